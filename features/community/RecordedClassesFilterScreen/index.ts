export { RecordedClassesFilterScreen } from './RecordedClassesFilterScreen';
