/* global localStorage -- used inside page.evaluate, in the browser */
// Surveys in the browser: a survey opens in the app's survey sheet, a frame of the survey host's
// page. The browser goes the road of a screen that holds its own survey view: a survey counts as
// taken once its completion page reports a respondent, and its card or notice leaves the home page
// at the next visit; closed unanswered, it stays. Also the notices bell: reading every notice puts
// its dot out, and a new notice lights it again.
import assert from 'node:assert/strict';
import { before, test } from 'node:test';
import { seedAccount, signIn } from './flows.mjs';
import { BACKEND, STEP_MS, eventually, mainNavigator, newPerson, openApp, pageIdToken, screenshot, sharedBrowser } from './support.mjs';

/**
 * All tests here share this one account, but each signs in within a fresh browser context, so
 * localStorage starts empty every time: the second test finds taken_surveys empty although the
 * first recorded a survey in it.
 */
const member = newPerson('surveys');
// Handing seedAccount's result back to the runner matters: it waits for a returned promise, so no
// test signs in before the account is there.
before(() => seedAccount(member, { verified: true, enrolPhone: true, profile: { like: 'demo' } }));
/**
 * This is a getter, not a browser: it gives null until the launch hook has run, so call browser()
 * inside a test.
 */
const browser = sharedBrowser();

/**
 * Unlike the support module's helper of the same name, this one takes a locator and waits for
 * nothing. Screens beneath the top one stay in the page hidden, and without the filter a click
 * could aim at one of those.
 */
const shown = (locator) => locator.filter({ visible: true }).first();
/**
 * The name is fixed in the pattern, so the seeded profile has to carry the first name Dana. Any of
 * the three greetings will do, whatever the hour of the run.
 */
const greeting = (page) => shown(page.getByText(/^Good (morning|afternoon|evening) Dana!$/));
const homeShown = (page) => greeting(page).waitFor({ timeout: STEP_MS });
/**
 * A key never written reads as null and becomes an empty list, so callers can use includes or
 * compare with [] straight away. The key goes in as an argument because the inner function runs in
 * the page and cannot see this scope.
 */
const stored = async (page, key) => JSON.parse((await page.evaluate((name) => localStorage.getItem(name), key)) ?? '[]');
const sheet = (page) => page.getByRole('dialog', { name: 'Survey' });
/**
 * The survey's fields live in a frame's own document, which page locators do not reach. The frame
 * is looked up afresh at each action, so this may be called before the sheet has opened.
 */
const surveyFrame = (page) => page.frameLocator('iframe[title="Survey"]');
/**
 * Left unfiltered on purpose of the checks below: a count of 0 means the card is nowhere in the
 * page, not merely hidden.
 */
const lunchCard = (page) => page.getByText('WHAT SHOULD THE CAFÉ SERVE?');
const commuteNotice = (page) => page.getByText('take the two-minute survey');

/**
 * Calls the backend as the page's signed-in user, reading the token from the page's storage on
 * every call, so the page must already be signed in. BACKEND ends in /api by default, so paths
 * here start at /v1. Any reply outside the 2xx range fails the test with its method, path and
 * status.
 */
