/*
 * Runs the profile page and the phone number screen in a test navigator, with requests answered by
 * a double of Api's `_request` and the sign-in service, picker, alert and toast mocked. Saves
 * change the double's profile, and the read that follows carries the change into the store, where
 * the tests look for it. The cases cover the logout warning before a phone change, the picture
 * upload and the phone form, with the refusals of each. Every test starts from fresh `signedIn()`
 * state and an empty request list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AlertButton } from 'react-native';
import { Api } from '@/core/api';
import { firebaseAuthService } from '@/core/auth';
import { alert } from '@/core/platform/alert';
import { pickSquarePicture } from '@/core/platform/imagePicker';
import type { UserProfile } from '@/core/records';
import { showErrorToast } from '@/ui/kit/ToastMessage';
import { EditPhoneNumberScreen } from '../EditPhoneNumberScreen';
import { MyProfileScreen } from '../MyProfileScreen';
import { signedIn } from '@/core/testing/signedInState';
import { renderScreens } from '../testing/renderScreens';

// The sign-in service is fully replaced, but reloadProfile is the real one, taken from its own
// module, so a save is followed by a genuine read into the store.
jest.mock('@/core/auth', () => ({
  firebaseAuthService: {
    userHasSSO: jest.fn(),
    getCurrentUser: jest.fn(),
    endSession: jest.fn(() => Promise.resolve()),
  },
  reloadProfile: jest.requireActual('@/core/auth/updateUser').reloadProfile,
}));
jest.mock('@/core/platform/alert', () => ({ alert: jest.fn() }));
jest.mock('@/core/platform/imagePicker', () => ({ pickSquarePicture: jest.fn() }));
jest.mock('@/ui/kit/ToastMessage', () => ({ ...jest.requireActual('@/ui/kit/ToastMessage'), showErrorToast: jest.fn() }));

const auth = jest.mocked(firebaseAuthService);
const PICTURE = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAAB';

type Sent = { token: string; method: string; path: string; body: unknown };

/** The backend as the screens see it: the profile, the requests, and the paths that fail. */
let backend: { profile: Partial<UserProfile>; sent: Sent[]; fail: Set<string> };
/**
 * Collects what the screens log, so that a test can prove the picture's data is not in it.
 */
const logged: string[] = [];

async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => undefined);
}

beforeEach(() => {
  // Clears earlier calls, so `calls[0]` in `warningButton` is the alert of the running test.
  jest.clearAllMocks();
  logged.length = 0;
  backend = { profile: {}, sent: [], fail: new Set() };
  // `this` is the client that sends, which lets the tests tell the stored token from a freshly
  // fetched one.
  jest.spyOn(Api.prototype, '_request').mockImplementation(async function (this: Api, path, method, _query, body) {
    backend.sent.push({ token: this.token, method, path, body });
    if (backend.fail.has(`${method} ${path}`)) throw { code: 'server_error', message: 'Internal error' };
    // The signed-in profile overlaid with what earlier saves changed; after a phone save only
    // `phone` differs.
    if (method === 'GET' && path === '/v1/profile') return { ...signedIn().userReducer!.profile, ...backend.profile };
    if (method === 'PUT' && path === '/v1/profile') {
      // An uploaded image is not kept. It becomes a new `image_url`, so the stored profile shows
      // the change only if the screen's code reads the profile again.
      const { phone, image } = body as { phone?: string; image?: string };
      if (phone) backend.profile.phone = phone;
      if (image) backend.profile.image_url = 'http://127.0.0.1:8080/api/v1/profile/picture/new';
    }
    return {};
  });
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args.map(String).join(' ')));
  // The default is a user whose token can be fetched; the failure case below overrides it with
  // null.
  auth.getCurrentUser.mockReturnValue({ getIdToken: () => Promise.resolve('fresh-token') } as never);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the request that drops the second factor, since that is a GET; the tests about it
 * compare `backend.sent` whole.
 */
const writes = () => backend.sent.filter((request) => request.method !== 'GET');

