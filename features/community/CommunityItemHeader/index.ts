export { CommunityItemHeader } from './CommunityItemHeader';
