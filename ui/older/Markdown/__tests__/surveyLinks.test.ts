import { isSurveyLink, surveyIdOfLink, surveyIdOfText } from '../surveyLinks';

describe('survey links', () => {
  it.each([
    ['surveymonkey:ABC123', true, 'ABC123'],
    ['surveymonkey:ABC:extra', true, 'ABC'],
    ['surveymonkey:', true, ''],
    ['surveymonkey', true, ''],
    ['https://www.tavrine.example', false, '//www.tavrine.example'],
  ])('%p is a survey link: %p, with the id %p', (target, survey, id) => {
    expect(isSurveyLink(target)).toBe(survey);
    expect(surveyIdOfLink(target)).toBe(id);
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
