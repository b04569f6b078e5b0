import AsyncStorage from '@react-native-async-storage/async-storage';
import { presentSurvey } from '../platform/surveys';

/** Device storage key of the ids of the surveys the user has opened (a JSON array). */
export const TAKEN_SURVEYS_KEY = 'taken_surveys';

/** The stored list; an absent key, unreadable JSON or anything but an array counts as empty. */
async function readTakenSurveys(): Promise<string[]> {
  const raw = await AsyncStorage.getItem(TAKEN_SURVEYS_KEY);
  if (raw == null) return [];
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) ? (parsed as string[]) : [];
  } catch {
    return [];
  }
}

// Each write reads, appends and writes the whole list; chaining them keeps two overlapping
// calls from dropping an id.
let pending: Promise<void> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const result = pending.then(work);
  pending = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

/**
 * Records a survey id as taken: appended once, in the order first recorded. The write runs in
 * the background; the returned promise settles when it is done and never rejects.
 */
export function storeSurvey(surveyId: string): Promise<void> {
  return enqueue(async () => {
    const taken = await readTakenSurveys();
    if (!taken.includes(surveyId)) taken.push(surveyId);
    await AsyncStorage.setItem(TAKEN_SURVEYS_KEY, JSON.stringify(taken));
  }).catch((error: unknown) => {
    console.log('survey store error', error instanceof Error ? error.message : String(error));
  });
}

/** The ids recorded so far, after any write still under way. */
export function getTakenSurveys(): Promise<string[]> {
  return enqueue(readTakenSurveys).catch(() => []);
}

/**
 * Presents a survey and records it as taken at once, without waiting for the outcome; a failure
 * or a respondent is only logged, a survey left unanswered not at all. The returned promise is that of the record.
 */
export function takeSurvey(surveyId: string): Promise<void> {
  presentSurvey(surveyId).then(
    (end) => {
      if (end.error) console.log('survey error', end.error.message);
      else if (end.respondent) console.log('survey res', end.respondent);
    },
    (error: unknown) => console.log('survey error', error instanceof Error ? error.message : String(error)),
  );
  return storeSurvey(surveyId);
}

export const surveyStore = { takeSurvey, storeSurvey, getTakenSurveys } as const;