describe('changing the phone number from the profile page', () => {
  const openProfile = async () => {
    const view = renderScreens([{ name: 'MyProfile', component: MyProfileScreen }], { preloadedState: signedIn() });
    await settle();
    return view;
  };
  const pressEdit = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Edit phone number' }));
    await settle();
  };
  // The buttons are the alert's third argument, and pressing one means calling its onPress by hand
  // because the alert is a mock.
  const warningButton = (text: string) => (jest.mocked(alert).mock.calls[0][2] as AlertButton[]).find((button) => button.text === text);

  it('shows the profile rows', async () => {
    await openProfile();
    for (const text of ['NAME', 'Dana Rivera', 'COMPANY', 'Tavrine Labs', 'EMAIL', 'dana@tavrine.example', 'PHONE', '+12125550100']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('takes a single-sign-on user straight to the phone screen', async () => {
    auth.userHasSSO.mockResolvedValue(true);
    await openProfile();
    await pressEdit();
    expect(auth.userHasSSO).toHaveBeenCalledWith('dana@tavrine.example');
    // The expected text is the route's name: only the profile page is given a component here.
    expect(await screen.findByText('EditPhoneNumber')).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });

  it('warns a password user; "CANCEL" changes nothing', async () => {
    auth.userHasSSO.mockResolvedValue(false);
    await openProfile();
    await pressEdit();
    expect(alert).toHaveBeenCalledWith('', 'To update your phone number, you will be logged out.', expect.any(Array));
    warningButton('CANCEL')?.onPress?.();
    await settle();
    expect(backend.sent).toEqual([]);
    expect(auth.endSession).not.toHaveBeenCalled();
  });

  it('"OK" drops the second factor with a fresh token, then ends the session', async () => {
    auth.userHasSSO.mockResolvedValue(false);
    await openProfile();
    await pressEdit();
    warningButton('OK')?.onPress?.();
    await settle();
    // The token is the one from getIdToken, not the `token-dana` held in the store, and no other
    // request may go out.
    expect(backend.sent).toEqual([{ token: 'fresh-token', method: 'GET', path: '/v1/auth/unenrollFactor', body: undefined }]);
    expect(auth.endSession).toHaveBeenCalledTimes(1);
    expect(showErrorToast).not.toHaveBeenCalled();
  });

  // The arrangements are functions, so they run after the setup and override its defaults. In both
  // cases the session must survive, because ending it comes only after the factor is dropped.
  it.each([
    ['no token can be had', () => auth.getCurrentUser.mockReturnValue(null)],
    ['the backend refuses to drop the factor', () => backend.fail.add('GET /v1/auth/unenrollFactor')],
  ])('when %s: the error toast, and the user stays signed in', async (_case, arrange) => {
    auth.userHasSSO.mockResolvedValue(false);
    arrange();
    await openProfile();
    await pressEdit();
    warningButton('OK')?.onPress?.();
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith('Sorry, there was an error updating your phone number');
    expect(auth.endSession).not.toHaveBeenCalled();
  });
});

describe('changing the picture', () => {
  const pressAvatar = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Change profile picture/ }));
    await settle();
  };

  it('a cancelled picker sends nothing', async () => {
    jest.mocked(pickSquarePicture).mockResolvedValue(null);
    renderScreens([{ name: 'MyProfile', component: MyProfileScreen }], { preloadedState: signedIn() });
    await pressAvatar();
    expect(pickSquarePicture).toHaveBeenCalledWith(500);
    expect(backend.sent).toEqual([]);
  });

  it('uploads the 500 x 500 picture and shows the profile read after it', async () => {
    jest.mocked(pickSquarePicture).mockResolvedValue(PICTURE);
    const { store } = renderScreens([{ name: 'MyProfile', component: MyProfileScreen }], { preloadedState: signedIn() });
    await pressAvatar();
    // An ordinary save uses the stored token, unlike dropping the factor.
    expect(writes()).toEqual([{ token: 'token-dana', method: 'PUT', path: '/v1/profile', body: { image: PICTURE } }]);
    // The new address can only come from the read after the upload, and the waiting flag must be
    // down again by then.
    expect(store.getState().userReducer).toMatchObject({
      updatingProfile: false,
      profile: { image_url: 'http://127.0.0.1:8080/api/v1/profile/picture/new' },
    });
    expect(screen.getByTestId('avatar-image')).toBeOnTheScreen();
  });

  it('a refused upload ends the waiting, says so, and never logs the picture', async () => {
    jest.mocked(pickSquarePicture).mockResolvedValue(PICTURE);
    backend.fail.add('PUT /v1/profile');
    const { store } = renderScreens([{ name: 'MyProfile', component: MyProfileScreen }], { preloadedState: signedIn() });
    await pressAvatar();
    expect(showErrorToast).toHaveBeenCalledWith('Sorry, there was an error updating your picture');
    expect(store.getState().userReducer.updatingProfile).toBe(false);
    expect(store.getState().userReducer.profile).not.toHaveProperty('image_url');
    // The log lines are joined so that one search covers them all.
    expect(logged.join('\n')).not.toContain(PICTURE);
  });
});

