/*
 * Renders the list and the single-notice screen in a real navigation stack over a real store, with
 * the system link opener, the survey service and the partner settings mocked. Each test seeds the
 * store through state(), opens a route, and calls settle() so that pending promises finish before
 * it asserts. Read marks are checked in two places, the store and AsyncStorage, and storage is
 * emptied before each test so that marks from one cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';
import type { BuildingNotice } from '@/core/records';
import { presentSurvey } from '@/core/platform/surveys';
import { READ_NOTIFICATIONS_KEY } from '@/core/Utils/readNotices';
import { signedIn } from '@/core/testing/signedInState';
import { renderScreens } from '@/features/account/testing/renderScreens';
import { NotificationScreen } from '../NotificationScreen';
import { NotificationsScreen } from '../NotificationsScreen';

jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
// This promise never settles, so nothing chained after the survey runs in these tests.
jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn(() => new Promise(() => undefined)) }));
// Replaces only the partner host and codes and keeps the other settings real. The code is keyed by
// building name, so the key must equal the building_name that state() signs in with.
jest.mock('@/core/settings', () => {
  const actual = jest.requireActual('@/core/settings');
  return {
    ...actual,
    settings: { ...actual.settings, fitnessPartnerHost: 'live.partner.test', fitnessPartnerCodes: { 'One Harbor Plaza': 'harbor@1' } },
  };
});

/**
 * The host must stay equal to the mocked fitnessPartnerHost, since placeholders are filled only in
 * the partner's address.
 */
const LIVE = 'https://live.partner.test/tavrinelive';

/**
 * The first two dates are relative to the run, giving TODAY and TOMORROW; the third is fixed, to
 * show a written-out day, and has no text.
 */
const NOTICES: BuildingNotice[] = [
  { id: 400, subject: 'Live classes', text: `Join [the room](${LIVE}?email={ENTER EMAIL HERE}&code={ENTER CODE HERE}) at noon.`, start: dayjs().toISOString() },
  { id: 401, subject: 'Elevators', text: 'Cars **3 and 4** are out on Saturday.', start: dayjs().add(1, 'day').toISOString() },
  { id: 402, subject: 'Quiet notice', start: dayjs('2021-06-04T10:00:00').toISOString() },
];

/**
 * Null stands for a list not loaded yet and is kept as null, because the default applies only to
 * undefined.
 */
function state(notices: BuildingNotice[] | null = NOTICES) {
  const preloaded = signedIn({ building_name: 'One Harbor Plaza' }, { email: 'jo+desk@tavrine.example' });
  preloaded.userReducer!.building = { ...preloaded.userReducer!.building, notices };
  return preloaded;
}

/**
 * Each pass lets queued promise callbacks and the state updates they cause run; four passes cover
 * chains of several awaits, such as a storage read followed by a write.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

/**
 * The id is typed unknown so that tests can pass it as a number or, as a link would, as text.
 */
const openNotice = async (notificationId: unknown, notices: BuildingNotice[] | null = NOTICES) => {
  const view = renderScreens([{ name: 'Notification', component: NotificationScreen, params: { notificationId } }], { preloadedState: state(notices) });
  await settle();
  return view;
};

/**
 * A key never written reads as null, which differs from a stored empty list.
 */
const storedMarks = async () => JSON.parse((await AsyncStorage.getItem(READ_NOTIFICATIONS_KEY)) ?? 'null');

beforeEach(async () => {
  // Clears recorded calls, so that a "not called" check sees only its own test.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('NotificationsScreen', () => {
  it('lists every notice in order: subject, raw text, day', async () => {
    renderScreens([{ name: 'Notifications', component: NotificationsScreen }], { preloadedState: state() });
    await settle();
    expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Live classes|Elevators|Quiet notice/ })).toHaveLength(3);
    // The asterisks are expected: the list shows the text without rendering its markup.
    expect(screen.getByText('Cars **3 and 4** are out on Saturday.')).toBeOnTheScreen();
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    expect(screen.getByText('TOMORROW')).toBeOnTheScreen();
    expect(screen.getByText('Friday, Jun 4')).toBeOnTheScreen();
  });

  it.each([
    ['no list loaded yet', null],
    ['an empty list', []],
  ])('shows only its header for %s', async (_case, notices) => {
    renderScreens([{ name: 'Notifications', component: NotificationsScreen }], { preloadedState: state(notices) });
    await settle();
    expect(screen.getByText('NOTIFICATIONS')).toBeOnTheScreen();
    expect(screen.queryByText('Elevators')).toBeNull();
  });

  it('opens a notice by its id', async () => {
    renderScreens([{ name: 'Notifications', component: NotificationsScreen }], { preloadedState: state() });
    await settle();
    fireEvent.press(screen.getByText('Elevators'));
    // Only the list is a real screen here, so the target is a fake one printing its name and
    // params; the id arrives as the number it is in the list.
    expect(await screen.findByText('Notification {"notificationId":401}')).toBeOnTheScreen();
  });
});

