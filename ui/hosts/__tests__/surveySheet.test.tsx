/*
 * Drives the survey sheet through its host with a mocked web view and checks how each survey ends:
 * completed, closed, replaced or failed. The mock keeps the newest props in one shared object, so
 * a test calls the very handlers that the host passed down. Control runs from present to the
 * rendered page, back through onMessage, onError or the close button, and out through the promise
 * that present returned. That promise reports in a later microtask, so the tests run an empty
 * async act before they read the end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { settings } from '@/core/settings';
import { logSurveyError, SurveyMonkeyView, type SurveyEnd, type SurveyMonkeyViewHandle } from '@/core/surveys';
import { SurveySheet, surveySheet } from '@/core/platform/surveys/surveySheet';
import { SurveySheetHost } from '../surveySheetHost';

// A copy of the settings whose survey host each test sets.
jest.mock('@/core/settings', () => ({ settings: { ...jest.requireActual('@/core/settings').settings } }));
/**
 * The same object that the sheet's code imports, so an assignment here takes effect there without
 * loading any module again.
 */
const mockSettings = settings as { surveyBaseUrl: string };

/** The web view as the sheet sees it: the test plays the page's messages and load errors. */
jest.mock('react-native-webview', () => {
  // Jest hoists this factory above the imports, so it has to fetch View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // Mutated and never replaced: the reference taken below keeps seeing the props of the latest
  // render.
  const page: { props: Record<string, unknown> } = { props: {} };
  const WebView = (props: Record<string, unknown>) => {
    // Nothing clears these props on unmount, so whether the page is open is checked by its test ID
    // and not by them.
    page.props = props;
    return <View testID={props.testID as string} />;
  };
  return { WebView, mockPage: page };
});

/**
 * Reaches the extra export of the factory above; the cast lists just the props that the tests use.
 */
const { mockPage: page } = jest.requireMock('react-native-webview') as {
  mockPage: { props: { source: { uri: string }; onMessage(event: unknown): void; onError(): void } };
};

const SURVEY_HOST = 'http://localhost:8080';
/**
 * Message text as the page would send it, with a respondent that tests can leave at r-1.
 */
const completion = (surveyId: string, respondentId = 'r-1') =>
  JSON.stringify({ type: 'survey_completed', survey_id: surveyId, respondent_id: respondentId });

/**
 * The url stands for the sender's address. A table row that passes undefined gets the default,
 * which is on the survey host's own origin.
 */
function post(data: string, url = `${SURVEY_HOST}/surveys/LUNCH`) {
  act(() => page.props.onMessage({ nativeEvent: { data, url } }));
}

const UNANSWERED = { error: null, respondent: null };

/**
 * Uses a new sheet each time, so no open survey carries over between these tests. The end is
 * returned through a function because it is assigned later; a plain value would stay undefined for
 * good.
 */
function openSheet(id = 'LUNCH') {
  const sheet = new SurveySheet();
  render(<SurveySheetHost sheet={sheet} />);
  let end: SurveyEnd | undefined;
  act(() => {
    // Not awaited: the promise settles only when the survey ends, and the test has yet to bring
    // that about.
    void sheet.present(id).then((result) => (end = result));
  });
  return { sheet, ended: () => end };
}

// Set anew each time because one test below overwrites the address.
beforeEach(() => {
  mockSettings.surveyBaseUrl = 'http://localhost:8080/surveys/';
});

