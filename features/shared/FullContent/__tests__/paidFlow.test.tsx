// Paid places: how one payment ends (the flow alone), and what the detail bar tells the user
// through its two modals, with the built-in card sheet standing in for the provider's.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { DROP_IN_CANCELLED } from '@/core/platform/dropIn';
import { dropInSheet } from '@/core/platform/dropIn/dropInSheet';
import { actions, createAppStore } from '@/core/store';
import type { UserProfile } from '@/core/records';
import { FullContentBottomActionContainer } from '../FullContentBottomActionContainer';
import { payAndBook, type PaidApi, type PaidBookingDeps } from '../paidBooking';
import type { FullContentItem, Occurrence } from '../types';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/calendar', () => ({
  deviceCalendar: jest.requireActual('@/core/platform/calendar/calendarMemory').createMemoryCalendar(),
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));

// Every client the bar makes is this one fake mockBackend.
const mockBackend = {
  setUserToken: jest.fn(),
  getClientToken: jest.fn(),
  getClubToken: jest.fn(),
  signupSchedule: jest.fn(),
  signupClubSchedule: jest.fn(),
  getProfile: jest.fn(),
};
// The factory is lifted above the constant it returns. Jest allows that for names starting with
// mock, and it works because mockBackend is read only when a client is made, after the constant
// has been set.
jest.mock('@/core/api', () => ({ Api: jest.fn(() => mockBackend) }));

const GOOD_CARD = { cardNumber: '4111 1111 1111 1111', expiry: '12/34', cvv: '123', postalCode: '10001' };

// clearAllMocks forgets calls but keeps implementations, so the good replies are set again each
// time. Otherwise a refusal given to signupSchedule in one row of the table would still be in
// force in the next test.
beforeEach(() => {
  jest.clearAllMocks();
  mockBackend.getClientToken.mockResolvedValue({ client_token: 'token-1' });
  mockBackend.getClubToken.mockResolvedValue({ client_token: 'club-token-1' });
  mockBackend.signupSchedule.mockResolvedValue({});
  mockBackend.signupClubSchedule.mockResolvedValue({});
  mockBackend.getProfile.mockResolvedValue({ email: 'a@tavrine.example', app_tabs: [] });
});

describe('payAndBook', () => {
  // Makes a fresh set of spies for one payment, so their counts start at zero. Only the sheet's
  // behaviour varies from outside; the client is the shared mockBackend.
  const deps = (show: PaidBookingDeps['dropIn']['show']) => {
    const d = {
      api: mockBackend as unknown as PaidApi,
      dropIn: { show: jest.fn(show) },
      token: 'id-token',
      markUpdating: jest.fn(),
      reloadProfile: jest.fn(async () => undefined),
      onConfirmed: jest.fn(async () => undefined),
    };
    return d;
  };
  const good = async () => ({ nonce: 'fake-valid-nonce' });

  // A rejection with the code DROP_IN_CANCELLED is the user's choice and ends as cancelled. A
  // rejected sign-up ends as failed, with its message or null. A sheet that resolves to null gives
  // noResult. A sign-up that resolves still counts as booked only when its reply is the empty
  // record, so `{ status: 'pending' }` gives notConfirmed. Rows with an undefined sign-up end
  // before it is needed.
  it.each([
    ['the sheet closed by the user', async () => Promise.reject({ code: DROP_IN_CANCELLED, message: 'closed' }), undefined, { kind: 'cancelled' }],
    ['a declined card', good, () => Promise.reject({ code: 'processor_declined', message: 'Your card was declined.' }), { kind: 'failed', message: 'Your card was declined.' }],
    ['a refusal without a message', good, () => Promise.reject({ code: 'x' }), { kind: 'failed', message: null }],
    ['a sheet without a card', async () => null, undefined, { kind: 'noResult' }],
    ['a reply that is not the empty record', good, () => Promise.resolve({ status: 'pending' }), { kind: 'notConfirmed' }],
  ])('%s ends without a booking and reads the profile again', async (_case, show, signup, outcome) => {
    if (outcome.kind === 'cancelled') expectConsole('log', 'payment sheet closed');
    // Only the failed outcomes have a message key; a null message is logged as "no message".
    if ('message' in outcome) expectConsole('log', `payment error ${outcome.message ?? 'no message'}`);
    // Takes the place of the successful reply set in beforeEach.
    if (signup) mockBackend.signupSchedule.mockImplementation(signup);
    const d = deps(show as never);
    expect(await payAndBook(d, { kind: 'occurrence', occurrenceId: 42 })).toEqual(outcome);
    expect(d.markUpdating).toHaveBeenCalledTimes(1);
    // Every ending without a booking has one markUpdating and one reload of the profile, even when
    // the sheet was merely closed.
    expect(d.reloadProfile).toHaveBeenCalledTimes(1);
    expect(d.onConfirmed).not.toHaveBeenCalled();
  });

  // The data is handed on step by step: occurrence id to client token, token to sheet, nonce from
  // the sheet to the sign-up. Checking each argument shows that no step uses a value from
  // elsewhere.
  it('books an occurrence with the nonce of the sheet opened on its client token', async () => {
    const d = deps(good);
    expect(await payAndBook(d, { kind: 'occurrence', occurrenceId: 42 })).toEqual({ kind: 'confirmed' });
    expect(mockBackend.getClientToken).toHaveBeenCalledWith(42);
    expect(d.dropIn.show).toHaveBeenCalledWith({ clientToken: 'token-1' });
    expect(mockBackend.signupSchedule).toHaveBeenCalledWith(42, 'fake-valid-nonce');
    expect(d.onConfirmed).toHaveBeenCalledTimes(1);
    // After a booking onConfirmed takes over, and payAndBook does not reload the profile itself as
    // it does for the other endings.
    expect(d.reloadProfile).not.toHaveBeenCalled();
  });

  it('books a club slot under its club with the club token', async () => {
    const d = deps(good);
    // The two token routes answer with different tokens, so the one shown to the sheet tells which
    // route was asked.
    await payAndBook(d, { kind: 'clubSlot', clubId: 'club-1', slotId: 'slot-9' });
    expect(d.dropIn.show).toHaveBeenCalledWith({ clientToken: 'club-token-1' });
    expect(mockBackend.signupClubSchedule).toHaveBeenCalledWith('club-1', 'slot-9', 'fake-valid-nonce');
  });
});

