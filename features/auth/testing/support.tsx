// Rendering an onboarding screen with a real store, the flow contexts and a navigation context.
import '@/ui/kit/testing/mockSdks';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType, ReactElement, ReactNode } from 'react';
import type { AppRouteParams, AuthRouteName, PreLoginScreenProps } from '@/app/routes';
import { Provider } from 'react-redux';
import { ApiContextProvider, LoginFlowProvider, SignupFlowContextProvider } from '@/core/contexts';
import { loginFlowRecord, signupFlowRecord, type LoginFlowState, type SignupFlowState } from '@/core/contexts/flowRecords';
import { createAppStore, type AppStore, type RootState } from '@/core/store';
import { resetAuthServiceMock, type AuthServiceMock } from './authServiceMock';

type Navigation = ComponentProps<typeof NavigationContext.Provider>['value'];

/** Any screen, as a test hands it a fake navigation and a route. */
export type AnyScreen = ComponentType<{ navigation: never; route: never }>;

/** The props a navigator hands the screen of pre-login route `name`, with a fake navigation. */
export function routeProps<K extends AuthRouteName>(
  name: K,
  params?: AppRouteParams[K],
  navigation: ReturnType<typeof fakeNavigation> = fakeNavigation(),
): PreLoginScreenProps<K> {
  return { navigation, route: { key: `${name}-test`, name, params } } as unknown as PreLoginScreenProps<K>;
}

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
  };
}

const SIGNUP_DEFAULTS: SignupFlowState = { ...signupFlowRecord };
const LOGIN_DEFAULTS: LoginFlowState = { ...loginFlowRecord };

/** Puts the shared flow records back to their first values, with the given fields set. */
export function resetFlows(signup: Partial<SignupFlowState> = {}, login: Partial<LoginFlowState> = {}) {
  Object.assign(signupFlowRecord, SIGNUP_DEFAULTS, { buildings: [] }, signup);
  Object.assign(loginFlowRecord, LOGIN_DEFAULTS, login);
}

export interface RenderOptions {
  store?: AppStore;
  preloadedState?: Partial<RootState>;
  navigation?: ReturnType<typeof fakeNavigation>;
}

export function renderScreen(ui: ReactElement, options: RenderOptions = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const navigation = options.navigation ?? fakeNavigation();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApiContextProvider>
          <SignupFlowContextProvider>
            <LoginFlowProvider>
              <NavigationContext.Provider value={navigation as unknown as Navigation}>{children}</NavigationContext.Provider>
            </LoginFlowProvider>
          </SignupFlowContextProvider>
        </ApiContextProvider>
      </Provider>
    );
  }
  return { ...render(ui, { wrapper: Wrapper }), store, navigation };
}

/** Fake timers for every test of the file; what is left pending runs inside act at the end. */
export function installFakeTimers() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}

/**
 * The set-up of a test file that mocks the sign-in service with `createAuthServiceMock`: fake
 * timers, and before each test cleared mocks, the service's first behaviour and fresh flows.
 */
export function setUpMockedAuthService(auth: AuthServiceMock) {
  installFakeTimers();
  beforeEach(() => {
    jest.clearAllMocks();
    resetAuthServiceMock(auth);
    resetFlows();
  });
}
