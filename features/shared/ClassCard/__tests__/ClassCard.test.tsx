// The class card's presses against a real store and client, the backend faked behind the client's
// one request method: the paid sign-up, the club slot's cancel question, the favourite star, "VIEW DETAILS", refusals told, and one request per press.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ModalScreens } from '@/app/routes';
import Analytics from '@/core/analytics';
import { alert } from '@/core/platform/alert';
import { dropIn } from '@/core/platform/dropIn';
import { actions } from '@/core/store';
import type { FullContentItem, Occurrence } from '@/features/shared/FullContent';
import { memberBackend, renderWithStore, settle, signIn, type FakeBackend } from '@/features/shared/testing/fakeBackend';
import { ClassCard } from '../ClassCard';
import { expectConsole } from '@/scripts/jest/expectConsole';

// Jest lifts these mock calls above the imports, so the factory fetches the in-memory calendar
// with requireActual instead of using an imported name.
jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
// The fake shows nothing and answers nothing: a question stays open until a test presses one of
// its recorded buttons through the answer helper.
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
// The module's other exports stay real; only the payment sheet is replaced, and each payment test
// sets what it resolves to.
jest.mock('@/core/platform/dropIn', () => ({ ...jest.requireActual('@/core/platform/dropIn'), dropIn: { show: jest.fn() } }));

const alertMock = alert as jest.Mock;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

let backend: FakeBackend;
// A new backend for each test keeps the routes and sent requests of one case out of the counts of
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  backend = memberBackend();
});
// Puts back methods replaced with spyOn, such as the analytics call in the star test.
afterEach(() => jest.restoreAllMocks());

// Tomorrow, a quarter past two in the afternoon (device time).
const start = new Date(Date.now() + 86400_000);
// Fixed in local time so that the texts on the card do not depend on the hour of the run. With the
// 45 minutes below, the slot ends at 3:00pm.
start.setHours(14, 15, 0, 0);
const at = start.toISOString();
const free: Occurrence = { id: 11, start: at, duration: 45, spots_max: 10, spots_current: 3, has_waitlist: true };
/**
 * The schedule here holds the free occurrence, but the card is given its own schedule prop, so a
 * case varies the occurrence without changing this item.
 */
const YOGA: FullContentItem = { id: 101, name: 'Morning Yoga', what: 0, signup_window: 336, favorite: false, schedule: [free] };

/**
 * The sign-in comes after the render and changes the store under a mounted card, hence the act.
 * The view is returned so that a test can reach that same store.
 */
function renderCard(event: FullContentItem, occurrence: Occurrence) {
  const view = renderWithStore(<ClassCard event={event} schedule={[occurrence]} navigation={navigation} />);
  act(() => signIn(view.store));
  return view;
}

const sent = (method: string, path: string) => backend.sentTo(method, path);
/**
 * Finds an alert by its title or by its message, because some questions carry their text in the
 * second argument. The search runs from the newest call back, so a question asked twice is
 * answered in its latest form; the list is copied first because reverse would reorder the mock's
 * own record. The button's onPress is awaited inside act so that the updates it causes are applied
 * before the test goes on.
 */
const answer = async (title: string, button: string) => {
  const call = [...alertMock.mock.calls].reverse().find((entry) => entry[0] === title || entry[1] === title);
  expect(call).toBeDefined();
  await act(async () => call?.[2]?.find((entry: { text: string }) => entry.text === button)?.onPress());
};

