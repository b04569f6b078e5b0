export { TechScreen } from './TechScreen';
