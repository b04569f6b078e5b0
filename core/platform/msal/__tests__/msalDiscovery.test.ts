/*
 * Checks the two pure helpers of the phone sign-in, which turn an authority into its issuer
 * address and complete the scopes, without any network or browser.
 */
import { discoveryIssuer, requestScopes } from '..';

describe('discoveryIssuer', () => {
  it.each([
    ['https://login.microsoftonline.com/contoso.example', 'https://login.microsoftonline.com/contoso.example/v2.0'],
    ['https://login.microsoftonline.com/tenant-id/v2.0/', 'https://login.microsoftonline.com/tenant-id/v2.0'],
    ['https://127.0.0.1:8443/', 'https://127.0.0.1:8443'],
    ['https://idp.example/realms/staff', 'https://idp.example/realms/staff'],
  ])('reads %s at %s', (authority, issuer) => {
    expect(discoveryIssuer(authority)).toBe(issuer);
  });
});

describe('requestScopes', () => {
  // The defaults come first and repeats are dropped, so "email" moves behind "profile".
  it.each<[string[] | undefined, string[]]>([
    [undefined, ['openid', 'profile']],
    [['openid', 'email', 'profile'], ['openid', 'profile', 'email']],
  ])('asks for %j as %j', (asked, sent) => {
    expect(requestScopes(asked)).toStrictEqual(sent);
  });
});
