export { EnterFamilyMembersScreen } from './EnterFamilyMembersScreen';
