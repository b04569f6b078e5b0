/** An identifier as the backend sends it: numeric for most records, text for some. */
export type Id = number | string;

/**
 * The JSON body of a rejected request (status 400 or above). Most replies carry `code` and
 * `message`; a few use `msg`.
 */
export interface ApiErrorBody {
  code?: string;
  message?: string;
  msg?: string;
}

/** A reply of the backend that is an empty record (for example a successful sign-up for a place). */
export type EmptyReply = Record<string, never>;

/** `{client_token}` for the drop-in card sheet. */
export interface ClientTokenReply {
  client_token?: string;
}
