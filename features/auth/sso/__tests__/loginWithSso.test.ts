/*
 * Covers both ways a single sign-on can start. On the MSAL road a fake client yields an access
 * token, which the api exchanges for the reply within the same call. On the SAML road the api
 * gives a page address, which is held in memory with the handler before the web view screen opens.
 * The fake client and the held sign-on are shared by the tests and are reset before each one.
 */
import { Api } from '@/core/api';
import type { FakeMsal } from '@/core/platform/msal/msalFake';
import { loginWithSso } from '../loginWithSso';
import { loginUserWithMsal } from '../msalLogin';
import { msalScopes } from '../msalScopes';
import { msalScopes as androidScopes } from '../msalScopes.android';
import { heldSsoSignOn, releaseSsoSignOn } from '../ssoSession';
import { expectConsole } from '@/scripts/jest/expectConsole';

jest.mock('@/core/platform/msal', () => ({
  msal: (jest.requireActual('@/core/platform/msal/msalFake') as typeof import('@/core/platform/msal/msalFake')).createFakeMsal(),
}));
// The default answer, undefined, is what iOS asks for. clearAllMocks forgets calls but keeps this
// implementation, so it holds for each test.
jest.mock('../msalScopes', () => ({ msalScopes: jest.fn(() => undefined) }));

const fake = (jest.requireMock('@/core/platform/msal') as { msal: FakeMsal }).msal;
const scopes = msalScopes as jest.Mock;
const reply = { custom_token: 'custom', finish_signup: false, email: 'sam@sso.tavrine.example' };
const params = { Integration: 'MSAL', ClientID: 'client-1', Authority: 'https://login.example/tenant' };

function navigationFake() {
  return { navigate: jest.fn() };
}

beforeEach(() => {
  jest.clearAllMocks();
  // The fake's records and planned failures are plain fields that clearAllMocks does not touch.
  // Left alone, a failure set by one test would stop the sign-in of the next.
  fake.configurations = [];
  fake.requests = [];
  fake.failure = undefined;
  fake.initFailure = undefined;
  releaseSsoSignOn(heldSsoSignOn());
});

