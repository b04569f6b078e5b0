export { EntryTimesScreen } from './EntryTimesScreen';
