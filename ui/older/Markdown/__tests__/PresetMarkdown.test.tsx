/*
 * Draws markdown texts, presses their links and follows each press to one of three ends: the
 * system opens the address, a survey is presented, or the press is only recorded. Analytics, the
 * system's link opener and the survey presenter are mocked, while the code between them runs as it
 * is. Analytics is initialized once for all tests; calls, storage, the survey road and the default
 * survey end are reset before each one. The last two tables call `pressMarkdownLink` directly,
 * without drawing a text.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { initializeAnalytics } from '@/core/analytics';
import { presentSurvey } from '@/core/platform/surveys';
import { getTakenSurveys } from '@/core/surveys';
import { CARD_BUTTON_TEXT_SIGNUP } from '@/ui/older/palette';
import { MARKDOWN_LINK_COLOR, PresetMarkdown, pressMarkdownLink } from '..';

/**
 * Jest lets a hoisted mock factory use outer variables whose names start with "mock". This one is
 * read only when a Mixpanel client is constructed, which must happen after this line has run.
 */
const mockTrack = jest.fn();
jest.mock('mixpanel-react-native', () => ({
  Mixpanel: jest.fn(() => ({
    init: jest.fn(async () => undefined),
    track: mockTrack,
    getPeople: () => ({ set: jest.fn() }),
  })),
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true), canOpenURL: jest.fn(async () => true) }));
jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn() }));
const mockRoad = { value: 'view' };
jest.mock('@/core/platform/surveyRoad', () => ({
  // A getter is evaluated on each read, so a test can change the road after the modules have
  // loaded; a plain property would keep its first value.
  get SURVEY_ROAD() {
    return mockRoad.value;
  },
}));

const openURL = Linking.openURL as jest.Mock;
const present = presentSurvey as jest.Mock;

const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

beforeAll(async () => {
  await initializeAnalytics(false);
});

beforeEach(async () => {
  jest.clearAllMocks();
  mockRoad.value = 'view';
  // The default end is a survey closed without an answer: with no respondent, the component's end
  // handler returns before it stores anything.
  present.mockResolvedValue({ error: null, respondent: null });
  // Later tests compare the taken surveys with exact lists, so records of an earlier test must not
  // remain.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PresetMarkdown drawing', () => {
  it.each([
    ['an empty text', ''],
    ['no text', undefined],
  ])('draws nothing for %s', (_case, text) => {
    render(<PresetMarkdown>{text}</PresetMarkdown>);
    expect(screen.toJSON()).toBeNull();
  });

  it('makes a bare web address a blue link without underline, which opens on a press', async () => {
    render(<PresetMarkdown screen="Home">{'Lobby hours at www.example.com today.'}</PresetMarkdown>);
    expect(screen.getByRole('link')).toBeTruthy();
    expect(textStyle('www.example.com')).toMatchObject({ color: MARKDOWN_LINK_COLOR, textDecorationLine: 'none' });
    fireEvent.press(screen.getByText('www.example.com'));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'http://www.example.com', Screen: 'Home' });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('http://www.example.com'));
  });

  it('draws a survey link in the sign-up colour', () => {
    render(<PresetMarkdown>{'[Take the survey](surveymonkey:TAVRINE-COMMUTE)'}</PresetMarkdown>);
    expect(textStyle('Take the survey')).toMatchObject({ color: CARD_BUTTON_TEXT_SIGNUP });
  });

  it('draws numbered and bulleted items with "." markers, not numbers', () => {
    render(<PresetMarkdown>{'1. First\n2. Second\n\n- Third'}</PresetMarkdown>);
    // Two numbered items and one bulleted item make three markers, since both kinds of list share
    // one item rule.
    expect(screen.getAllByText('.')).toHaveLength(3);
    expect(screen.queryByText(/^[12]\.$/)).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
  });

  it('draws bold text in a link with the bold component, not in the link colours', () => {
    render(<PresetMarkdown>{'[**Bold offer**](https://tavrine.example/offer)'}</PresetMarkdown>);
    // The text's direct parent is the bold node, not the link, so the link colouring in the text
    // rule does not apply. The press still works because the link's component encloses the bold
    // one.
    expect(textStyle('Bold offer').color).not.toBe(MARKDOWN_LINK_COLOR);
    fireEvent.press(screen.getByText('Bold offer'));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'https://tavrine.example/offer', Screen: '' });
  });

  it('keeps a link inside bold text pressable, in the link colours', async () => {
    // The bold node has three children: "Read ", the link and " now". The first and last are
    // passed on as plain strings, the middle one as the element its own rule drew, which keeps its
    // press handler.
    render(<PresetMarkdown screen="Home">{'**Read [the notice](https://tavrine.example/n) now**'}</PresetMarkdown>);
    expect(textStyle('the notice')).toMatchObject({ color: MARKDOWN_LINK_COLOR });
    fireEvent.press(screen.getByText('the notice'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavrine.example/n'));
  });

  it('makes typographic replacements and leaves raw HTML as text', () => {
    render(<PresetMarkdown>{'"Doors" open 9 -- 5 <b>daily</b>'}</PresetMarkdown>);
    // Straight quotes become curly ones and "--" becomes an en dash.
    expect(screen.getByText(/\u201cDoors\u201d open 9 \u2013 5/)).toBeTruthy();
    expect(screen.getByText(/<b>daily<\/b>/)).toBeTruthy();
  });
});

