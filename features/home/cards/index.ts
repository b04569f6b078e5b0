// The cards only the home page draws.
export { SeatingCard } from './SeatingCard';
export type { SeatingCardProps } from './SeatingCard';
export { EventCard, eventCardView } from './EventCard';
export type { EventCardProps } from './EventCard';
export { ClubCard } from './ClubCard';
export { Notice } from './Notice';
export { Promoted } from './Promoted';
export { NeedHelp } from './NeedHelp';
export { EmptyHome } from './EmptyHome';
export type { HomeNavigation } from './navigation';
export { RestaurantCard, DiscountFullCard, AmenityCard } from './ImageCards';
export type { ImageCardProps } from './ImageCards';
export { CachedImageGuard } from './CachedImageGuard';
