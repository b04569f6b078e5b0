// The payment provider of paid places, as the stand-in plays it: client tokens for the drop-in
// card sheet, and charges of a place's fee against the provider's documented sandbox nonces.
// Charges are kept per user, so that a test can see what the booking cost.
import { randomBytes } from 'node:crypto';
import { gatewayCardOf } from '@/core/platform/dropIn/sandboxNonce';
import type { Id } from '@/core/records';
import { recordKey, type RouteModule } from '../context';
import { sendError } from '../errors';
import type { BackendState } from '../state';

/** The provider's sandbox nonces: a valid card, and one its gateway declines. */
export { TEST_NONCE_VALID as VALID_NONCE, TEST_NONCE_DECLINED as DECLINED_NONCE } from '@/core/platform/dropIn/sandboxNonce';

export interface Charge {
  id: string;
  /** Cents. */
  amount: number;
  /** What was paid for: an activity occurrence or a club slot. */
  occurrence_id?: Id;
  club_id?: Id;
  slot_id?: Id;
  created_at: string;
}

interface PaymentsState {
  /** Issued client tokens -> the e-mail they were issued to. */
  clientTokens: Map<string, string>;
  /** e-mail -> the user's charges, oldest first. */
  charges: Map<string, Charge[]>;
}

// Kept beside each server's state, so that every server starts without payments.
const payments = new WeakMap<BackendState, PaymentsState>();

function paymentsOf(state: BackendState): PaymentsState {
  let held = payments.get(state);
  if (!held) {
    held = { clientTokens: new Map(), charges: new Map() };
    payments.set(state, held);
  }
  return held;
}

/** A fresh client token of the drop-in card sheet, issued to the user. */
export function issueToken(state: BackendState, email: string): string {
  const token = `sandbox_${randomBytes(18).toString('base64url')}`;
  paymentsOf(state).clientTokens.set(token, email);
  return token;
}

/** Why the gateway refuses a card. */
export interface CardRefusal {
  status: number;
  code: string;
  message: string;
}

export type ChargeOutcome = { ok: true; charge: Charge } | ({ ok: false } & CardRefusal);

/** The gateway's answer to the card behind a nonce: a declining sandbox card and any unknown nonce are refused. */
export function cardRefusal(nonce: string | undefined): CardRefusal | null {
  const card = nonce ? gatewayCardOf(nonce) : null;
  if (card?.declines) return { status: 402, code: 'processor_declined', message: 'Your card was declined. Please use another card.' };
  if (!card) return { status: 422, code: 'invalid_nonce', message: 'The card could not be read. Please enter it again.' };
  return null;
}

/**
 * Charges `amount` cents to the card behind `nonce` for the user: a good sandbox card is charged,
 * the declining one refused as the gateway would, any other nonce refused as unknown.
 */
export function chargeCard(
  state: BackendState,
  email: string,
  amount: number,
  nonce: string | undefined,
  what: Pick<Charge, 'occurrence_id' | 'club_id' | 'slot_id'>,
): ChargeOutcome {
  const refused = cardRefusal(nonce);
  if (refused) return { ok: false, ...refused };
  const held = paymentsOf(state);
  const list = held.charges.get(email) ?? [];
  const charge: Charge = { id: `ch_${randomBytes(8).toString('hex')}`, amount, ...what, created_at: new Date().toISOString() };
  held.charges.set(email, [...list, charge]);
  return { ok: true, charge };
}

/** The user's charges, oldest first. */
export function chargesOf(state: BackendState, email: string): Charge[] {
  return paymentsOf(state).charges.get(email) ?? [];
}

const SCHEDULE_QUERY = {
  type: 'object',
  required: ['schedule_id'],
  properties: { schedule_id: { type: 'string', pattern: '^[0-9]{1,12}$' } },
} as const;

export const paymentRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { schedule_id: string } }>(
    '/v1/payments/client_token',
    { schema: { querystring: SCHEDULE_QUERY } },
    async (request, reply) => {
      const email = recordKey(request);
      const id = request.query.schedule_id;
      const activity = state.schedule.find((entry) => (entry.schedule ?? []).some((o) => String(o.id) === id));
      if (!activity) return sendError(reply, 404, 'not_found', 'No such occurrence');
      return { client_token: issueToken(state, email) };
    },
  );

  app.get('/v1/payments/club_client_token', async (request) => ({ client_token: issueToken(state, recordKey(request)) }));

  // Tests: what the signed-in user has been charged.
  app.get('/v1/testing/charges', async (request): Promise<Charge[]> => chargesOf(state, recordKey(request)));
};
