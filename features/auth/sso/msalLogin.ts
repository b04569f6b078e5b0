// The MSAL road of single sign-on: an interactive MSAL sign-in whose access token the backend
// exchanges for its sign-on reply.
import { Api } from '@/core/api';
import { msal } from '@/core/platform/msal';
import type { SsoClientParams, SsoLoginReply } from '@/core/records';
import { describeError } from '@/core/errors';
import { msalScopes } from './msalScopes';

/** The module's own client: it never carries a user token. */
const msalApi = new Api();

export async function loginUserWithMsal(
  params: SsoClientParams,
  onSuccess: (reply: SsoLoginReply) => void,
  onError: (error: unknown) => void,
  api: Api = msalApi,
): Promise<void> {
  const clientId = params.ClientID ?? '';
  const authority = params.Authority ?? '';
  const client = msal.createPublicClient({ auth: { clientId, authority } });
  try {
    await client.init();
  } catch (error) {
    console.log('MSAL initialisation failed', describeError(error));
  }
  let reply: SsoLoginReply;
  try {
    const scopes = msalScopes();
    const result = await client.acquireToken(scopes ? { clientId, authority, scopes } : { clientId, authority });
    reply = await api.auth(result.accessToken);
  } catch (error) {
    onError(error);
    return;
  }
  onSuccess(reply);
}
