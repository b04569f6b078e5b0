/** Holds, as text, the club id of the last successful membership payment; the home screen reads and removes it. */
export const LAST_CLUB_SUBSCRIBE_KEY = 'lastClubSubscribe';
