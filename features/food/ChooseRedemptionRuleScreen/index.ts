export { ChooseRedemptionRuleScreen } from './ChooseRedemptionRuleScreen';
