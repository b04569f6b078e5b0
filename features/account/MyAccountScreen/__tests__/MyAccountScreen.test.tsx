/*
 * Renders the account screen in a navigator over a preloaded store and checks what it shows and
 * where its rows lead. Analytics, sign-in, alerts, device data and the survey SDK are mocked,
 * while the menu building, the store and the record of taken surveys in AsyncStorage are real.
 * Each test opens the screen, lets its promises settle, presses rows by their accessible name and
 * then looks at the next screen or at the mocks.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { GoToClubDetails, GoToScreen, supportRequest } from '@/core/analytics';
import { firebaseAuthService } from '@/core/auth';
import { alert } from '@/core/platform/alert';
import { runningUpdate } from '@/core/platform/updates';
import type { BuildingClub, UserProfile } from '@/core/records';
import { actions } from '@/core/store';
import { presentSurvey } from '@/core/platform/surveys';
import { getTakenSurveys } from '@/core/surveys';
import { signedIn } from '@/core/testing/signedInState';
import { renderScreens } from '@/features/account/testing/renderScreens';
import { MyAccountScreen } from '../MyAccountScreen';

// Keeps the real exports and replaces only the four functions whose calls would send something or
// are checked here.
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  GoToClubDetails: jest.fn(),
  GoToScreen: jest.fn(),
  supportRequest: jest.fn(),
  tenantHospitalityAmbassadorEmail: jest.fn(),
}));
jest.mock('@/core/auth', () => ({
  firebaseAuthService: { logout: jest.fn(() => Promise.resolve()) },
  reloadProfile: jest.fn(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/updates', () => ({ runningUpdate: jest.fn() }));
jest.mock('@/core/platform/device', () => ({
  installedVersion: () => ({ version: '2.3.0', build: '41' }),
  userAgent: () => undefined,
  bundleIdentifier: () => 'com.tavrine.app.dev',
}));
jest.mock('@/core/platform/surveys', () => ({ presentSurvey: jest.fn() }));
/**
 * Jest lifts `jest.mock` calls above the imports, and its Babel plugin lets a factory use outer
 * variables only when their names begin with `mock`. The getter puts off reading the value until
 * the code asks for the road, so a case can switch it before rendering.
 */
const mockRoad = { value: 'view' };
jest.mock('@/core/platform/surveyRoad', () => ({
  get SURVEY_ROAD() {
    return mockRoad.value;
  },
}));
jest.mock('expo-linking', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

/**
 * The ids match those in the profiles' `clubs` below; a club row needs both sides.
 */
const CLUBS: BuildingClub[] = [
  { id: 7, name: 'Harbor Fitness', about: 'The gym.' },
  { id: 8, name: 'Wellness Room', about: 'Massages.' },
];

/**
 * Each round flushes pending promise callbacks inside `act`. Several are needed because the
 * version passes through a chain of promises before it reaches the state.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => undefined);
}

/**
 * The first argument overrides profile fields, the second fields of the user slice around it, such
 * as `clubs` or `profile: null`.
 */
async function open(profile: Partial<UserProfile> = {}, user: Parameters<typeof signedIn>[1] = {}) {
  const view = renderScreens([{ name: 'MyAccount', component: MyAccountScreen }], { preloadedState: signedIn(profile, user) });
  await settle();
  return view;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so the rejection one test gives
  // `runningUpdate` would last into the next without the fresh value set below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The label "v17" is what the version line shows as "rev.17".
  jest.mocked(runningUpdate).mockResolvedValue({ appVersion: '2.3.0', label: 'v17' });
});

