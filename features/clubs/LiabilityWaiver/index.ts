export { LiabilityWaiver } from './LiabilityWaiver';
