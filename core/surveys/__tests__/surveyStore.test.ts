/*
 * Checks how survey ids are recorded in the device storage and how presenting a survey relates to
 * that record. `presentSurvey` is mocked, so each test decides how a survey ends. Storage and mock
 * are emptied before each test, and `console.log` is silenced but spied on, since the logged calls
 * are part of what is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { presentSurvey } from '@/core/platform/surveys';
import { getTakenSurveys, storeSurvey, takeSurvey, TAKEN_SURVEYS_KEY } from '../surveyStore';
import type { SurveyEnd } from '../types';

jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn() }));

const present = presentSurvey as jest.MockedFunction<typeof presentSurvey>;
/**
 * Reads the raw record past the store's own reader; an absent key gives null, which stays distinct
 * from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(TAKEN_SURVEYS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  present.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('storeSurvey', () => {
  it('keeps each id once, in the order first recorded', async () => {
    await storeSurvey('alpha');
    await storeSurvey('beta');
    await storeSurvey('alpha');
    expect(await stored()).toEqual(['alpha', 'beta']);
    expect(await getTakenSurveys()).toEqual(['alpha', 'beta']);
  });

  it('loses no id when calls overlap', async () => {
    const ids = ['s1', 's2', 's3', 's4', 's5'];
    // Without the store's queue all five calls could read the same empty list, and the last write
    // would leave a single id.
    await Promise.all(ids.map((id) => storeSurvey(id)));
    expect(await stored()).toEqual(ids);
  });

  it('sees the writes still under way when reading', async () => {
    // Neither call is awaited: the read below has to queue behind both writes by itself.
    storeSurvey('first');
    storeSurvey('second');
    expect(await getTakenSurveys()).toEqual(['first', 'second']);
  });

  it.each([
    ['an object', '{"alpha":true}'],
    ['a text', '"alpha"'],
    ['null', 'null'],
    ['broken JSON', '["alpha"'],
  ])('takes a stored value that is %s as an empty list', async (_what, raw) => {
    await AsyncStorage.setItem(TAKEN_SURVEYS_KEY, raw);
    expect(await getTakenSurveys()).toEqual([]);
    await storeSurvey('beta');
    expect(await stored()).toEqual(['beta']);
  });

  it('settles without rejecting when the storage fails, and the next write still runs', async () => {
    // Only the first write rejects. The queue swallows that failure for its successors, so "beta"
    // is still written, and alone.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeSurvey('alpha')).resolves.toBeUndefined();
    await storeSurvey('beta');
    expect(await stored()).toEqual(['beta']);
  });
});

describe('takeSurvey', () => {
  it('records the survey without waiting for the survey to close', async () => {
    // This promise never settles, so `takeSurvey` would hang here if it waited for the survey to
    // end.
    present.mockReturnValue(new Promise(() => undefined));
    await takeSurvey('alpha');
    expect(present).toHaveBeenCalledWith('alpha');
    expect(await stored()).toEqual(['alpha']);
  });

  it.each<[string, SurveyEnd, unknown[][]]>([
    ['a completed survey', { error: null, respondent: { survey_id: 'alpha', respondent_id: 'r-1' } }, [['survey res', { survey_id: 'alpha', respondent_id: 'r-1' }]]],
    ['a survey whose page failed', { error: { code: 'load_failed', message: 'no page' }, respondent: null }, [['survey error', 'no page']]],
    ['a survey closed unanswered', { error: null, respondent: null }, []],
  ])('logs the outcome of %s and records it all the same', async (_case, end, logged) => {
    present.mockResolvedValue(end);
    await takeSurvey('alpha');
    // `takeSurvey` returns the promise of the record, not of the logging; one more turn lets the
    // outcome handler run first.
    await Promise.resolve();
    expect(jest.mocked(console.log).mock.calls).toEqual(logged);
    expect(await stored()).toEqual(['alpha']);
  });

  it('records the survey when presenting it fails, and logs the failure', async () => {
    present.mockRejectedValue(new Error('no browser'));
    await takeSurvey('alpha');
    expect(await stored()).toEqual(['alpha']);
    expect(console.log).toHaveBeenCalledWith('survey error', 'no browser');
  });
});