describe('PresetMarkdown link presses', () => {
  it('records a web link with the screen and the record id, then opens it', async () => {
    render(
      <PresetMarkdown screen="Class" scheduleId={42}>
        {'Bring a mat, see https://tavrine.example/yoga'}
      </PresetMarkdown>,
    );
    fireEvent.press(screen.getByText('https://tavrine.example/yoga'));
    // Checked without waiting, so the press has to be recorded before any asynchronous step of
    // opening the link. The `scheduleId` of 42 arrives under the key `ClassId`.
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', {
      URL: 'https://tavrine.example/yoga',
      Screen: 'Class',
      ClassId: 42,
    });
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://tavrine.example/yoga'));
  });

  // The respondent names BETA, yet the view's case expects ALPHA: the end handler takes the id
  // from the markdown text and ignores the one in the respondent.
  const completed = { error: null, respondent: { survey_id: 'BETA', respondent_id: 'r-1' } };
  const closed = { error: null, respondent: null };
  // Two survey links: the view records the text's first survey once completed, `takeSurvey` the
  // pressed one at once.
  it.each([
    ['its view, completed: the text\'s survey', 'view', completed, ['ALPHA']],
    ['its view, closed unanswered: nothing', 'view', closed, []],
    ['takeSurvey: the pressed survey, whatever the end', 'take', closed, ['BETA']],
  ])('records a survey link press, presents the pressed survey through %s is taken', async (_case, road, end, taken) => {
    // Set before rendering, because the component decides while it renders whether to mount the
    // survey view and pass its opener to link presses.
    mockRoad.value = road;
    present.mockResolvedValue(end);
    render(<PresetMarkdown screen="Notifications">{'[First](surveymonkey:ALPHA) or [second](surveymonkey:BETA)'}</PresetMarkdown>);
    fireEvent.press(screen.getByText('second'));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'surveymonkey:BETA', Screen: 'Notifications' });
    await waitFor(() => expect(present).toHaveBeenCalledWith('BETA'));
    // The survey has been presented by now, but its end is handled and stored in later promise
    // steps; this turn lets them finish before the taken surveys are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await getTakenSurveys()).toEqual(taken);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('only records a survey link without an id', async () => {
    render(<PresetMarkdown screen="Home">{'[Soon](surveymonkey:)'}</PresetMarkdown>);
    fireEvent.press(screen.getByText('Soon'));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'surveymonkey:', Screen: 'Home' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(present).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(await getTakenSurveys()).toEqual([]);
  });

  // Only the survey link form opens the survey sheet; an address that merely names the survey
  // site opens as the link it is, in the ordinary link colour.
  it.each<[string, string | null]>([
    ['surveymonkey:TAVRINE_1', 'TAVRINE_1'],
    ['https://www.surveymonkey.com/r/TAVRINE_1', null],
    ['https://tavrine.example/surveymonkey', null],
    ['https://tavrine.example/next?from=surveymonkey:TAVRINE_1', null],
    ['mailto:surveymonkey@tavrine.example', null],
  ])('a press on a link to %p opens the survey %p, else the link', async (target, surveyId) => {
    // Only a target that begins with the survey form counts. The fourth row carries the same form
    // inside its query and still expects null, so it opens as a web link.
    render(<PresetMarkdown screen="Home">{`[Tell us](${target})`}</PresetMarkdown>);
    expect(textStyle('Tell us').color).toBe(surveyId ? CARD_BUTTON_TEXT_SIGNUP : MARKDOWN_LINK_COLOR);
    fireEvent.press(screen.getByText('Tell us'));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: target, Screen: 'Home' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (surveyId) {
      expect(present).toHaveBeenCalledWith(surveyId);
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(present).not.toHaveBeenCalled();
      expect(openURL).toHaveBeenCalledWith(target);
    }
  });

  it('records but does not open a link of a refused scheme', async () => {
    render(<PresetMarkdown screen="FAQs">{'[Files](ftp://files.tavrine.example/a)'}</PresetMarkdown>);
    // Recording does not depend on the scheme: the ftp press is tracked although the address is
    // then refused.
    fireEvent.press(screen.getByText('Files'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'ftp://files.tavrine.example/a', Screen: 'FAQs' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('takes a picture inside a link the same way', async () => {
    // The picture's size is supplied here as 40 by 20, through both the callback and the promise,
    // so nothing has to be fetched.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(40, 20);
      return Promise.resolve({ width: 40, height: 20 });
    });
    // The renderer's own picture rule spreads its key into the picture's properties.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<PresetMarkdown screen="Home">{'[![Floor map](https://images.tavrine.example/map.png)](ftp://files.tavrine.example/map)'}</PresetMarkdown>);
    // This press arrives through the `onLinkPress` property of `Markdown`, not through the
    // component's own link rule, and must give the same record and the same refusal.
    fireEvent.press(screen.getByLabelText('Floor map'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(mockTrack).toHaveBeenCalledWith('Clicked Hyperlink', { URL: 'ftp://files.tavrine.example/map', Screen: 'Home' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', 'intent://x#Intent;end'])(
    'never opens %p',
    async (target) => {
      // Called directly because the markdown parser itself declines to make links of targets such
      // as "javascript:", so a drawn text would never bring them to this check. Awaiting the call
      // also makes the extra timer turn unnecessary.
      await pressMarkdownLink(target, { screen: 'Home' });
      expect(openURL).not.toHaveBeenCalled();
      expect(present).not.toHaveBeenCalled();
    },
  );

  it.each(['http://tavrine.example', 'https://tavrine.example', 'mailto:desk@tavrine.example', 'tel:+12125550100', 'tavrineapp://app/account'])(
    'opens %p',
    async (target) => {
      // The context holds no `linkSchemes`, so these schemes, the app's own among them, open
      // without being listed by the caller. The address must reach the system unchanged.
      await pressMarkdownLink(target, { screen: 'Home' });
      expect(openURL).toHaveBeenCalledWith(target);
    },
  );
});
