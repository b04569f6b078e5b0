export { SelectLocation } from '../components/ZonePicker';
