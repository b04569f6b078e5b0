/** Android asks MSAL for the OpenID scopes of the user's address and profile. */
export function msalScopes(): string[] | undefined {
  return ['openid', 'email', 'profile'];
}
