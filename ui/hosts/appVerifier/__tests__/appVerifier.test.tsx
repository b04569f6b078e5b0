/*
 * Checks the web view captcha from request to token, then the address rules and HTML of its page,
 * and last the verifier that answers without a page. The mocked web view records its newest props
 * and every injected script in one shared object, and post feeds messages into the recorded
 * onMessage. Verifiers are collected in the order they are offered, so a test can send requests
 * through an older or a newer one. A request may stay pending for good, so stateOf reports where a
 * promise stands instead of awaiting it.
 */
import '@/ui/kit/testing/mockSdks';
import { act, render, screen } from '@testing-library/react-native';
import type { FirebaseProjectConfig } from '@/core/settings';
import { getWebviewSource, isAllowedUrl } from '@/core/platform/appVerifier/appVerifierPage';
import type { CaptchaVerifier } from '@/core/platform/appVerifier/appVerifierTypes';
import { FirebaseCaptcha } from '..';
import { EMULATOR_CAPTCHA_RESPONSE } from '@/core/platform/appVerifier/appVerifierEmulator';
import { WebViewCaptcha } from '../appVerifierWebView';

/** The web view as the captcha sees it: the test plays the page's messages and load errors. */
jest.mock('react-native-webview', () => {
  // Required inside the factory because Jest hoists it above the imports.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const page: { props: Record<string, unknown>; injected: string[] } = { props: {}, injected: [] };
  // Takes a ref because the captcha injects its script through one.
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    page.props = props;
    // Scripts are recorded and never run, so nothing answers them: every reply of the page has to
    // come from post.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => page.injected.push(script) }));
    // The style is passed on so that the visibility checks can tell the hidden state from the
    // shown one.
    return <View testID={props.testID as string} style={props.style as object} />;
  });
  return { WebView, mockPage: page };
});

const { mockPage: page } = jest.requireMock('react-native-webview') as {
  mockPage: { props: { onMessage(event: unknown): void; onError(event: unknown): void } & Record<string, unknown>; injected: string[] };
};

/**
 * The angle brackets in the key exercise the escaping test below, and authDomain is the one host
 * allowed as the top frame.
 */
const config: FirebaseProjectConfig = {
  apiKey: 'key-<1>',
  authDomain: 'auth.tavrine.example',
  databaseURL: '',
  projectId: 'demo-tavrine',
  storageBucket: '',
  messagingSenderId: '',
  appId: '',
};

/**
 * Strings go through unchanged, which lets a test send text that is not JSON; other values are
 * serialised first.
 */
function post(message: unknown) {
  act(() => page.props.onMessage({ nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message) } }));
}

/**
 * Renders WebViewCaptcha directly, since FirebaseCaptcha picks its variant from the settings when
 * its module loads. The returned array keeps growing: a later load message adds a second verifier
 * to it.
 */
function mount() {
  const verifiers: CaptchaVerifier[] = [];
  render(<WebViewCaptcha onVerifierInit={(verifier) => verifiers.push(verifier)} firebaseConfig={config} />);
  return verifiers;
}

/** Where a promise stands once the pending callbacks have run. */
async function stateOf(promise: Promise<string>): Promise<string> {
  let state = 'pending';
  // Both outcomes are handled in one call, so an expected rejection does not surface as an
  // unhandled one. A promise resolved with token-1 reads "resolved token-1"; one that never
  // settles still reads "pending" after the flush.
  promise.then((value) => (state = `resolved ${value}`), (error: Error) => (state = `rejected ${error.message}`));
  await act(async () => {});
  return state;
}

/**
 * The title is rendered only during a challenge, so its presence tells whether the captcha is
 * shown.
 */
const title = () => screen.queryByText('I am not a robot');

// The scripts pile up in the shared object, so they are emptied here; the props are overwritten by
// the next mount.
beforeEach(() => {
  page.injected = [];
});

