// A working MSAL stand-in for tests: records the configurations and token requests, and answers
// with the access token it is given (or fails as told).
import type { MsalAdapter, MsalConfiguration, MsalInteractiveParams, MsalResult } from './msalTypes';

export interface FakeMsal extends MsalAdapter {
  configurations: MsalConfiguration[];
  requests: MsalInteractiveParams[];
  /** The next interactive request answers with this token... */
  accessToken: string;
  /** ...unless a failure is set: the request rejects with it. */
  failure: unknown;
  /** Initialisation rejects with this when set. */
  initFailure: unknown;
}

export function createFakeMsal(accessToken = 'fake-msal-access-token'): FakeMsal {
  const fake: FakeMsal = {
    configurations: [],
    requests: [],
    accessToken,
    failure: undefined,
    initFailure: undefined,
    createPublicClient(config) {
      fake.configurations.push(config);
      return {
        init: async () => {
          if (fake.initFailure !== undefined) throw fake.initFailure;
        },
        acquireToken: async (params): Promise<MsalResult> => {
          fake.requests.push(params);
          if (fake.failure !== undefined) throw fake.failure;
          return { accessToken: fake.accessToken };
        },
      };
    },
  };
  return fake;
}
