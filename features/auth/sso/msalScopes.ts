/** iOS and the browser ask MSAL for a token without scopes (MSAL adds the OpenID ones itself). */
export function msalScopes(): string[] | undefined {
  return undefined;
}
