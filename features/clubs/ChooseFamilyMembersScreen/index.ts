export { ChooseFamilyMembersScreen } from './ChooseFamilyMembersScreen';
