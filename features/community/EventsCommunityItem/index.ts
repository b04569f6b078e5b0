export { EventsCommunityItem } from './EventsCommunityItem';
