export { MoreInfoScreen } from './MoreInfoScreen';