describe('EditPhoneNumberScreen', () => {
  const openPhone = async () => {
    const view = renderScreens([{ name: 'MyProfile' }, { name: 'EditPhoneNumber', component: EditPhoneNumberScreen }], {
      preloadedState: signedIn(),
    });
    await settle();
    return view;
  };
  const save = () => screen.getByRole('button', { name: 'SAVE' });
  const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Phone number'), text);

  it('shows the stored number; SAVE stays faded until the first keystroke, and again once emptied', async () => {
    await openPhone();
    // The number is the input's default, not typed text, so SAVE starts disabled although a number
    // is showing.
    expect(screen.getByLabelText('Phone number').props.defaultValue).toBe('+12125550100');
    expect(save()).toBeDisabled();
    type('2');
    expect(save()).toBeEnabled();
    type('');
    expect(save()).toBeDisabled();
    // A press on the disabled button must send nothing, even though the stored number was cleared
    // from the field.
    fireEvent.press(save());
    await settle();
    expect(backend.sent).toEqual([]);
  });

  // The first number gains the country code 1, giving +12125550199; the second keeps its 44 and
  // only loses the spaces.
  it.each([
    ['ten digits without a country code', '2125550199', '+12125550199'],
    ['a number with its own country code', '+44 20 7183 8750', '+442071838750'],
  ])('saves %s in E.164 form and goes back to the profile', async (_case, typed, saved) => {
    const { store } = await openPhone();
    type(typed);
    fireEvent.press(save());
    await settle();
    expect(writes()).toEqual([{ token: 'token-dana', method: 'PUT', path: '/v1/profile', body: { phone: saved } }]);
    expect(store.getState().userReducer.profile).toMatchObject({ phone: saved });
    expect(await screen.findByText('MyProfile')).toBeOnTheScreen();
  });

  it('sends nothing for a text that is no phone number', async () => {
    await openPhone();
    type('call me');
    fireEvent.press(save());
    await settle();
    expect(backend.sent).toEqual([]);
    // The form's title is still there, so the rejected text did not navigate away.
    expect(screen.getByText('EDIT PHONE NUMBER')).toBeOnTheScreen();
  });

  it('a refused number ends the waiting, says so and keeps the screen open for another try', async () => {
    backend.fail.add('PUT /v1/profile');
    const { store } = await openPhone();
    type('2125550199');
    fireEvent.press(save());
    await settle();
    expect(showErrorToast).toHaveBeenCalledWith('Sorry, there was an error updating your phone number');
    expect(store.getState().userReducer.updatingProfile).toBe(false);
    // The typed number still counts as a change after the refusal, so SAVE can be pressed again at
    // once.
    expect(save()).toBeEnabled();
    expect(screen.getByText('EDIT PHONE NUMBER')).toBeOnTheScreen();
  });
});