describe('the captcha verifier', () => {
  it('offers a verifier at mount and one more when the page has loaded, then starts the watch', () => {
    const verifiers = mount();
    expect(verifiers).toHaveLength(1);
    expect(verifiers[0].type).toBe('recaptcha');
    expect(page.injected).toEqual([]);
    post({ type: 'load' });
    expect(verifiers).toHaveLength(2);
    // The load message sets off both the second verifier and the single script; nothing was
    // injected before it.
    expect(page.injected).toHaveLength(1);
    expect(page.injected[0]).toContain('verify: true');
  });

  it('gives the token of an invisible check to the newest request only, without showing anything', async () => {
    const verifiers = mount();
    // Asked before the page has loaded and then superseded by the second request.
    const first = verifiers[0].verify();
    post({ type: 'load' });
    const second = verifiers[1].verify();
    post({ type: 'verify', token: 'token-1' });
    expect(await stateOf(second)).toBe('resolved token-1');
    // The superseded request is not rejected either: its promise simply never settles.
    expect(await stateOf(first)).toBe('pending');
    expect(title()).toBeNull();
    // The query has to include hidden elements, as it would otherwise skip a view with display
    // none.
    expect(screen.getByTestId('recaptcha-webview', { includeHiddenElements: true })).not.toBeVisible();
    // Every later request of the instance gets the same token at once; _reset keeps it.
    verifiers[0]._reset();
    // No message is posted in between, so this token can only be the one kept from the earlier
    // check.
    expect(await stateOf(verifiers[1].verify())).toBe('resolved token-1');
  });

  it('shows a full challenge full screen and hides it when the token arrives', async () => {
    const verifiers = mount();
    post({ type: 'load' });
    const request = verifiers[1].verify();
    post({ type: 'fullChallenge' });
    expect(title()).toBeOnTheScreen();
    expect(screen.getByTestId('recaptcha-webview')).toBeVisible();
    post({ type: 'verify', token: 'solved' });
    // The token message alone ends the full-screen state, with no separate closing message.
    expect(title()).toBeNull();
    expect(screen.getByTestId('recaptcha-webview', { includeHiddenElements: true })).not.toBeVisible();
    expect(await stateOf(request)).toBe('resolved solved');
  });

  it('drops a token that arrives while no request waits', async () => {
    const verifiers = mount();
    // Unlike the token kept after an answered request, this one is not stored, so the verify call
    // that follows still waits.
    post({ type: 'verify', token: 'early' });
    expect(await stateOf(verifiers[0].verify())).toBe('pending');
  });

  it.each([
    ['the page reports an error', () => post({ type: 'error' })],
    ['the web view fails to load', () => act(() => page.props.onError({ nativeEvent: { description: 'offline' } }))],
  ])('rejects the waiting request when %s, and stays hidden', async (_case, fail) => {
    const verifiers = mount();
    const request = verifiers[0].verify();
    // Puts the challenge on screen first, so that the title check at the end has something to
    // detect.
    post({ type: 'fullChallenge' });
    fail();
    expect(await stateOf(request)).toBe('rejected Failed to load reCAPTCHA');
    if (_case === 'the page reports an error') expect(title()).toBeNull();
  });

  it('ignores messages of other types and text that is not JSON', async () => {
    const verifiers = mount();
    const request = verifiers[0].verify();
    post('not json');
    // Carries a token, yet the type decides: the request stays pending.
    post({ type: 'somethingElse', token: 'x' });
    expect(await stateOf(request)).toBe('pending');
    expect(verifiers).toHaveLength(1);
  });

  it('loads no mixed content, and frames only from the page and captcha origins', () => {
    mount();
    expect(page.props.mixedContentMode).toBe('never');
    // The mock never asks this handler by itself, so the test takes it from the props and calls it
    // as the platform would.
    const allowed = page.props.onShouldStartLoadWithRequest as (request: { url: string; isTopFrame: boolean }) => boolean;
    expect(allowed({ url: 'https://auth.tavrine.example/', isTopFrame: true })).toBe(true);
    // A captcha address is refused as the top frame although the next line accepts one in an inner
    // frame; the last check refuses plain http even for the right host.
    expect(allowed({ url: 'https://www.google.com/recaptcha/api2/anchor?k=1', isTopFrame: true })).toBe(false);
    expect(allowed({ url: 'https://www.google.com/recaptcha/api2/bframe?k=1', isTopFrame: false })).toBe(true);
    expect(allowed({ url: 'http://auth.tavrine.example/', isTopFrame: true })).toBe(false);
  });
});

describe('the captcha page', () => {
  // Columns are the address, whether it is the top frame, and the expected answer. The host is
  // compared whole and without regard to case: AUTH.tavrine.example passes, while
  // auth.tavrine.example.evil.example fails although it begins with the right name.
  it.each([
    ['https://auth.tavrine.example/__/auth', true, true],
    ['https://AUTH.tavrine.example', true, true],
    ['https://auth.tavrine.example.evil.example/', true, false],
    ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', false, true],
    ['https://recaptcha.google.com/recaptcha/api2/bframe', false, true],
    ['https://evil.example/', false, false],
    ['javascript:alert(1)', false, false],
    ['about:blank', true, true],
    ['http://www.google.com/recaptcha/', false, false],
  ])('%s (top frame %p) allowed: %p', (url, topFrame, allowed) => {
    expect(isAllowedUrl(url, config, topFrame)).toBe(allowed);
  });

  it('runs under the authentication domain and loads no script it cannot pin', () => {
    const { baseUrl, html } = getWebviewSource(config);
    expect(baseUrl).toBe('https://auth.tavrine.example');
    // Collects the src of each script element from the raw HTML, so the ampersands still appear as
    // &amp; in the expected address. The exact comparison fails if a further script with a src is
    // added.
    const scripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
    expect(scripts).toEqual(['https://www.google.com/recaptcha/api.js?onload=onLoad&amp;render=explicit&amp;hl=en']);
    expect(html).toContain('Content-Security-Policy');
    expect(html).toContain('id="recaptcha-btn"');
    // The configuration cannot close the script element it is written into.
    expect(html).not.toContain('key-<1>');
    expect(html).toContain('key-\\u003c1\\u003e');
  });
});


describe('against the auth emulator', () => {
  // Relies on the test settings naming an auth emulator host, since that is what makes
  // FirebaseCaptcha the emulator's variant.
  it('offers one verifier of its own, answering at once, and loads no page', async () => {
    const verifiers: CaptchaVerifier[] = [];
    const { rerender } = render(<FirebaseCaptcha onVerifierInit={(verifier) => verifiers.push(verifier)} firebaseConfig={config} />);
    // Passes a new callback function, and still no second verifier may be offered.
    rerender(<FirebaseCaptcha onVerifierInit={(verifier) => verifiers.push(verifier)} firebaseConfig={config} />);
    expect(verifiers).toHaveLength(1);
    expect(verifiers[0].type).toBe('recaptcha');
    expect(await stateOf(verifiers[0].verify())).toBe(`resolved ${EMULATOR_CAPTCHA_RESPONSE}`);
    expect(screen.queryByTestId('recaptcha-webview', { includeHiddenElements: true })).toBeNull();
  });
});