describe('the survey sheet', () => {
  it('shows the survey page and ends with the respondent when the page reports completion', async () => {
    const { ended } = openSheet();
    expect(screen.getByRole('header', { name: 'Survey' })).toBeOnTheScreen();
    expect(page.props.source.uri).toBe('http://localhost:8080/surveys/LUNCH');
    post(completion('LUNCH', 'resp-7'));
    await act(async () => undefined);
    expect(ended()).toEqual({ error: null, respondent: { survey_id: 'LUNCH', respondent_id: 'resp-7' } });
    expect(screen.queryByTestId('survey-page')).toBeNull();
  });

  // Each row breaks one condition of a valid completion: port 8091 instead of 8080, survey OTHER
  // instead of LUNCH, no respondent_id, another type, or text that does not parse.
  it.each([
    ['from another origin', completion('LUNCH'), 'http://localhost:8091/evil'],
    ['for another survey', completion('OTHER'), undefined],
    ['without a respondent', JSON.stringify({ type: 'survey_completed', survey_id: 'LUNCH' }), undefined],
    ['of another kind', JSON.stringify({ type: 'page_loaded', survey_id: 'LUNCH', respondent_id: 'r' }), undefined],
    ['that is not JSON', 'done', undefined],
  ])('ignores a message %s; closing the sheet then ends the survey unanswered', async (_case, data, url) => {
    const { ended } = openSheet();
    post(data, url);
    await act(async () => undefined);
    // Undefined means that the survey has not ended yet, which differs from an unanswered end.
    expect(ended()).toBeUndefined();
    expect(screen.getByTestId('survey-page')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Close survey' }));
    await act(async () => undefined);
    expect(ended()).toEqual(UNANSWERED);
    expect(screen.queryByTestId('survey-page')).toBeNull();
  });

  it('ends with an error when the page cannot load; one that another survey replaces ends unanswered', async () => {
    const { sheet, ended } = openSheet();
    act(() => page.props.onError());
    await act(async () => undefined);
    expect(ended()?.error?.code).toBe('load_failed');

    let first: SurveyEnd | undefined;
    // The void makes the callback return nothing. Returning the promise would turn act into an
    // asynchronous call that waits for the survey's end.
    act(() => void sheet.present('A').then((end) => (first = end)));
    // Presented while A is still open: this settles A's promise and puts B's page in its place.
    act(() => void sheet.present('B'));
    await act(async () => undefined);
    expect(first).toEqual(UNANSWERED);
    expect(page.props.source.uri).toBe('http://localhost:8080/surveys/B');
  });

  it('opens nothing and ends at once without a survey address', async () => {
    mockSettings.surveyBaseUrl = '';
    const { ended } = openSheet();
    await act(async () => undefined);
    expect(ended()?.error?.code).toBe('no_address');
    expect(screen.queryByTestId('survey-page')).toBeNull();
  });
});

describe('SurveyMonkeyView', () => {
  // Gives console.log back after the tests that spy on it.
  afterEach(() => jest.restoreAllMocks());

  it('presents the survey in the app sheet and reports its end, also once the view is gone', async () => {
    const ref = createRef<SurveyMonkeyViewHandle>();
    const onEnd = jest.fn();
    const view = render(<SurveyMonkeyView ref={ref} onRespondentDidEndSurvey={onEnd} />);
    // The view draws no page itself, so the host of the app's shared sheet is rendered beside it.
    // That sheet outlives a test, which is why each test here brings its survey to an end.
    render(<SurveySheetHost sheet={surveySheet} />);
    act(() => ref.current?.showSurveyMonkey('LUNCH'));
    expect(page.props.source.uri).toBe('http://localhost:8080/surveys/LUNCH');
    // Unmounted before the completion arrives: the callback must not depend on the view still
    // being there.
    view.unmount();
    post(completion('LUNCH'));
    await act(async () => undefined);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith({ error: null, respondent: { survey_id: 'LUNCH', respondent_id: 'r-1' } });
  });

  // The leave steps are functions because the table is built before anything is rendered.
  it.each([
    ['closed unanswered logs nothing', () => fireEvent.press(screen.getByRole('button', { name: 'Close survey' })), false],
    ['whose page cannot load logs the error', () => act(() => page.props.onError()), true],
  ])('a survey %s', async (_case, leave, logged) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const ref = createRef<SurveyMonkeyViewHandle>();
    render(<SurveyMonkeyView ref={ref} onRespondentDidEndSurvey={logSurveyError} />);
    render(<SurveySheetHost sheet={surveySheet} />);
    act(() => ref.current?.showSurveyMonkey('LUNCH'));
    leave();
    await act(async () => undefined);
    expect(screen.queryByTestId('survey-page')).toBeNull();
    // Compares the full list of calls, so the empty list proves that an unanswered end logs
    // nothing at all.
    expect(log.mock.calls).toEqual(logged ? [['Error: ', 'The survey page could not be loaded']] : []);
  });
});
