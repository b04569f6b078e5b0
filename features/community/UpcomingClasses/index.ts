export { UpcomingClasses } from './UpcomingClasses';