describe('MyAccountScreen', () => {
  it('shows the person, the rows the profile allows and the version line', async () => {
    await open({ services: ['food'] });
    expect(screen.getByText('DANA RIVERA')).toBeOnTheScreen();
    expect(screen.getByText('Tavrine Labs')).toBeOnTheScreen();
    expect(screen.getByText('One Harbor Plaza')).toBeOnTheScreen();
    expect(screen.getByText('MORE')).toBeOnTheScreen();
    for (const row of ['My Profile', 'My Orders', 'Settings', 'Technical Support', 'Terms', 'Logout']) {
      expect(screen.getByRole('button', { name: row })).toBeOnTheScreen();
    }
    // The only service given is food, so the orders row appears and the classes row does not.
    expect(screen.queryByRole('button', { name: 'My Classes' })).toBeNull();
    expect(screen.getByText('Tavrine App 2.3.0 build 41 - v2.3.0 rev.17')).toBeOnTheScreen();
  });

  it('renders nothing without a profile', async () => {
    await open({}, { profile: null });
    expect(screen.queryByText('Logout')).toBeNull();
  });

  it('builds the menu at the first focus when the update client fails, and the version line ends with " - "', async () => {
    // With the version promise rejected, its handler never loads the rows, so a visible Logout row
    // proves that the focus listener did. The log is silenced because the screen reports the
    // failure there.
    jest.mocked(runningUpdate).mockRejectedValue(new Error('no client'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open();
    expect(screen.getByRole('button', { name: 'Logout' })).toBeOnTheScreen();
    expect(screen.getByText('Tavrine App 2.3.0 build 41 - ')).toBeOnTheScreen();
  });

  it.each([
    ['My Profile', 'MyProfile'],
    ['Settings', 'Settings'],
    ['Terms', 'Terms'],
  ])('"%s" opens %s', async (row, route) => {
    await open();
    press(row);
    // The target screen here prints its route name as text, followed by its parameters when it has
    // any, as the club tests show.
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('mails support at the profile\'s mailbox and records it', async () => {
    await open({ support_email: 'help@harbor.example' });
    press('Technical Support');
    // The spaces of the subject are percent-encoded in the link.
    expect(Linking.openURL).toHaveBeenCalledWith('mailto:help@harbor.example?subject=Support%20request%20for%20Tavrine');
    expect(supportRequest).toHaveBeenCalledWith(true, 'Account View');
  });

  it('logs out with the sign-in service', async () => {
    await open();
    press('Logout');
    expect(firebaseAuthService.logout).toHaveBeenCalledTimes(1);
  });

  // The two ends differ only in the respondent, which is what the screen's handler goes by.
  const COMPLETED = { error: null, respondent: { survey_id: 'FB-1', respondent_id: 'r-1' } };
  const CLOSED = { error: null, respondent: null };
  // Two entries, to show that the first one with its id "FB-1" is opened and recorded, not the
  // second.
  const TWO_FEEDBACK = [{ survey: { title: 'N/A', sm_id: 'FB-1' } }, { survey: { title: 'N/A', sm_id: 'FB-2' } }];
  it.each([
    ['opens the first feedback survey; answered through the view it is taken', 'view', TWO_FEEDBACK, COMPLETED, 'FB-1', ['FB-1']],
    ['opens the first feedback survey; closed unanswered through the view it is not', 'view', TWO_FEEDBACK, CLOSED, 'FB-1', []],
    ['opens the first feedback survey; through takeSurvey it is taken at once', 'take', TWO_FEEDBACK, CLOSED, 'FB-1', ['FB-1']],
    ['tells that a feedback survey without an id is not set up', 'view', [{ survey: { title: 'N/A' } }], CLOSED, null, []],
  ])('"Feedback" %s', async (_case, road, promoted, end, surveyId, taken) => {
    // Set before rendering, because the road decides whether the screen mounts its survey view at
    // all.
    mockRoad.value = road;
    jest.mocked(presentSurvey).mockReset().mockResolvedValue(end);
    const state = signedIn();
    // Replaces only `promoted` and keeps the other building fields the screen reads.
    state.userReducer!.building = { ...state.userReducer!.building, promoted };
    renderScreens([{ name: 'MyAccount', component: MyAccountScreen }], { preloadedState: state });
    await settle();
    press('Feedback');
    // The survey's end and the write to storage are asynchronous; without this wait the list of
    // taken surveys could be read too early.
    await settle();
    if (surveyId) {
      expect(presentSurvey).toHaveBeenCalledWith(surveyId);
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(presentSurvey).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith('Feedback survey not properly set up. Please contact management for support.');
    }
    expect(await getTakenSurveys()).toEqual(taken);
  });

  describe('club rows', () => {
    // Club 7 is a member without a signed waiver, giving "Complete Registration"; club 8 is no
    // member, giving the button.
    const clubs: UserProfile['clubs'] = [
      { id: 7, is_member: true, signed_waiver: 0 },
      { id: 8, is_member: false },
    ];

    it('appear once the building clubs arrive', async () => {
      const { store } = await open({ clubs });
      expect(screen.queryByText('Harbor Fitness')).toBeNull();
      // The dispatch puts a new array into the store, which the screen notices in
      // `componentDidUpdate`; no new focus is involved.
      act(() => {
        store.dispatch(actions.setBuildingClubs(CLUBS));
      });
      expect(screen.getByText('Harbor Fitness')).toBeOnTheScreen();
      expect(screen.getByText('Complete Registration')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'BECOME A MEMBER' })).toBeOnTheScreen();
    });

    it('a row of an incomplete registration opens the waiver, whatever its membership', async () => {
      await open({ clubs }, { clubs: CLUBS });
      // Club 8 has neither membership nor a signed waiver, and pressing the row itself, not its
      // button, leads to the waiver.
      press('Wellness Room');
      expect(GoToScreen).toHaveBeenCalledWith('LiabilityWaiver');
      expect(await screen.findByText('LiabilityWaiver')).toBeOnTheScreen();
    });

    it("the member button opens that club's page", async () => {
      await open({ clubs }, { clubs: CLUBS });
      // Only club 8 shows this button, so the name is unambiguous and the id passed on must be 8.
      press('BECOME A MEMBER');
      expect(GoToClubDetails).toHaveBeenCalledWith('Wellness Room');
      expect(await screen.findByText('ClubDetails {"clubId":8,"fromScreen":"MyAccountScreen"}')).toBeOnTheScreen();
    });

    it('a row of a complete registration opens the club page too', async () => {
      // With `signed_waiver` at 1 the registration counts as complete, so the status reads
      // "Member" and the row skips the waiver.
      await open({ clubs: [{ id: 7, is_member: true, signed_waiver: 1 }] }, { clubs: CLUBS });
      expect(screen.getByText('Member')).toBeOnTheScreen();
      // The press is fired on the label and climbs to the nearest ancestor with a press handler,
      // the row's main area.
      fireEvent.press(screen.getByText('Harbor Fitness'));
      expect(await screen.findByText('ClubDetails {"clubId":7,"fromScreen":"MyAccountScreen"}')).toBeOnTheScreen();
    });
  });
});
