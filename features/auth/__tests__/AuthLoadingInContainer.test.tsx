// The start-up routing screen inside the real pre-login container: it mounts before the container
// can take actions, and must still route on when nothing in the store changes after it mounts.
import '@/ui/kit/testing/mockSdks';
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { AuthSwitchNavigator } from '@/app/navigation/AuthSwitchNavigator';
import { ApiContextProvider, LoginFlowProvider, SignupFlowContextProvider } from '@/core/contexts';
import { actions, createAppStore } from '@/core/store';
import { AuthLoadingScreen } from '../AuthLoadingScreen';
import { resetAuthServiceMock, type AuthServiceMock } from '../testing/authServiceMock';

// Jest hoists this call above the imports, so the factory fetches its helper with
// jest.requireActual instead of using an imported name.
jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('../testing/authServiceMock') as typeof import('../testing/authServiceMock')).createAuthServiceMock(),
);
// The onboarding screens' registry loads native modules; the container is given its own map.
jest.mock('@/features/auth/screens', () => ({ authScreens: {} }));

const auth = jest.requireMock('@/core/auth/firebaseAuthService') as AuthServiceMock;

/**
 * Only the routing screen is real; each of its two targets renders one plain text, which tells
 * where the routing went.
 */
const screens = {
  AuthLoading: AuthLoadingScreen,
  GettingStartedScreen: () => <Text>Intro</Text>,
  VerifyEmailScreen: () => <Text>Verify e-mail</Text>,
};

function renderContainer(store: ReturnType<typeof createAppStore>) {
  return render(
    <Provider store={store}>
      <ApiContextProvider>
        <SignupFlowContextProvider>
          <LoginFlowProvider>
            <AuthSwitchNavigator screens={screens} />
          </LoginFlowProvider>
        </SignupFlowContextProvider>
      </ApiContextProvider>
    </Provider>,
  );
}

beforeEach(() => {
  // clearAllMocks forgets calls but not return values, such as the one a test below gives
  // getCurrentUser; the service mock therefore has its own reset.
  jest.clearAllMocks();
  resetAuthServiceMock(auth);
});

it.each([
  ['a sign-out', 'Intro', null],
  ['a report of a user with an unverified e-mail', 'Verify e-mail', { uid: 'u1', email: 'ada@tavrine.example', emailVerified: false }],
])('mounted afresh after %s, goes on to %p by itself', async (_case, shown, reported) => {
  // Store and service must agree on who is signed in, so the service gets the same user that is
  // dispatched below.
  if (reported) auth.getCurrentUser.mockReturnValue({ ...reported, getIdToken: () => Promise.resolve('id-token') } as never);
  const store = createAppStore();
  // Dispatched before rendering, and the test dispatches nothing later: the screen has to route
  // from the state it finds at mount.
  store.dispatch(actions.setUser(reported));
  renderContainer(store);
  expect(await screen.findByText(shown)).toBeOnTheScreen();
});

it('at a cold start, waits for the first report of the authentication service', async () => {
  const store = createAppStore();
  renderContainer(store);
  // The pause gives a premature route time to appear before its absence is asserted.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText('Intro')).toBeNull();
  // Null is a report as well: it says that nobody is signed in, which ends the waiting.
  act(() => {
    store.dispatch(actions.setUser(null));
  });
  expect(await screen.findByText('Intro')).toBeOnTheScreen();
});
