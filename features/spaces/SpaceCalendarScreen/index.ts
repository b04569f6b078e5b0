export { SpaceCalendarScreen, SpaceDateSelectionModal } from './SpaceCalendarScreen';
