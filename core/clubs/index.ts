// Fitness clubs' shared rules: what the club screens and the screens that lead to them agree on.
export { LIABILITY_WAIVER_VERSION, hasCurrentWaiver, signedWaiverVersion, waiverClub } from './waiver';
export { LAST_CLUB_SUBSCRIBE_KEY } from './storageKeys';
