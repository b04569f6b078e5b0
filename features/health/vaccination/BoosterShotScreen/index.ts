export { BoosterShotScreen } from './BoosterShotScreen';