async function backend(page, method, path, body) {
  const headers = { Authorization: `Bearer ${await pageIdToken(page)}` };
  if (body) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${BACKEND}${path}`, { method, headers, body: body ? JSON.stringify(body) : undefined });
  assert.ok(res.ok, `${method} ${path} answered ${res.status}`);
  return res.json();
}

/**
 * The tests treat the last entry as the newest response, and compare lengths to tell whether one
 * was added.
 */
const responses = (page, id) => backend(page, 'GET', `/v1/testing/surveys/${id}/responses`);

/**
 * The main navigator's mark can show on other screens too, so the greeting is awaited as well
 * before a test touches the home page. The name labels the failure screenshot, e.g.
 * survey-answered-main-failed. The caller closes the returned context.
 */
async function signedInHome(name) {
  const opened = await openApp(browser());
  await signIn(opened.page, member);
  await mainNavigator(opened.page, `${name}-main`);
  await homeShown(opened.page);
  return opened;
}

/**
 * Checks that a card is gone depend on the waits in here: count() answers at once, so asked too
 * early it would give 0 just because nothing had been drawn yet.
 */
async function reloadHome(page) {
  await page.reload();
  await homeShown(page);
  // The home page draws its survey cards once it has read the taken surveys.
  await shown(page.getByRole('button', { name: 'SHARE' })).waitFor({ timeout: STEP_MS });
}

test('a promoted survey answered in the sheet is recorded, counts as taken and leaves the home page at the next visit', async () => {
  const { context, page } = await signedInHome('survey-answered');
  // Taken as a baseline, since the backend may already hold responses to this survey. Within this
  // test the name hides the imported before hook.
  const before = (await responses(page, 'TAVRINE-LUNCH')).length;
  await shown(page.getByRole('button', { name: 'TAKE THE SURVEY' })).click();
  await sheet(page).waitFor({ timeout: STEP_MS });
  const frame = surveyFrame(page);
  await frame.getByRole('heading', { name: 'Next month’s café menu' }).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'survey-01-sheet');

  // A missing answer is asked for again, in the sheet.
  await frame.getByLabel('Korean').check();
  await frame.getByRole('button', { name: 'Done' }).click();
  await frame.getByText('Please answer every question.').waitFor({ timeout: STEP_MS });
  // Read only after the form's message has appeared, when the incomplete submission has been dealt
  // with; an earlier read could pass for the wrong reason.
  assert.equal((await responses(page, 'TAVRINE-LUNCH')).length, before, 'no response kept for an incomplete form');
  assert.ok(await frame.getByLabel('Korean').isChecked(), 'the answer given is kept');
  await screenshot(page, 'survey-02-missing-answer');

  // Korean is still checked from the first attempt, so this second answer completes the form.
  await frame.getByLabel('Rarely').check();
  await frame.getByRole('button', { name: 'Done' }).click();
  // The completion page reports the respondent: the sheet closes and the survey counts as taken.
  await sheet(page).waitFor({ state: 'detached', timeout: STEP_MS });
  // Polled, because the sheet's closing does not prove that the write to storage has already
  // happened.
  await eventually(async () => (await stored(page, 'taken_surveys')).includes('TAVRINE-LUNCH'), 'the survey recorded as taken');
  const kept = await responses(page, 'TAVRINE-LUNCH');
  // Exactly one more: a form sent twice would give before + 2 and fail here.
  assert.equal(kept.length, before + 1);
  assert.deepEqual(kept.at(-1).answers, { menu: 'Korean', often: 'Rarely' });
  // The page reads the taken surveys at its next visit: the card stays until then.
  assert.ok(await lunchCard(page).isVisible(), 'the card stays until the next visit');
  await screenshot(page, 'survey-03-answered');

  await reloadHome(page);
  assert.equal(await lunchCard(page).count(), 0, 'the answered survey is gone');
  assert.ok(await shown(page.getByText('Tell us how the building can work better for you.')).isVisible(), 'the feedback card always stays');
  await screenshot(page, 'survey-04-gone-after-reload');
  await context.close();
});

test('a survey closed unanswered stays; a notice whose survey was answered leaves the page', async () => {
  const { context, page } = await signedInHome('survey-closed');
  await shown(page.getByRole('button', { name: 'TAKE THE SURVEY' })).click();
  // An answer is chosen but never submitted, so closing the sheet must not count as taking the
  // survey.
  await surveyFrame(page).getByLabel('Mediterranean').check();
  await sheet(page).getByRole('button', { name: 'Close survey' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: STEP_MS });
  // There is no event to wait for when nothing should happen; the pause gives a mistaken late
  // write time to show up in the next check.
  await page.waitForTimeout(500);
  assert.deepEqual(await stored(page, 'taken_surveys'), [], 'nothing taken');
  await reloadHome(page);
  await lunchCard(page).waitFor({ timeout: STEP_MS });
  await screenshot(page, 'survey-05-closed-stays');

  // The notice's survey link opens its survey in the same sheet.
  await shown(commuteNotice(page)).click();
  const frame = surveyFrame(page);
  await frame.getByRole('heading', { name: 'Your commute' }).waitFor({ timeout: STEP_MS });
  await frame.getByLabel('Bike').check();
  await frame.getByLabel('Yes').check();
  // The markup is deliberate: the stored comment is compared below character for character, so
  // stripping or escaping it on the way would fail the test.
  await frame.getByRole('textbox', { name: 'Anything else about your commute?' }).fill('<b>More racks</b> please');
  await screenshot(page, 'survey-06-notice-survey');
  await frame.getByRole('button', { name: 'Done' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: STEP_MS });
  await eventually(async () => (await stored(page, 'taken_surveys')).includes('TAVRINE_COMMUTE'), 'the notice survey taken');
  assert.deepEqual((await responses(page, 'TAVRINE_COMMUTE')).at(-1).answers, { mode: 'Bike', bike_room: 'Yes', comment: '<b>More racks</b> please' });
  await reloadHome(page);
  assert.equal(await commuteNotice(page).count(), 0, 'the notice of the answered survey is gone');
  // The lunch survey was only closed, so its card must outlast the reload that removes the commute
  // notice.
  await lunchCard(page).waitFor({ timeout: STEP_MS });
  await context.close();
});

test('the notices bell: every notice read puts the dot out; a new notice lights it again', async () => {
  const { context, page } = await signedInHome('notices-bell');
  const bell = () => shown(page.getByRole('button', { name: 'Notifications', exact: true }));
  // The dot has no text or role to query, so the check looks for the image's name in the header's
  // markup.
  const dotShown = async () => (await shown(page.getByTestId('header-right-image')).innerHTML()).includes('notifications_with_indicator');
  // Seeing the dot lit first gives its later absence a meaning.
  await eventually(dotShown, 'the dot of unread notices');
  await screenshot(page, 'notices-01-dot');

  const notices = await backend(page, 'GET', '/v1/building/notices');
  await bell().click();
  await shown(page.getByText('NOTIFICATIONS', { exact: true })).waitFor({ timeout: STEP_MS });
  for (const notice of notices) {
    // The first match is clicked, so subjects must differ: with two alike, the same notice would
    // open twice and the wait for the second id would time out.
    await shown(page.getByText(notice.subject, { exact: true })).click();
    await eventually(async () => page.url().includes(`/notification/${notice.id}`), `notice ${notice.id} opened`);
    await page.goBack();
    await shown(page.getByText('NOTIFICATIONS', { exact: true })).waitFor({ timeout: STEP_MS });
  }
  const marks = await stored(page, 'read_notifications');
  // Both sides become sorted strings, so neither the order of reading nor number against string
  // ids matters. Text order puts 10 before 9, but does so on both sides. A missing or repeated
  // mark still fails.
  assert.deepEqual([...marks].map(String).sort(), notices.map((notice) => String(notice.id)).sort());
  await page.goBack();
  await homeShown(page);
  await eventually(async () => !(await dotShown()), 'the dot out once every notice is read');
  await page.reload();
  await homeShown(page);
  // Right after a reload the dot could be absent only because the notices have not arrived, so the
  // check waits a second.
  await page.waitForTimeout(1000);
  assert.equal(await dotShown(), false, 'still out after a reload');
  await screenshot(page, 'notices-02-all-read');

  // The building posts a new notice; the home page's reload on focus brings it, and the dot.
  const added = await backend(page, 'POST', '/v1/testing/notices', { subject: 'Water shut-off tonight', text: 'From 10 PM to midnight.' });
  assert.ok((await backend(page, 'GET', '/v1/building/notices')).some((notice) => notice.id === added.id));
  // Away and back: the home page reloads the user's world when it gains focus.
  await bell().click();
  await shown(page.getByText('NOTIFICATIONS', { exact: true })).waitFor({ timeout: STEP_MS });
  await page.goBack();
  await homeShown(page);
  await eventually(dotShown, 'the dot of the new notice');
  await bell().click();
  await shown(page.getByText('Water shut-off tonight', { exact: true })).waitFor({ timeout: STEP_MS });
  await page.goBack();
  await homeShown(page);
  await screenshot(page, 'notices-03-new-notice');
  await context.close();
});

test("an event's sign-up with a survey opens the survey in the sheet once the sign-up is sent", async () => {
  const { context, page } = await signedInHome('survey-event');
  const eventName = 'Lunch & Learn: A Greener Building';
  // Asks the backend anew on each call, so it can be polled, and looks only at the event's first
  // scheduled date.
  const occurrence = async () => (await backend(page, 'GET', '/v1/profile/events')).find((entry) => entry.name === eventName).schedule[0];
  // A null status beforehand shows that the confirmed one further down comes from this sign-up.
  assert.equal((await occurrence()).status, null);
  // A regular expression matches case as written, so this finds the card by its upper-case name;
  // being anchored only at the start, it allows further text after the title.
  const eventCard = shown(page.getByRole('button', { name: /^LUNCH & LEARN: A GREENER BUILDING/ }));
  await eventCard.scrollIntoViewIfNeeded();
  await eventCard.click();
  await eventually(async () => /\/event\/\d+\/\d+/.test(page.url()), 'the event opened');
  await shown(page.getByRole('button', { name: 'VOTE & RSVP' })).click();

  const frame = surveyFrame(page);
  await frame.getByRole('heading', { name: 'Lunch & learn' }).waitFor({ timeout: STEP_MS });
  // The booking is checked while the survey is still unanswered, which shows that it does not
  // depend on the answer.
  await eventually(async () => (await occurrence()).status === 'confirmed', 'the sign-up booked');
  await screenshot(page, 'survey-07-event-survey');
  await frame.getByLabel('Water').check();
  await frame.getByRole('button', { name: 'Done' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: STEP_MS });
  assert.deepEqual((await responses(page, 'TAVRINE-LUNCH-POLL')).at(-1).answers, { topic: 'Water' });
  // The detail bar's survey marks nothing as taken.
  assert.deepEqual(await stored(page, 'taken_surveys'), []);
  await context.close();
});

test("the account's feedback survey counts as taken once answered", async () => {
  const { context, page } = await signedInHome('survey-feedback');
  await shown(page.getByRole('button', { name: 'Account', exact: true })).click();
  await shown(page.getByRole('button', { name: 'Feedback' })).click();
  const frame = surveyFrame(page);
  await frame.getByRole('heading', { name: 'Building feedback' }).waitFor({ timeout: STEP_MS });
  await frame.getByLabel('Very good').check();
  await frame.getByLabel('Maybe').check();
  await screenshot(page, 'survey-08-feedback');
  await frame.getByRole('button', { name: 'Done' }).click();
  await sheet(page).waitFor({ state: 'detached', timeout: STEP_MS });
  // This survey is opened from the account page, not from a home card, yet its id must land in the
  // same stored list.
  await eventually(async () => (await stored(page, 'taken_surveys')).includes('TAVRINE-FEEDBACK'), 'the feedback survey taken');
  assert.deepEqual((await responses(page, 'TAVRINE-FEEDBACK')).at(-1).answers, { overall: 'Very good', recommend: 'Maybe' });
  await shown(page.getByText('My Profile')).waitFor({ timeout: STEP_MS });
  await context.close();
});
