/*
 * Renders club screens from a seeded store and checks what they show, where they lead and what
 * they ask of the API. `renderClubs` mounts the routes, and both ways of reaching the API give the
 * one `mockApi` object, whose replies the tests set before rendering. Alerts are recorded instead
 * of shown, so `pressAlertButton` runs a button's handler to carry a flow on. The mock call lists
 * are shared and cleared before each test, together with a default profile and subscription reply.
 */
import 'react-native-gesture-handler/jestSetup';
// The club screens as a user meets them: the club page's joining and loads, the waiver, the
// fitness tab's gate, the paid booking's cancellation, the receipts and the amenity routes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ApiError } from '@/core/errors';
import { alert } from '@/core/platform/alert';
import type { BuildingClub, ClubResource, UserProfile } from '@/core/records';
import { AmenityScreen } from '../AmenityScreen';
import { ClubDetailsScreen } from '../ClubDetailsScreen';
import { ClubReceiptScreen } from '../ClubReceiptScreen';
import { ClubResourceBooking } from '../ClubResourceBooking';
import { FitnessScreen } from '../FitnessScreen';
import { LiabilityWaiver } from '../LiabilityWaiver';
import { renderStack } from '@/app/testing/renderStack';
import { createDefaultState, type UserState } from '@/core/store';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The device calendar that a drop takes its entry out of.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));

/**
 * The name has to start with "mock", because Jest moves jest.mock calls above the imports and lets
 * their factories refer to outer variables with that prefix alone. The factories run before this
 * constant is set, so they read it inside a function that is called later.
 */
const mockApi = {
  setUserToken: jest.fn(),
  getProfile: jest.fn(),
  getSubscription: jest.fn(),
  acceptWaiver: jest.fn(),
  getBookingOrder: jest.fn(),
  dropResource: jest.fn(),
  getClubResources: jest.fn(),
};
jest.mock('@/core/api', () => ({ Api: jest.fn(() => mockApi) }));
// The API context's client is the same fake.
jest.mock('@/core/contexts/ApiContext', () => ({ useApi: () => mockApi }));

/** The routes the club screens lead to, as fakes that show their name and params. */
const LEADS_TO = ['Home', 'More', 'Fitness', 'SelectMembership', 'ClubReceipt', 'LiabilityWaiver', 'BookResource', 'ClassesListScreen'];

/**
 * `user` is spread last and so can override the token and email as well as supply clubs, a profile
 * or resources.
 */
function renderClubs(routes: Parameters<typeof renderStack>[0], user: Partial<UserState>) {
  const userReducer = { ...createDefaultState(), token: 'id-token', email: 'ana@tavrine.example', ...user };
  return renderStack(routes, { userReducer }, LEADS_TO);
}

const CLUB: BuildingClub = {
  id: 1,
  name: 'Harbor Fitness',
  tagline: 'The gym',
  about: 'Pool and courts.',
  how_to_signup: 'Pick a plan.',
  help_email: 'fitness@tavrine.example',
  fees: [{ plan: 'Individual', amount: 89, bt_plan_id: 'solo', total_family_members: 1 }],
};

const profile = (fields: Partial<UserProfile>): UserProfile => ({ email: 'ana@tavrine.example', app_tabs: [], ...fields });
/**
 * Finds the first alert by its title alone, which works because the calls are cleared before each
 * test. If the alert or button is absent nothing happens, so the assertions after it must show the
 * effect.
 */
const pressAlertButton = (title: string, button: string) => {
  const call = jest.mocked(alert).mock.calls.find((entry) => entry[0] === title);
  call?.[2]?.find((entry) => entry.text === button)?.onPress?.();
};

// clearAllMocks forgets calls but keeps implementations, so the Api constructor still returns
// mockApi. The two default replies are set again because tests override them.
beforeEach(() => {
  jest.clearAllMocks();
  mockApi.getProfile.mockImplementation(async () => profile({}));
  mockApi.getSubscription.mockResolvedValue({ state: 'active', since: '2024-03-01T12:00:00Z' });
});

