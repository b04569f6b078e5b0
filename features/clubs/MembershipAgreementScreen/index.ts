export { MembershipAgreementScreen } from './MembershipAgreementScreen';
