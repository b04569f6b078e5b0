import type { ProfileClub } from '@/core/records';

/** The current version of the clubs' liability waiver; also the version sent when it is accepted. */
export const LIABILITY_WAIVER_VERSION = 1;

/** The accepted waiver version of a club entry; 0 when none was accepted (absent, empty, 0 or unreadable). */
export function signedWaiverVersion(club: Pick<ProfileClub, 'signed_waiver'> | null | undefined): number {
  const raw = club?.signed_waiver;
  const version = typeof raw === 'string' ? (raw.trim() === '' ? 0 : Number(raw)) : raw;
  return typeof version === 'number' && Number.isFinite(version) ? version : 0;
}

/** A member club whose accepted waiver is at least the current version counts as registered. */
export function hasCurrentWaiver(club: Pick<ProfileClub, 'signed_waiver'> | null | undefined): boolean {
  return signedWaiverVersion(club) >= LIABILITY_WAIVER_VERSION;
}

/**
 * The club whose waiver the user is asked to accept: the first of the profile's clubs that is a
 * member club without an accepted waiver, or whose accepted waiver is older than the current one
 * (member or not). None when every club is up to date.
 */
export function waiverClub(clubs: readonly ProfileClub[] | null | undefined): ProfileClub | undefined {
  return (clubs ?? []).find((club) => {
    const signed = signedWaiverVersion(club);
    return (club.is_member === true && signed === 0) || (signed > 0 && signed < LIABILITY_WAIVER_VERSION);
  });
}
