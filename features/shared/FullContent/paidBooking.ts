// A paid place: a client token for the drop-in card sheet, the card's nonce, the sign-up with it.
import type { Api } from '@/core/api';
import { describeError } from '@/core/errors';
import type { Id } from '@/core/records';
import { DROP_IN_CANCELLED, type DropIn } from '@/core/platform/dropIn';

/** What is being paid for: an activity occurrence, or a slot of a club resource. */
export type PaidTarget =
  | { kind: 'occurrence'; occurrenceId: Id }
  | { kind: 'clubSlot'; clubId: Id; slotId: Id };

export type PaidOutcome =
  /** The backend answered the sign-up with the empty record: the place is booked. */
  | { kind: 'confirmed' }
  /** The user closed the card sheet. */
  | { kind: 'cancelled' }
  /** The sheet gave no card. */
  | { kind: 'noResult' }
  /** The sign-up answered something other than the empty record. */
  | { kind: 'notConfirmed' }
  /** A step failed; `message` is the failure's own, when it has one. */
  | { kind: 'failed'; message: string | null };

export type PaidApi = Pick<Api, 'setUserToken' | 'getClientToken' | 'getClubToken' | 'signupSchedule' | 'signupClubSchedule'>;

export interface PaidBookingDeps {
  api: PaidApi;
  dropIn: DropIn;
  token: string | null | undefined;
  /** Marks the profile as being updated. */
  markUpdating: () => void;
  /** Reads the profile again (after every outcome but a confirmed one). */
  reloadProfile: () => Promise<unknown>;
  /** After a confirmed booking: the calendar entry, analytics and the profile reload. */
  onConfirmed: () => Promise<unknown>;
}

/** The backend's sign of a booked paid place: a reply that is an empty JSON object. */
export function isEmptyReply(reply: unknown): boolean {
  return !!reply && typeof reply === 'object' && !Array.isArray(reply) && Object.keys(reply).length === 0;
}

function messageOf(error: unknown): string | null {
  const { message, msg } = (error ?? {}) as { message?: unknown; msg?: unknown };
  if (typeof message === 'string' && message) return message;
  if (typeof msg === 'string' && msg) return msg;
  return null;
}

async function settle(promise: Promise<unknown>, what: string): Promise<void> {
  try {
    await promise;
  } catch (error) {
    console.log(`${what} error`, describeError(error));
  }
}

/** Runs one payment from the client token to the booking; never rejects. */
export async function payAndBook(deps: PaidBookingDeps, target: PaidTarget): Promise<PaidOutcome> {
  const { api, dropIn } = deps;
  api.setUserToken(deps.token);
  deps.markUpdating();
  try {
    const { client_token } =
      target.kind === 'occurrence' ? await api.getClientToken(target.occurrenceId) : await api.getClubToken();
    const result = await dropIn.show({ clientToken: client_token ?? '' });
    if (!result?.nonce) {
      await settle(deps.reloadProfile(), 'profile reload');
      return { kind: 'noResult' };
    }
    const reply =
      target.kind === 'occurrence'
        ? await api.signupSchedule(target.occurrenceId, result.nonce)
        : await api.signupClubSchedule(target.clubId, target.slotId, result.nonce);
    if (isEmptyReply(reply)) {
      await settle(deps.onConfirmed(), 'booking follow-up');
      return { kind: 'confirmed' };
    }
    await settle(deps.reloadProfile(), 'profile reload');
    return { kind: 'notConfirmed' };
  } catch (error) {
    await settle(deps.reloadProfile(), 'profile reload');
    const { code } = (error ?? {}) as { code?: unknown };
    if (code === DROP_IN_CANCELLED) {
      console.log('payment sheet closed');
      return { kind: 'cancelled' };
    }
    console.log('payment error', messageOf(error) ?? 'no message');
    return { kind: 'failed', message: messageOf(error) };
  }
}
