// Stand-ins for platform adapters in tests, for `jest.mock` factories:
//   jest.mock('@/platform/device', () =>
//     (jest.requireActual('@/testing/mocks') as typeof import('@/testing/mocks')).developmentDevice('test'));

/** The device adapter of a development build, whose client then sends to the development backend. */
export function developmentDevice(label: string) {
  return {
    bundleIdentifier: () => 'com.tavrine.app.dev',
    userAgent: () => `Tavrine/1.0 (${label})`,
  };
}

/** The secure-storage adapter over a map in memory; `items` is the map. */
export function memorySecureStore() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: jest.fn(async (key: string) => items.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItem: jest.fn(async (key: string) => void items.delete(key)),
  };
}

export type MemorySecureStore = ReturnType<typeof memorySecureStore>;