describe('NotificationScreen', () => {
  it('shows the notice with the partner link filled and marks it read', async () => {
    const { store } = await openNotice(400);
    expect(screen.getByText('Live classes')).toBeOnTheScreen();
    expect(screen.getByText('TODAY')).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('the room'));
    // The address is percent-encoded, "+" to %2B and "@" to %40, while the "@" in the code
    // harbor@1 goes in unchanged.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(`${LIVE}?email=jo%2Bdesk%40tavrine.example&code=harbor@1`));
    expect(store.getState().userReducer.readNotifications).toEqual(['400']);
  });

  // Storage outlives the unmount while the second opening gets a new store, so '401' and then 401
  // must meet in one stored mark.
  it('matches a linked id given as text and keeps each mark once, as text', async () => {
    await openNotice('401');
    screen.unmount();
    const { store } = await openNotice(401);
    expect(screen.getByText('Elevators')).toBeOnTheScreen();
    expect(await storedMarks()).toEqual(['401']);
    expect(store.getState().userReducer.readNotifications).toEqual(['401']);
  });

  // The mark comes from the route's id and not from a found notice, so 999 is stored as "999"
  // although no notice has it.
  it.each([
    ['an id the list lacks', 999, NOTICES],
    ['notices not loaded yet', 401, null],
  ])('for %s shows only the header, and still marks the id', async (_case, id, notices) => {
    await openNotice(id, notices);
    expect(screen.queryByText('Elevators')).toBeNull();
    expect(await storedMarks()).toEqual([String(id)]);
  });

  it('a notice without text shows its subject and day and no body', async () => {
    await openNotice(402);
    expect(screen.getByText('Quiet notice')).toBeOnTheScreen();
    expect(screen.getByText('Friday, Jun 4')).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('shows the notice when the mark cannot be stored, and leaves the marks as they were', async () => {
    // Rejects just the next write; the store's list staying empty shows that a mark which was not
    // stored is not kept in memory either.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store } = await openNotice(401);
    expect(screen.getByText('Elevators')).toBeOnTheScreen();
    expect(store.getState().userReducer.readNotifications).toEqual([]);
  });

  // The expected results follow NOTICE_LINK_SCHEMES: http, https, mailto and tel open, and a
  // scheme outside that list does nothing.
  it.each([
    ['a web address opens', 'https://tavrine.example/rules', true],
    ['a mail address opens', 'mailto:desk@tavrine.example', true],
    ['a phone number opens', 'tel:+12125550100', true],
    ['a text message stays shut', 'sms:+12125550100', false],
    ["the app's own scheme stays shut", 'tavrineapp://settings', false],
  ])('a link to %s', async (_case, address, opens) => {
    await openNotice(500, [{ id: 500, subject: 'Links', text: `[press here](${address})`, start: dayjs().toISOString() }]);
    fireEvent.press(await screen.findByText('press here'));
    // Without this wait the "not called" check could pass before the press had been handled.
    await settle();
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(address);
    else expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a survey link opens the survey', async () => {
    await openNotice(501, [{ id: 501, subject: 'Survey', text: '[take it](surveymonkey:BIKE-ROOM)', start: dayjs().toISOString() }]);
    fireEvent.press(await screen.findByText('take it'));
    await settle();
    // What follows "surveymonkey:" reaches the survey service as it stands, and the system opener
    // is left alone.
    expect(presentSurvey).toHaveBeenCalledWith('BIKE-ROOM');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
