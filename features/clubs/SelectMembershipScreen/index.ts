export { SelectMembershipScreen } from './SelectMembershipScreen';
