// The multi-factor resolver of the pending password sign-in, held in memory between the password
// step and the SMS challenge: it carries the sign-in session, so it never goes into route params.
import type { MultiFactorResolver } from 'firebase/auth';

let held: MultiFactorResolver | null = null;

export function holdChallengeResolver(resolver: MultiFactorResolver | null | undefined): void {
  held = resolver ?? null;
}

export function heldChallengeResolver(): MultiFactorResolver | null {
  return held;
}

export function clearChallengeResolver(): void {
  held = null;
}
