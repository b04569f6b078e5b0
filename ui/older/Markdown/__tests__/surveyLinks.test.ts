/*
 * Pins down how survey ids are read from two kinds of input: a single link target and a whole
 * markdown text. For a target, the prefix test decides first and the id is cut out afterwards. For
 * a text, a pattern search finds one stretch and the id comes from that stretch alone, so later
 * links are not tried.
 */
import { isSurveyLink, surveyIdOfLink, surveyIdOfText } from '../surveyLinks';

describe('survey links', () => {
  // Only the survey link form opens a survey; a target that merely names the survey site is an
  // ordinary link.
  it.each<[string, string | null]>([
    ['surveymonkey:ABC123', 'ABC123'],
    ['surveymonkey:ABC:extra', 'ABC'],
    ['surveymonkey:', ''],
    ['surveymonkey', null],
    ['https://www.surveymonkey.com/r/ABC123', null],
    ['https://tavrine.example/next?from=surveymonkey:ABC', null],
    ['mailto:surveymonkey@tavrine.example', null],
    ['SurveyMonkey site', null],
    ['https://www.tavrine.example', null],
  ])('%p is a survey link with the id %p', (target, id) => {
    expect(isSurveyLink(target)).toBe(id !== null);
    if (id !== null) expect(surveyIdOfLink(target)).toBe(id);
  });
});

describe('surveyIdOfText', () => {
  it.each<[string, string | null | undefined, string | null]>([
    ['a link in the text', 'Tell us: [take it](surveymonkey:TAVRINE_1) now', 'TAVRINE_1'],
    ['plain text', 'Answer surveymonkey:Q9 today', 'Q9'],
    ['the first of two links', '[A](surveymonkey:AAA) and [B](surveymonkey:BBB)', 'AAA'],
    ['an id that stops at a character other than letters, digits and "_"', 'surveymonkey:AB-CD', 'AB'],
    ['an id that stops at a second ":"', 'surveymonkey:AB:CD', 'AB'],
    ['two colons before the id', 'surveymonkey::AB', null],
    ['no colon', 'surveymonkeyAB', null],
    ['the first stretch without a colon, although a later one has one', 'surveymonkeyX then surveymonkey:Y', null],
    ['nothing after the colon', 'see surveymonkey: soon', null],
    ['no survey at all', 'Lobby closed on Friday', null],
    ['an empty text', '', null],
    ['no text', undefined, null],
  ])('with %s is %p', (_case, text, expected) => {
    expect(surveyIdOfText(text)).toBe(expected);
  });
});