describe('the club page', () => {
  // `refused` picks the branch at the end of the test. An empty list of residents counts as having
  // no active lease, while one resident is enough to go on.
  it.each([
    ['without residents', { residents: [] }, true],
    ['with a lease of residents', { residents: [{ email: 'ana@tavrine.example' }] }, false],
  ])('a non-member %s presses "BECOME A MEMBER"', async (_case, lease, refused) => {
    // The store starts with an active subscription so that its emptying can be seen; starting from
    // an empty record would prove nothing.
    const { store } = renderClubs([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: '1' } }], {
      clubs: [CLUB],
      subscription: { state: 'active' },
      profile: profile({ clubs: [{ id: 1, is_member: false }], lease }),
    });
    await screen.findByText('HARBOR FITNESS');
    // A non-member's page empties the held subscription record.
    expect(store.getState().userReducer.subscription).toEqual({});
    expect(mockApi.getSubscription).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('BECOME A MEMBER'));
    if (refused) {
      expect(alert).toHaveBeenCalledWith("You don't have an active lease");
      expect(screen.queryByText(/^SelectMembership/)).toBeNull();
    } else {
      // The route was given clubId as the text '1', and the next screen must receive the number 1.
      await screen.findByText('SelectMembership {"clubId":1}');
    }
  });

  it('loads a member\'s subscription and profile on focus and shows the badge', async () => {
    // The reply repeats the membership of the seeded profile. The page reads the profile again on
    // focus, and the default reply names no club.
    mockApi.getProfile.mockImplementation(async () => profile({ clubs: [{ id: 1, is_member: true, is_main_member: false }] }));
    renderClubs([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: 1 } }], {
      clubs: [CLUB],
      profile: profile({ clubs: [{ id: 1, is_member: true, is_main_member: false }] }),
    });
    await screen.findByText('Member Since 03/2024');
    expect(mockApi.getSubscription).toHaveBeenCalledWith(1);
    expect(mockApi.getProfile).toHaveBeenCalled();
    expect(screen.queryByText('BECOME A MEMBER')).toBeNull();
  });

  it('leaves for the home screen when the club is not in the list', async () => {
    renderClubs([{ name: 'ClubDetails', component: ClubDetailsScreen, params: { clubId: '9' } }], { clubs: [CLUB], profile: profile({}) });
    await screen.findByText(/^Home/);
  });
});

