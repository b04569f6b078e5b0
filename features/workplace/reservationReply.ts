// What a seat reservation's or cancellation's reply that is not "success" tells the user.
import { errorMessage } from '@/core/errors';

/** The reply's message; the generic text when it has none, or is no record at all. */
export function refusalText(reply: unknown): string {
  return errorMessage(reply !== null && typeof reply === 'object' ? reply : undefined);
}
