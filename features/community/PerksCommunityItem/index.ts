export { PerksCommunityItem } from './PerksCommunityItem';