describe('MSAL road', () => {
  it('signs in with the client id and authority and exchanges the access token with the backend', async () => {
    const api = new Api();
    const auth = jest.spyOn(api, 'auth').mockResolvedValue(reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await loginUserWithMsal(params, onSuccess, onError, api);
    expect(fake.configurations).toStrictEqual([{ auth: { clientId: 'client-1', authority: 'https://login.example/tenant' } }]);
    // toStrictEqual also counts keys set to undefined, so without scopes the recorded request must
    // not have a scopes key at all.
    expect(fake.requests).toStrictEqual([{ clientId: 'client-1', authority: 'https://login.example/tenant' }]);
    expect(auth).toHaveBeenCalledWith('fake-msal-access-token');
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(onError).not.toHaveBeenCalled();
  });

  it('asks Android for exactly the OpenID scopes, iOS for none', async () => {
    expect(androidScopes()).toStrictEqual(['openid', 'email', 'profile']);
    // Answers one call with Android's scopes, after which the mock falls back to undefined for the
    // tests that follow.
    scopes.mockReturnValueOnce(androidScopes());
    const api = new Api();
    jest.spyOn(api, 'auth').mockResolvedValue(reply);
    await loginUserWithMsal(params, jest.fn(), jest.fn(), api);
    expect(fake.requests[0].scopes).toStrictEqual(['openid', 'email', 'profile']);
  });

  it('goes on after a failed initialisation', async () => {
    expectConsole('log', 'MSAL initialisation failed keychain');
    // Fails the initialisation alone; fake.failure stays undefined, so the sign-in after it can
    // still succeed.
    fake.initFailure = new Error('keychain');
    const api = new Api();
    jest.spyOn(api, 'auth').mockResolvedValue(reply);
    const onSuccess = jest.fn();
    await loginUserWithMsal(params, onSuccess, jest.fn(), api);
    expect(onSuccess).toHaveBeenCalledWith(reply);
  });

  it.each([
    ['the sign-in is cancelled', () => (fake.failure = { code: 'user_cancelled' }), undefined],
    ['the backend refuses the token', () => undefined, { code: 'invalid_token', message: 'expired' }],
  ])('%s: the failure action runs', async (_case, arrange, refusal) => {
    // The failure is planned inside the test because beforeEach clears fake.failure; set while the
    // table is built, it would be gone by now.
    arrange();
    const api = new Api();
    // With no refusal given the backend would accept the token, so in the cancelled case the
    // failure can come from the sign-in alone.
    jest.spyOn(api, 'auth').mockImplementation(() => (refusal ? Promise.reject(refusal) : Promise.resolve(reply)));
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await loginUserWithMsal(params, onSuccess, onError, api);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('loginWithSso takes it for "MSAL" and completes when the sign-in has', async () => {
    const onSuccess = jest.fn();
    const api = new Api();
    const navigation = navigationFake();
    // A spy on the prototype answers for any Api instance. It is restored at the end because
    // clearAllMocks would leave it in place for later tests.
    const auth = jest.spyOn(Api.prototype, 'auth').mockResolvedValue(reply);
    await loginWithSso({ api, navigation, email: 'sam@sso.tavrine.example', onSuccess, ssoParams: params });
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(navigation.navigate).not.toHaveBeenCalled();
    auth.mockRestore();
  });
});

describe('SAML road', () => {
  // Three forms of parameters that do not name "MSAL"; each one has to end at the backend's page.
  it.each([
    ['no parameters', undefined],
    ['"SAML"', { Integration: 'SAML' }],
    ['no integration', { ClientID: 'x' }],
  ])('%s: the backend\'s page in the web view, the handler kept in memory', async (_case, ssoParams) => {
    const api = new Api();
    const getUrl = jest.spyOn(api, 'getSSOLoginURL').mockResolvedValue({ login_url: 'http://localhost:8080/sso/saml/login?session=s1' });
    const navigation = navigationFake();
    const onSuccess = jest.fn();
    await loginWithSso({ api, navigation, email: 'sam@sso.tavrine.example', onSuccess, ssoParams });
    expect(getUrl).toHaveBeenCalledWith('sam@sso.tavrine.example');
    // Nothing but the route's name travels in the navigation.
    expect(navigation.navigate).toHaveBeenCalledWith('SsoWebViewScreen');
    // The function is compared by identity: the screen must later call the caller's own handler
    // and not a wrapper.
    expect(heldSsoSignOn()).toStrictEqual({ url: 'http://localhost:8080/sso/saml/login?session=s1', onSuccess });
    expect(fake.requests).toHaveLength(0);
  });

  // The three ways to have no usable address: no answer, an answer without the field, and a field
  // that parses as a URL but is not http or https.
  it.each([
    ['the address request fails', () => Promise.reject({ code: 'not_found', message: 'no' })],
    ['the reply has no address', () => Promise.resolve({})],
    ['the address is not a web page', () => Promise.resolve({ login_url: 'javascript:alert(1)' })],
  ])('%s: rejects and opens nothing', async (_case, answer) => {
    // A pattern, because the end of the logged text depends on the case.
    expectConsole('log', /^Single sign-on did not start /);
    const api = new Api();
    jest.spyOn(api, 'getSSOLoginURL').mockImplementation(answer as never);
    const navigation = navigationFake();
    // toBeTruthy leaves the form of the rejection open, since a failure need not be an Error: the
    // first case's api rejects with a plain object.
    await expect(loginWithSso({ api, navigation, email: 'sam@sso.tavrine.example', onSuccess: jest.fn() })).rejects.toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Nothing may stay held after a failed start, or a web view screen opened later would pick it
    // up.
    expect(heldSsoSignOn()).toBeNull();
  });
});