describe('the detail bar of a paid club slot', () => {
  // The slot starts in an hour, inside the 48-hour signup_window, and has 4 of 5 places free;
  // together with the item's copay this gives the "SIGN UP & PAY" button.
  const slot: Occurrence = { id: 'slot-9', start: new Date(Date.now() + 3600_000).toISOString(), duration: 30, spots_max: 5, spots_current: 1, has_waitlist: true };
  const resource: FullContentItem = { id: 'r1', name: 'Court', club: 'club-1', copay: 1500, signup_window: 48, slots: [slot], selectedSchedule: slot };
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };

  function renderBar() {
    const store = createAppStore();
    store.dispatch(actions.setUser({ uid: 'u1', email: 'a@tavrine.example', emailVerified: true, jwt: 'id-token' }));
    store.dispatch(actions.setUserProfile({ email: 'a@tavrine.example', app_tabs: [] } as UserProfile));
    render(
      <Provider store={store}>
        <FullContentBottomActionContainer navigation={navigation} item={resource} schedule={[slot]} />
      </Provider>,
    );
  }

  const settle = async () => {
    for (let i = 0; i < 6; i += 1) await act(async () => undefined);
  };
  // The first settle is needed because the sheet opens only after the club token has arrived; a
  // card submitted before that would have no sheet to go to. The second lets the sign-up finish
  // and the modal appear. `void` drops the promise of submit, so act gets a synchronous callback.
  const payWithSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP & PAY' }));
    await settle();
    act(() => void dropInSheet.submit(GOOD_CARD));
    await settle();
  };

  it('tells a declined card, then the default text for a failure without a message; Retry starts again from the token', async () => {
    // These lines are not in the order in which the logs occur: the declined card comes first in
    // the test.
    expectConsole('log', 'payment error no message');
    expectConsole('log', 'payment error Your card was declined.');
    expectConsole('warn', 'Drop-in: the vendor sheet is not in this build; using the built-in card sheet');
    // Holds for one call only; after it the client falls back to the successful reply from
    // beforeEach.
    mockBackend.signupClubSchedule.mockRejectedValueOnce({ code: 'processor_declined', message: 'Your card was declined.' });
    renderBar();
    await payWithSheet();
    expect(screen.getByText('PAYMENT FAILED')).toBeTruthy();
    expect(screen.getByText('Your card was declined.')).toBeTruthy();

    // Queued before RETRY is pressed, so that the second attempt fails too, this time with a code
    // and no message.
    mockBackend.signupClubSchedule.mockRejectedValueOnce({ code: 'gateway_error' });
    fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    await settle();
    // One token for each attempt: Retry does not use the first token again, and the card has to be
    // entered anew.
    expect(mockBackend.getClubToken).toHaveBeenCalledTimes(2);
    act(() => void dropInSheet.submit(GOOD_CARD));
    await settle();
    expect(screen.getByText("Booking wasn't confirmed. \n Please try again")).toBeTruthy();
    // The first failure's message must not linger in the modal when the second failure brings
    // none.
    expect(screen.queryByText('Your card was declined.')).toBeNull();
  });

  it('closing the sheet shows nothing; a paid booking confirms, and "No" opens the booked list', async () => {
    expectConsole('log', 'payment sheet closed');
    renderBar();
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP & PAY' }));
    await settle();
    // Closes the sheet opened by the press above, which ends the payment before any sign-up is
    // sent.
    act(() => dropInSheet.cancel());
    await settle();
    expect(screen.queryByText('PAYMENT FAILED')).toBeNull();
    expect(mockBackend.signupClubSchedule).not.toHaveBeenCalled();
    expect(mockBackend.getProfile).toHaveBeenCalled();

    // Paying on the same mounted bar also shows that closing the sheet left the button usable. The
    // sign-up now resolves with the empty record, which is what confirms it.
    await payWithSheet();
    expect(screen.getByText('BOOKING CONFIRMED')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Fitness', { tab: 2 });
  });
});
