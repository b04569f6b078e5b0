// The class detail's rules: ids from a link find the records, the description's sentences, popups.
import { i18n } from '@/core/i18n';
import type { Activity } from '@/core/records';
import { findActivityOccurrence, rewriteClassDescription, statusPopup, subtitleOf } from '../classRules';

/**
 * The occurrence ids differ between the two classes, so a pair such as class 101 with occurrence
 * 1021 is made of ids that both exist but do not belong together.
 */
const classes: Activity[] = [
  { id: 101, name: 'Yoga', what: 0, schedule: [{ id: 1011 }, { id: 1012 }] },
  { id: 102, name: 'HIIT', what: 0, schedule: [{ id: 1021 }] },
];

describe('route guard', () => {
  // Each row gives a class id, an occurrence id and the id pair expected, or null. '101' finds the
  // numeric id 101, while '101.0' must not, although both are the same number once parsed.
  it.each([
    ['numbers', 101, 1012, [101, 1012]],
    ['texts from a link', '101', '1012', [101, 1012]],
    ['an occurrence of another class', '101', '1021', null],
    ['a class that does not exist', '999', '1011', null],
    ['a missing occurrence id', '101', undefined, null],
    ['a text that only looks alike', '101.0', '1012', null],
  ])('%s', (_case, classId, scheduleId, expected) => {
    // The cast only quiets the type checker: the value, undefined included, reaches the function
    // unchanged.
    const found = findActivityOccurrence(classes, classId, scheduleId as never);
    expect(found ? [found.activity.id, found.occurrence.id] : null).toEqual(expected);
  });

  it('finds nothing before the building schedule has loaded', () => {
    expect(findActivityOccurrence(undefined, 101, 1011)).toBeNull();
  });
});

describe('description', () => {
  // A fixed now is passed as the last argument in place of the Date.now() default, so the results
  // do not depend on when the test runs.
  const NOW = Date.parse('2030-06-05T14:00:00Z');
  const at = (m: number) => new Date(NOW + m * 60_000).toISOString();
  const promo = i18n('ClassDetailScreen.virtualClassDesription');
  const reminder = i18n('ClassDetailScreen.virtualClassReminder');
  const text = `Stretch. ${promo} Bring a mat.`;

  // A start 20 minutes ahead leaves 1,200,000 ms, above the 900,000 ms limit, so a confirmed place
  // gets the reminder; 10 minutes leave 600,000 ms and the sentence goes. Only the sentence itself
  // is removed, so the spaces on both sides of it stay, hence the double space in the expected
  // text.
  it.each([
    ['a confirmed virtual class 20 minutes ahead', { video_link: 'https://v', status: 'confirmed' as const, start: at(20) }, `Stretch. ${reminder} Bring a mat.`],
    ['a confirmed virtual class 10 minutes ahead', { video_link: 'https://v', status: 'confirmed' as const, start: at(10) }, 'Stretch.  Bring a mat.'],
    ['an unbooked virtual class', { video_link: 'https://v', start: at(20) }, 'Stretch.  Bring a mat.'],
  ])('%s', (_case, occurrence, expected) => {
    expect(rewriteClassDescription(text, occurrence, 'a@b.example', 'One Harbor Plaza', NOW)).toBe(expected);
  });

  it('leaves a promotional sentence that differs by one character', () => {
    // The sentence is matched as an exact string, so one missing letter leaves the text alone even
    // though this occurrence qualifies for the reminder.
    const changed = promo.replace('virtually', 'virtualy');
    expect(rewriteClassDescription(changed, { video_link: 'https://v', status: 'confirmed', start: at(20) }, '', '', NOW)).toBe(changed);
  });

  it('fills the first placeholders of the partner link of a class without a video link', () => {
    // The e-mail placeholder stands here twice because only its first appearance is filled. The
    // address is percent-encoded ("+" becomes %2B, "@" becomes %40), while the building's code
    // keeps its "@".
    const link = `${i18n('ClassDetailScreen.lulafitLink')}?email={ENTER EMAIL HERE}&code={ENTER CODE HERE} {ENTER EMAIL HERE}`;
    expect(rewriteClassDescription(link, {}, 'dana+1@tavrine.example', 'One Harbor Plaza', NOW)).toBe(
      `${i18n('ClassDetailScreen.lulafitLink')}?email=dana%2B1%40tavrine.example&code=tavrine@harbor1 {ENTER EMAIL HERE}`,
    );
  });
});

describe('popups and subtitle', () => {
  // Moving from the waitlist to a confirmed place, or leaving the waitlist, shows nothing.
  it.each([
    ['confirmed', null, 'Yoga Dropped'],
    [null, 'waitlist', 'A reminder was added to your calendar'],
    [null, 'confirmed', null],
    ['waitlist', null, null],
    ['waitlist', 'confirmed', null],
  ] as const)('%s to %s', (before, now, popup) => {
    expect(statusPopup(before, now, 'Yoga Dropped')).toBe(popup);
  });

  // An empty provider must come back as undefined, not as an empty string.
  it.each([
    ['Maya Chen', 'Maya Chen'],
    ['LulaFit Virtual', undefined],
    ['', undefined],
  ])('the subtitle of provider %j', (provider, subtitle) => {
    expect(subtitleOf(provider, 'LulaFit Virtual')).toBe(subtitle);
  });
});
