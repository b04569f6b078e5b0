// Checks the update client's resume cycle and its set-up against a mocked expo-updates. Each test
// loads a fresh client with chosen answers for the check and the download, then calls handleResume
// once or more and counts the calls that reached the mock. The development flag is switched off
// around each test, since the client does nothing while it is on.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  setExtraParamAsync: jest.fn(() => Promise.resolve()),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(() => Promise.resolve()),
}));

type Client = typeof import('..');
type UpdatesModule = jest.Mocked<typeof import('expo-updates')>;

/** A fresh update client (nothing downloaded yet) and the update module it talks to. */
function load(check: object, fetched: object = { isNew: true }): { client: Client; updates: UpdatesModule } {
  let client!: Client;
  let updates!: UpdatesModule;
  // Both are required in one isolated registry, so the test holds the very mock instance the
  // client calls. The registry is new each time, which also resets the client's downloaded and
  // busy flags and the call counts.
  jest.isolateModules(() => {
    updates = jest.requireMock<UpdatesModule>('expo-updates');
    client = jest.requireActual<Client>('..');
  });
  updates.checkForUpdateAsync.mockResolvedValue(check as never);
  updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
  return { client, updates };
}

const globals = globalThis as unknown as { __DEV__: boolean };
const wasDev = globals.__DEV__;
// Updates run in release builds only.
beforeEach(() => {
  globals.__DEV__ = false;
});
afterEach(() => {
  globals.__DEV__ = wasDev;
});

describe('over-the-air updates', () => {
  it('install a version found at one resume only at the next', async () => {
    const { client, updates } = load({ isAvailable: true });
    await client.handleResume();
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).not.toHaveBeenCalled();

    // The first resume set downloaded, so this one reloads and returns before the check; the check
    // count therefore stays at 1.
    await client.handleResume();
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no new version', { isAvailable: false }, { isNew: true }],
    ['a download that is not new', { isAvailable: true }, { isNew: false }],
  ])('install nothing after %s', async (_case, check, fetched) => {
    const { client, updates } = load(check, fetched);
    await client.handleResume();
    await client.handleResume();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
    // Both cases leave downloaded false, so the second resume checks again instead of installing:
    // two checks, no reload.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('look once when two resumes overlap', async () => {
    const { client, updates } = load({ isAvailable: false });
    // The first call sets busy before its first await, so the second finds it set and returns
    // without a check.
    await Promise.all([client.handleResume(), client.handleResume()]);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('send the deployment key with the requests, and nothing without one', async () => {
    const { client, updates } = load({ isAvailable: false });
    await client.configureUpdates({ deploymentKey: '' });
    expect(updates.setExtraParamAsync).not.toHaveBeenCalled();
    await client.configureUpdates({ deploymentKey: 'key-production' });
    expect(updates.setExtraParamAsync).toHaveBeenCalledWith('deployment-key', 'key-production');
  });

  it('do nothing in a development build', async () => {
    // The mock keeps isEnabled true, so the flag alone must stop both functions; the client reads
    // it at each call.
    globals.__DEV__ = true;
    const { client, updates } = load({ isAvailable: true });
    await client.handleResume();
    await client.configureUpdates({ deploymentKey: 'key-production' });
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    expect(updates.setExtraParamAsync).not.toHaveBeenCalled();
  });
});
