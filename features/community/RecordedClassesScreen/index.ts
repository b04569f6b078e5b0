export { RecordedClassesScreen } from './RecordedClassesScreen';
