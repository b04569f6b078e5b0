/** iOS asks MSAL for a token without scopes. */
export function msalScopes(): string[] | undefined {
  return undefined;
}
