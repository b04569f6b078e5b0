/*
 * Follows a phone number from its formatting, through the input field, to saving and enrolment.
 * The held value is a string of digits; `displayPhone` derives what the field shows, and
 * `nationalDigits` turns a stored profile number into the held form. `PhoneInputView` checks the
 * held digits on Next before it calls `onSubmit`. `EditPhoneScreen` picks its starting number from
 * the sign-up flow or the profile, or starts empty, then saves the number and passes it on in held
 * form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Api } from '@/core/api';
import { EditPhoneScreen } from '../EditPhoneScreen';
import { PhoneInputView } from '../PhoneInputView';
import { displayPhone, nationalDigits } from '../PhoneInputView/phoneNumber';
import { resetAuthServiceMock, type AuthServiceMock } from '../testing/authServiceMock';
import { installFakeTimers, renderScreen, resetFlows, routeProps } from '../testing/support';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
const mockNavigateByName = jest.fn();
jest.mock('@/app/navigation/byName', () => ({ useNavigateByName: () => mockNavigateByName }));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

installFakeTimers();

// The test in which nobody is signed in sets no user itself, so it depends on this reset to drop
// the one that an earlier test put in.
beforeEach(() => {
  jest.clearAllMocks();
  resetAuthServiceMock(auth);
  jest.restoreAllMocks();
  resetFlows();
});

/**
 * A function rather than a constant, so each check queries the screen again and sees the current
 * value after a re-render.
 */
const field = () => screen.getByLabelText('Mobile');
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * `PhoneInputView` takes its number and setter from a parent. This small parent keeps the state,
 * without which typed digits would never come back to the field.
 */
function PhoneStep({ initial = '', onSubmit }: { initial?: string; onSubmit: () => void }) {
  const [phone, setPhone] = useState(initial);
  return <PhoneInputView title="Your phone" phoneNumber={phone} setPhoneNumber={setPhone} onSubmit={onSubmit} />;
}

describe('the display form of the held number', () => {
  // Separators appear only once a digit follows them: "212" stays "( 212" and the fourth digit
  // closes the bracket; the seventh brings the dash. With eleven digits the groups are 121, 255
  // and 5014, and the final 7 is not shown.
  it.each([
    ['', ''],
    ['2', '( 2'],
    ['212', '( 212'],
    ['2125', '( 212 ) 5'],
    ['2125550', '( 212 ) 555 - 0'],
    ['2125550147', '( 212 ) 555 - 0147'],
    ['12125550147', '( 121 ) 255 - 5014'],
  ])('%p shows as %p', (held, shown) => {
    expect(displayPhone(held)).toBe(shown);
  });

  // "+1 (212) 555-0147" reduces to 12125550147 and loses the leading 1, leaving ten digits. The
  // +44 number keeps its country code and is held as twelve digits.
  it.each([
    ['+12125550147', '2125550147'],
    ['+1 (212) 555-0147', '2125550147'],
    ['2125550147', '2125550147'],
    ['+442079460958', '442079460958'],
    ['', ''],
  ])('a profile number %p is held as %p', (profilePhone, held) => {
    expect(nationalDigits(profilePhone)).toBe(held);
  });
});

describe('PhoneInputView typing and Next', () => {
  // "+1 212 555 0147" keeps its leading 1 when typed, so eleven digits are held. The field shows
  // ten of them, yet Next refuses: the length is judged on the held digits, not on the visible
  // ones. "abc" holds no digit at all and so counts as empty.
  it.each([
    ['212-555 0147', '( 212 ) 555 - 0147', null],
    ['(212) 555.0147', '( 212 ) 555 - 0147', null],
    ['212555', '( 212 ) 555', 'The phone number must be 10 characters long'],
    ['+1 212 555 0147', '( 121 ) 255 - 5014', 'The phone number must be 10 characters long'],
    ['', '', 'Required'],
    ['abc', '', 'Required'],
  ])('typed %p shows %p; Next answers %p', (typed, shown, error) => {
    const onSubmit = jest.fn();
    renderScreen(<PhoneStep onSubmit={onSubmit} />);
    fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    pressNext();
    if (error) {
      expect(screen.getByText(error)).toBeOnTheScreen();
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(screen.getByText('We will use this number for authentication')).toBeOnTheScreen();
    }
  });

  it('deleting a separator leaves the digits; the next keystroke clears the error', () => {
    renderScreen(<PhoneStep initial="2125550147" onSubmit={jest.fn()} />);
    // Only the dash is gone and the ten digits are unchanged, so formatting them again brings the
    // dash back.
    fireEvent.changeText(field(), '( 212 ) 555 0147');
    expect(field().props.value).toBe('( 212 ) 555 - 0147');
    // Now a digit is missing: nine are held and Next must complain.
    fireEvent.changeText(field(), '( 212 ) 555 - 014');
    pressNext();
    expect(screen.getByText('The phone number must be 10 characters long')).toBeOnTheScreen();
    // The error has to vanish on typing, without another press of Next.
    fireEvent.changeText(field(), '( 212 ) 555 - 0147');
    expect(screen.queryByText('The phone number must be 10 characters long')).toBeNull();
  });
});

