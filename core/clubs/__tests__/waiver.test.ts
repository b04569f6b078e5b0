/*
 * Checks which club the user is asked to sign for and which stored waiver values count as signed.
 * Each row passes a club list to `waiverClub` and compares only the found id, with undefined
 * meaning no club.
 */
import type { ProfileClub } from '@/core/records';
import { LIABILITY_WAIVER_VERSION, hasCurrentWaiver, waiverClub } from '../waiver';

const club = (id: number, fields: Partial<ProfileClub>): ProfileClub => ({ id, name: `Club ${id}`, ...fields });

describe('the waiver club', () => {
  it.each<[string, ProfileClub[], number | undefined]>([
    ['a member club never signed', [club(1, { is_member: true })], 1],
    ['a member club signed 0', [club(1, { is_member: true, signed_waiver: 0 })], 1],
    ['a member club signed as an empty text', [club(1, { is_member: true, signed_waiver: '' })], 1],
    ['a member club signed the current version', [club(1, { is_member: true, signed_waiver: LIABILITY_WAIVER_VERSION })], undefined],
    ['a non-member club never signed', [club(1, { is_member: false })], undefined],
    ['the first of two member clubs lacking it', [club(1, { is_member: true }), club(2, { is_member: true })], 1],
    ['a signed club before one lacking it', [club(1, { is_member: true, signed_waiver: '1' }), club(2, { is_member: true })], 2],
    ['no clubs', [], undefined],
  ])('%s', (_case, clubs, expected) => {
    expect(waiverClub(clubs)?.id).toBe(expected);
  });

  it('counts a waiver of the current version or later as registered, text or number', () => {
    // Text is turned into a number first: '1' becomes 1 and passes, while 'x' becomes NaN, which
    // is read as 0 and so falls below version 1. The cast lets null through the field's type.
    expect([undefined, null, 0, '', 'x', '1', 1, 2].map((signed) => hasCurrentWaiver({ signed_waiver: signed as never }))).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });
});
