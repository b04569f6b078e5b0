/*
 * Renders the screen over a plain View in place of the native web view, so a test can read the
 * props handed down and call onMessage or onLoadEnd as the native side would. A sign-on has to be
 * held before rendering, because the screen reads it at mount; show does both in that order. The
 * held sign-on is module state shared by the tests, so it is released before each one.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { fakeNavigation, renderScreen, resetFlows } from '@/features/auth/testing/support';
import { SsoWebViewScreen } from '../SsoWebViewScreen';
import { heldSsoSignOn, holdSsoSignOn, releaseSsoSignOn } from '../ssoSession';

jest.mock('@/core/auth/firebaseAuthService', () =>
  (jest.requireActual('@/features/auth/testing/authServiceMock') as typeof import('@/features/auth/testing/authServiceMock')).createAuthServiceMock(),
);
// A development build: the backend of local runs (at 127.0.0.1 in the tests).
jest.mock('@/core/platform/device', () => ({
  bundleIdentifier: () => 'com.tavrine.app.dev',
  userAgent: () => 'Tavrine/1.0 (test)',
}));
// jest lifts this call above the imports, so the factory loads View itself. Spreading the props
// keeps testID and the callbacks on the element the tests look up.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native') as typeof import('react-native');
  return { WebView: (props: object) => (<View {...props} />) as ReactElement };
});

const LOGIN_URL = 'http://127.0.0.1:8080/sso/saml/login?session=s1';
const RESULT_PAGE = 'http://127.0.0.1:8080/sso/saml/result?session=s1';
const reply = { custom_token: 'custom', finish_signup: false, email: 'sam@sso.tavrine.example' };

function show(onSuccess = jest.fn()) {
  holdSsoSignOn({ url: LOGIN_URL, onSuccess });
  const navigation = fakeNavigation();
  renderScreen(<SsoWebViewScreen navigation={navigation as never} route={{} as never} />, { navigation });
  return { navigation, onSuccess };
}

/** A message posted by a page at `url`. */
function post(data: string, url = RESULT_PAGE) {
  const view = screen.getByTestId('sso-web-view');
  // act lets React apply the state changes and effects of the message before the test goes on.
  act(() => view.props.onMessage({ nativeEvent: { data, url } }));
}

beforeEach(() => {
  jest.clearAllMocks();
  resetFlows();
  releaseSsoSignOn(heldSsoSignOn());
});

describe('single-sign-on web view', () => {
  it('shows the sign-on page with the viewport and result scripts, loading until the first page is in', () => {
    show();
    const view = screen.getByTestId('sso-web-view');
    expect(view.props.source).toStrictEqual({ uri: LOGIN_URL });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('initial-scale=0.85');
    expect(view.props.injectedJavaScript).toContain('textContent');
    expect(screen.UNSAFE_queryByType(jest.requireActual('react-native').ActivityIndicator)).not.toBeNull();
    act(() => view.props.onLoadEnd());
    expect(screen.UNSAFE_queryByType(jest.requireActual('react-native').ActivityIndicator)).toBeNull();
  });

  it('hands the reply of the backend\'s page to the handler once, without moving itself', () => {
    const { navigation, onSuccess } = show();
    post(JSON.stringify(reply));
    // The second reply carries another token, so one call with the first reply proves that the
    // later one was dropped and did not replace it.
    post(JSON.stringify({ ...reply, custom_token: 'again' }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // An origin is scheme, host and port together. The look-alike address begins with the full text
  // of the trusted origin, so a comparison by prefix would let it through; the other port differs
  // in nothing but 9999 against 8080.
  it.each([
    ['the identity provider', 'https://idp.example/login'],
    ['a look-alike host', 'http://127.0.0.1:8080.evil.example/result'],
    ['another port of the same host', 'http://127.0.0.1:9999/result'],
    ['a page without an address', ''],
  ])('ignores a message from %s', (_case, url) => {
    const { navigation, onSuccess } = show();
    post(JSON.stringify(reply), url);
    // From the trusted origin this text would send the screen back, so both outcomes are tried
    // from each foreign page.
    post('error', url);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['"error"', 'error'],
    ['text that is no JSON', '<b>Signed in</b>'],
  ])('goes back one step on %s', (_case, text) => {
    const { navigation, onSuccess } = show();
    post(text);
    // The repeat finds the screen already left; without the settled ref goBack would be called
    // twice.
    post(text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // beforeEach has released the held sign-on and show is not used, so the screen mounts with none
  // and its mount effect goes back.
  it('goes back when no sign-on is held for it', () => {
    const navigation = fakeNavigation();
    renderScreen(<SsoWebViewScreen navigation={navigation as never} route={{} as never} />, { navigation });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sso-web-view')).toBeNull();
  });
});