describe('a paid sign-up', () => {
  // The amount is in cents: 2500 is asked as $25.00.
  const paid = { ...free, copay: 2500 };

  it('asks with the amount, pays with the sheet\'s nonce on the occurrence\'s token and reads the profile', async () => {
    backend.on('GET /v1/payments/client_token', { client_token: 'token-11' });
    backend.on('POST /v1/schedule/11/signup', {});
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-1' });
    renderCard(YOGA, paid);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await answer('A payment is required to reserve your spot. Your payment method will be charged $25.00 plus tax.', 'Continue');
    await settle();
    expect(dropIn.show).toHaveBeenCalledWith({ clientToken: 'token-11' });
    // The whole list of bodies is compared, so this proves both that one sign-up was sent and that
    // it carried nothing but the nonce.
    expect(sent('POST', '/v1/schedule/11/signup').map((entry) => entry.body)).toEqual([{ card_nonce: 'nonce-1' }]);
    expect(sent('GET', '/v1/profile').length).toBeGreaterThan(0);
  });

  it('"Cancel" on the question sends nothing; a declined card is told and nothing is booked', async () => {
    expectConsole('log', 'payment error Your card was declined.');
    backend.on('GET /v1/payments/client_token', { client_token: 'token-11' });
    // Registered before the first press, yet still unused at the second, because "Cancel" sends no
    // sign-up that could consume it.
    backend.failOnce('POST /v1/schedule/11/signup', { code: 'processor_declined', message: 'Your card was declined.' });
    jest.mocked(dropIn.show).mockResolvedValue({ nonce: 'nonce-declined' });
    renderCard(YOGA, paid);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await answer('A payment is required to reserve your spot. Your payment method will be charged $25.00 plus tax.', 'Cancel');
    await settle();
    // Checked before the second press, whose sign-up would otherwise be counted. Reads are left
    // out, as only a changing request would mean that something was booked or paid.
    expect(backend.sent.filter((entry) => entry.method !== 'GET')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await answer('A payment is required to reserve your spot. Your payment method will be charged $25.00 plus tax.', 'Continue');
    await settle();
    // The two payment questions went through the same mock, so the refusal has to be the last call
    // and not just one of them.
    expect(alertMock).toHaveBeenLastCalledWith('Error', 'Your card was declined.', expect.any(Array), { cancelable: true });
  });
});

describe('a club slot', () => {
  const COURT: FullContentItem = { id: 73, name: 'Squash Court', club: 1, signup_window: 120, slots: [] };
  // The confirmed status is what makes the button read "CANCEL" here; the id is also the slot
  // number in the drop route.
  const held: Occurrence = { ...free, id: 7302, status: 'confirmed' };

  it('asks before cancelling a free booking: "NO" sends nothing, "YES" drops it and reads the resources', async () => {
    backend.on('POST /v1/club/1/resources/slots/7302/drop', {});
    const { store } = renderCard(COURT, held);
    act(() => {
      // The club's id matches the item's club field and the club number in the routes below.
      store.dispatch(actions.setBuildingClubs([{ id: 1, name: 'Harbor Fitness' }]));
    });
    // The date is built from the same start as the slot, so the expected text moves with the
    // clock, while the times stay 2:15pm and 2:15pm + 45 minutes.
    const question = `Cancel Reservation for Tomorrow, ${start.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' })} from 2:15pm - 3:00pm?`;
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await answer(question, 'NO');
    await settle();
    // Checked between the two answers: at the end, the single drop could not be told apart from
    // one sent after "NO".
    expect(sent('POST', '/v1/club/1/resources/slots/7302/drop')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await answer(question, 'YES');
    await settle();
    expect(sent('POST', '/v1/club/1/resources/slots/7302/drop')).toHaveLength(1);
    // One read in total, so neither drawing the card nor answering "NO" may load the resources.
    expect(sent('GET', '/v1/club/1/resources')).toHaveLength(1);
  });
});

describe('the favourite star', () => {
  it('marks the class, records it and reads the profile; two presses in one frame send one request', async () => {
    const favorite = jest.spyOn(Analytics, 'classFavorite');
    backend.on('POST /v1/activities/101/favore', {});
    renderCard(YOGA, free);
    const star = screen.getByRole('button', { name: 'Favorite' });
    // Both presses share one act, so React does not draw the card again between them. Disabling
    // the star through rendered state alone would come too late; the second press has to be
    // stopped by something that takes effect at once.
    act(() => {
      fireEvent.press(star);
      fireEvent.press(star);
    });
    await settle();
    expect(sent('POST', '/v1/activities/101/favore')).toHaveLength(1);
    expect(favorite).toHaveBeenCalledWith('Morning Yoga', undefined);
    expect(sent('GET', '/v1/profile')).toHaveLength(1);
  });

  it('a refused favourite is told and the star stays as it was', async () => {
    expectConsole('log', 'Changing the favourite failed server_error');
    // The item starts as a favourite, so the press goes to the removing route.
    backend.failOnce('POST /v1/activities/101/unfavore', { code: 'server_error', message: 'Favourites are unavailable' });
    renderCard({ ...YOGA, favorite: true }, free);
    fireEvent.press(screen.getByRole('button', { name: 'Remove from favorites' }));
    await settle();
    expect(alertMock).toHaveBeenCalledWith('Sorry', 'Favourites are unavailable');
    // This name is given only to the full star, so finding it again shows that the refusal did not
    // empty it.
    expect(screen.getByRole('button', { name: 'Remove from favorites' })).toBeOnTheScreen();
  });
});

describe('presses of the booking button', () => {
  it('"VIEW DETAILS" of a booked paid class opens its details and sends nothing', async () => {
    // The price sits on the activity this time, not on the occurrence as in the sign-up cases.
    renderCard({ ...YOGA, copay: 1000 }, { ...free, status: 'confirmed' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW DETAILS' }));
    expect(navigation.navigate).toHaveBeenCalledWith(ModalScreens.ClassModal, expect.objectContaining({ id: 101, title: 'Morning Yoga' }));
    // Gives a late request time to be sent, so that the empty list below means something.
    await settle();
    expect(backend.sent.filter((entry) => entry.method !== 'GET')).toEqual([]);
  });

  // Each row changes only what selects its button: the free occurrence has 3 of 10 spots taken,
  // the confirmed one is held, and 10 of 10 with a waitlist leads to joining it.
  it.each([
    ['a free sign-up', free, 'SIGN UP', 'POST /v1/schedule/11/signup'],
    ['a drop', { ...free, status: 'confirmed' as const }, 'CANCEL', 'POST /v1/schedule/11/drop'],
    ['joining the waitlist', { ...free, spots_current: 10 }, 'WAITLIST', 'POST /v1/schedule/11/waitlist'],
  ])('two presses of %s in one frame send one request; a refusal is told', async (_case, occurrence, name, route) => {
    const [method, path] = route.split(' ');
    // The pattern leaves the start of the logged name open because the three routes share this one
    // expectation.
    expectConsole('log', /^\[\w+ActivitySchedule\] error: not_open$/);
    backend.failOnce(route, { code: 'not_open', message: 'Booking has not opened yet' });
    renderCard(YOGA, occurrence);
    const button = screen.getByRole('button', { name });
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    // The refusal is set up for one request only, so the count is what shows that the second press
    // sent nothing.
    expect(sent(method, path)).toHaveLength(1);
    expect(alertMock).toHaveBeenCalledWith('Sorry', 'Booking has not opened yet');
  });
});
