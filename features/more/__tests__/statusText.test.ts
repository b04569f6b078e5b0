/*
 * Pins down, case by case, how a status notice is tidied and which of its links count as web
 * addresses.
 */
import { cleanStatusText, isWebLink } from '../MoreInfoScreen/statusText';

describe('status notice cleaning', () => {
  // Several results depend on the order of replacements: in "a &nbsp; b" the first space goes with
  // the entity and the second stays, giving "a b".
  it.each([
    ['runs of white space become one space', 'Trains\n\n   run   late', 'Trains run late'],
    ['a space before &nbsp; goes with it, joining the words', 'Posted: 01/04 &nbsp;4:05PM', 'Posted: 01/044:05PM'],
    ['&nbsp; between two spaces keeps one space', 'a &nbsp; b', 'a b'],
    ['a lone &nbsp; goes', 'a&nbsp;b', 'ab'],
    ['the lower-case bold tags go', '<strong>[4]</strong> and <b>[5]</b>', '[4] and [5]'],
    ['other forms of bold stay', '<B>x</B><strong class="y">z</strong>', '<B>x</B><strong class="y">z'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, text, cleaned) => {
    expect(cleanStatusText(text)).toBe(cleaned);
  });

  it('gives an empty text for a missing notice', () => {
    expect(cleanStatusText(undefined)).toBe('');
  });
});

describe('links of a notice', () => {
  // The scheme is matched in either case, and a relative path fails because it has none.
  it.each([
    ['https://new.mta.info/', true],
    ['HTTP://example.org/x', true],
    ['mailto:help@example.org', false],
    ['tel:511', false],
    ['javascript:alert(1)', false],
    ['/relative/path', false],
    [undefined, false],
  ])('%p is a web link: %p', (href, allowed) => {
    expect(isWebLink(href)).toBe(allowed);
  });
});
