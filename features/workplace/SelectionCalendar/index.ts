export { SelectionCalendar } from './SelectionCalendar';