describe('EditPhoneScreen', () => {
  // Supplies a user with nothing but `getIdToken`. `EditPhoneScreen` loads the profile only when
  // there is such a user.
  function signedIn(token = 'id-token') {
    auth.getCurrentUser.mockReturnValue({ getIdToken: () => Promise.resolve(token) } as never);
  }

  // The number is saved and enrolled as held: a profile number in international form is held as
  // its ten digits, a typed one as the digits typed.
  it.each([
    ['the profile number in international form, kept', '+12125550147', null, '( 212 ) 555 - 0147', '2125550147'],
    ['a profile number of bare digits, kept', '2125550147', null, '( 212 ) 555 - 0147', '2125550147'],
    ['a new number typed over the profile one', '+12125550147', '917-555 0123', '( 917 ) 555 - 0123', '9175550123'],
  ])('%s: the PUT body and the enrolment carry the number as held', async (_case, profilePhone, typed, shown, held) => {
    signedIn();
    jest.spyOn(Api.prototype, 'getProfile').mockResolvedValue({ phone: profilePhone } as never);
    // Spying on `_request`, one level below `putProfile`, shows the body as it is really sent.
    const request = jest.spyOn(Api.prototype, '_request').mockResolvedValue({});
    renderScreen(<EditPhoneScreen {...routeProps('EditPhoneScreen')} />);
    // An empty async `act` gives the profile load time to settle and the field time to take the
    // number.
    await act(async () => {});
    if (typed) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe(shown);
    await act(async () => pressNext());
    // The whole list is compared, so a second request would fail the test too. `getProfile` is
    // mocked above and therefore adds no entry.
    expect(request.mock.calls).toEqual([['/v1/profile', 'PUT', {}, { phone: held }]]);
    expect(mockNavigateByName).toHaveBeenCalledWith('EnrollVerificationCodeScreen', { phoneNumber: held });
  });

  it('takes the sign-up flow number while signing up and loads nothing', async () => {
    // This replaces the empty flow set before each test. Without a profile request, the flow is
    // the only source of the shown number.
    resetFlows({ isSigningUp: true, phone: '3105550123' });
    const load = jest.spyOn(Api.prototype, 'getProfile');
    renderScreen(<EditPhoneScreen {...routeProps('EditPhoneScreen')} />);
    await act(async () => {});
    expect(field().props.value).toBe('( 310 ) 555 - 0123');
    expect(load).not.toHaveBeenCalled();
  });

  it('starts empty and loads nothing when nobody is signed in', async () => {
    const load = jest.spyOn(Api.prototype, 'getProfile');
    renderScreen(<EditPhoneScreen {...routeProps('EditPhoneScreen')} />);
    await act(async () => {});
    expect(field().props.value).toBe('');
    expect(load).not.toHaveBeenCalled();
  });

  it('tells of a failed load and of a failed save, and still enrols the typed number', async () => {
    signedIn();
    jest.spyOn(Api.prototype, 'getProfile').mockRejectedValue({ code: 'not_found', message: 'none' });
    jest.spyOn(Api.prototype, 'putProfile').mockRejectedValue({ code: 'invalid_phone', message: 'bad' });
    renderScreen(<EditPhoneScreen {...routeProps('EditPhoneScreen')} />);
    await act(async () => {});
    expect(screen.getByText('Sorry, there was an error updating your phone number')).toBeOnTheScreen();
    fireEvent.changeText(field(), '2125550147');
    // `putProfile` rejects, but enrolment must go ahead: the second factor does not depend on the
    // profile having been saved.
    await act(async () => pressNext());
    expect(mockNavigateByName).toHaveBeenCalledWith('EnrollVerificationCodeScreen', { phoneNumber: '2125550147' });
  });
});
