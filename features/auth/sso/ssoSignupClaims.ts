// A single-sign-on reply's custom token completes at most one sign-up: screens that run again
// (a new draw, a changed user) find it claimed and send nothing more.
const claimed = new Set<string>();

/** True the first time a token is claimed, false ever after. */
export function claimSsoSignup(token: string): boolean {
  if (claimed.has(token)) return false;
  claimed.add(token);
  return true;
}