describe('the liability waiver', () => {
  // A member with signed_waiver 0 is the case that needs the waiver; the last test of this group
  // uses 1 and expects no question.
  const clubs = [{ id: 1, name: 'Harbor Fitness', is_member: true, signed_waiver: 0 }];

  it('sends the current version for the club that needs it and thanks the user', async () => {
    mockApi.acceptWaiver.mockResolvedValue({});
    renderClubs([{ name: 'LiabilityWaiver', component: LiabilityWaiver }], { profile: profile({ clubs }) });
    fireEvent.press(await screen.findByText('AGREE MEMBER AGREEMENT'));
    // Pressing the agreement just opens the confirmation. The request must wait for "Yes".
    expect(mockApi.acceptWaiver).not.toHaveBeenCalled();
    // The async act lets the answered request update the screen before the test goes on.
    await act(async () => pressAlertButton('Confirm', 'Yes'));
    await screen.findByText('Your Harbor Fitness membership is confirmed. You can now access Harbor Fitness activities.');
    // The club's id and the waiver version are both 1 here.
    expect(mockApi.acceptWaiver).toHaveBeenCalledWith(1, 1);
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });

  it('stays on the waiver and says so when the request fails', async () => {
    // The expected line is built from the error below: its kind, its status 500 and its code x.
    expectConsole('log', 'Accepting the waiver failed backend 500 x');
    mockApi.acceptWaiver.mockRejectedValue(new ApiError('backend', { status: 500, body: { code: 'x', message: 'The server is down' } }));
    renderClubs([{ name: 'LiabilityWaiver', component: LiabilityWaiver }], { profile: profile({ clubs }) });
    fireEvent.press(await screen.findByText('AGREE MEMBER AGREEMENT'));
    await act(async () => pressAlertButton('Confirm', 'Yes'));
    // The alert mock draws nothing, so finding this text shows that the message is on the screen
    // itself.
    await screen.findByText('The server is down');
    expect(screen.getByText('AGREE MEMBER AGREEMENT')).toBeTruthy();
  });

  it('goes back without asking when no club needs it', async () => {
    // Home lies below the waiver so that going back has somewhere to land.
    renderClubs([{ name: 'Home' }, { name: 'LiabilityWaiver', component: LiabilityWaiver }], {
      profile: profile({ clubs: [{ id: 1, is_member: true, signed_waiver: 1 }] }),
    });
    fireEvent.press(await screen.findByText('AGREE MEMBER AGREEMENT'));
    await screen.findByText(/^Home/);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the fitness tab', () => {
  const lane: ClubResource = { id: 72, name: 'Lap Pool Lane', icon_name: 'SWIM', slots: [{ id: 7201, start: '2030-03-08T07:00:00' }] };

  // The two rows differ just in signed_waiver. `opened` is the text of the screen expected after
  // the press, or null when the prompt must appear instead.
  it.each([
    // (That its button leads to the waiver, once the prompt has slid away, the browser test shows.)
    ['a member without the waiver gets the prompt', 0, null],
    ['a member with the waiver opens the resource', 1, 'BookResource {"resourceId":72}'],
  ])('%s', async (_case, signed, opened) => {
    renderClubs([{ name: 'Fitness', component: FitnessScreen }], {
      clubResources: [lane],
      profile: profile({ clubs: [{ id: 1, name: 'Harbor Fitness', is_member: true, signed_waiver: signed }] }),
    });
    fireEvent.press(await screen.findByText('Lap Pool Lane'));
    if (opened) {
      await screen.findByText(opened);
      return;
    }
    await screen.findByText('COMPLETE REGISTRATION TO HARBOR FITNESS MEMBERSHIP');
    expect(screen.queryByText(/^BookResource/)).toBeNull();
  });

  it('opens on the second tab when asked, and says when nothing is booked', async () => {
    // Tab 2 holds the user's bookings. The lane is loaded but not booked, so it appears only after
    // "View all activities" switches the tab.
    renderClubs([{ name: 'Fitness', component: FitnessScreen, params: { tab: 2 } }], { clubResources: [lane], profile: profile({}) });
    await screen.findByText(/You are currently not/);
    fireEvent.press(screen.getByText('View all activities'));
    await screen.findByText('Lap Pool Lane');
  });
});

describe('a paid booking\'s page', () => {
  // Booking amounts are in cents: 1500 is shown as $15.00.
  const court: ClubResource = { id: 73, name: 'Squash Court', club: 1, copay: 1500, duration: 60, description: 'Court 1.' };
  const slot = { id: 7302, start: '2030-03-08T18:00:00', status: 'confirmed' as const, duration: 60 };

  // Takes the promise itself rather than its value, so that a test can pass one that is still
  // pending.
  function open(order: Promise<unknown> = Promise.resolve({ totalCharge: 1500 })) {
    mockApi.getBookingOrder.mockReturnValue(order);
    renderClubs(
      [{ name: 'ClubResourceBooking', component: ClubResourceBooking, params: { clubResource: court, clubResourceBooking: slot } }],
      { clubs: [CLUB], profile: profile({}) },
    );
  }

  it('shows no total until the order arrives', async () => {
    // A promise runs its executor at once, so `arrive` already holds the resolver when the page
    // renders. The initial function merely gives the variable a value until then.
    let arrive: (order: unknown) => void = () => undefined;
    open(new Promise((resolve) => (arrive = resolve)));
    await screen.findByText('SQUASH COURT');
    expect(screen.queryByText('Total:')).toBeNull();
    await act(async () => arrive({ totalCharge: 1500 }));
    await screen.findByText('$15.00');
  });

  // The drops are functions, so the rejected promise is created when the page calls it. One
  // created in the table would be rejected with nobody handling it yet.
  it.each([
    ['a drop that succeeds', async () => ({}), 'BOOKING CANCELED'],
    ['a drop that fails', async () => Promise.reject(new ApiError('backend', { status: 404, body: { code: 'not_found', message: 'No such booking' } })), 'CANCELATION FAILED'],
  ])('tells the outcome of %s', async (_case, drop, title) => {
    // A failed drop is logged twice, once by the [dropResource] step and once by the cancellation
    // around it, and both lines must be expected.
    if (title === 'CANCELATION FAILED') {
      expectConsole('log', '[dropResource] error: backend 404 not_found');
      expectConsole('log', 'Cancelling the booking failed backend 404 not_found');
    }
    mockApi.dropResource.mockImplementation(drop);
    mockApi.getClubResources.mockResolvedValue([]);
    open();
    // Both presses are on text within the page; the alert mock plays no part in this confirmation.
    fireEvent.press(await screen.findByText('CANCEL'));
    fireEvent.press(await screen.findByText('YES'));
    await screen.findByText(title);
    // The first argument is the court's club and the second the booked slot's id, not the id 73 of
    // the court.
    expect(mockApi.dropResource).toHaveBeenCalledWith(1, 7302);
  });
});

describe('the receipt', () => {
  const court: ClubResource = { id: 73, name: 'Squash Court', club: 1, copay: 1500, duration: 60 };
  const slot = { id: 7302, start: '2030-03-08T18:00:00', status: 'confirmed' as const, duration: 60 };
  const visa = { cardType: 'Visa', maskedNumber: '411111******1111' };
  // The charge here has no date of its own, so the month on the receipt has to come from the
  // subscription's dates. Its amount is text in dollars, unlike the cents of a booking.
  const membership = {
    state: 'active',
    subscription: { id: 'sub-1', createdAt: '2030-03-01T14:05:00Z', firstBillingDate: '2030-03-01', transactions: [{ amount: '159.50', creditCard: visa }] },
  };

  // `params` is spread last, so a test can add a booking to the membership receipt or replace any
  // of its values.
  function open(params: object) {
    renderClubs([{ name: 'ClubReceipt', component: ClubReceiptScreen, params: { transaction: membership, clubId: '1', selectedPlan: CLUB.fees?.[0], ...params } }], {
      clubs: [CLUB],
      profile: profile({ first_name: 'Ana', last_name: 'Lee', building_name: 'One Harbor Plaza' }),
    });
  }

  it('of a membership payment names its month, the club and plan, and its first charge as the one total', async () => {
    open({});
    await screen.findByText('Your payment for March membership is confirmed.');
    // $159.50 is the charge, although the selected plan costs 89. The card has no last4, so 1111
    // is taken from the end of the masked number, and getByText would fail if a text appeared
    // twice.
    for (const text of ['SUB-1', 'Ana Lee', 'Harbor Fitness Membership', 'Individual Plan', 'Total:', '$159.50', 'Visa ....1111', 'fitness@tavrine.example']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Subtotal:')).toBeNull();
    expect(mockApi.getBookingOrder).not.toHaveBeenCalled();
  });

  it('of a paid booking says so at once, shows the membership until the order arrives, then the booking', async () => {
    let arrive: (order: unknown) => void = () => undefined;
    mockApi.getBookingOrder.mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    // The booking carries its slot as selectedSchedule, and that slot's id, 7302, is what the
    // order is requested by.
    open({ clubResourceBooking: { ...court, selectedSchedule: slot } });
    await screen.findByText('Your booking is confirmed');
    expect(screen.getByText('Harbor Fitness Membership')).toBeOnTheScreen();
    expect(mockApi.getBookingOrder).toHaveBeenCalledWith(7302);
    // The order's `when` is 5 March while the slot is on 8 March, so the date checked below must
    // come from the slot. Its end is worked out as well: 18:00 plus 60 minutes gives 6:00pm -
    // 7:00pm.
    await act(async () =>
      arrive({ uuid: 'bo-9f', when: '2030-03-05T15:00:00Z', totalCharge: 1500, details: { transaction: { amount: '15.00', creditCard: visa } } }),
    );
    await screen.findByText('BO-9F');
    for (const text of ['Friday, Mar 8, 2030', 'Squash Court', '6:00pm - 7:00pm', '$15.00', 'Visa ....1111']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByText('Harbor Fitness Membership')).toBeNull();
  });
});

describe('the amenity routes', () => {
  const studio: ClubResource = { id: 74, name: 'The Studio', slots: [] };
  // The id must be a number: 74 finds the studio, while '74' matches nothing and leaves for More,
  // just as a missing id does.
  it.each([
    ['the resource of the entry', { resourceId: 74 }, 'THE STUDIO'],
    ['an id given as text', { resourceId: '74' }, /^More/],
    ['no id', undefined, /^More/],
  ])('opens %s', async (_case, params, shown) => {
    // The resources are already in the store, so the route can decide without waiting for a list.
    renderClubs([{ name: 'The Studio', component: AmenityScreen, params }], { clubResources: [studio], profile: profile({}) });
    await screen.findByText(shown);
  });
});
