// A browser gives the app no cache or temporary directory of its own.
export async function clearCaches(): Promise<void> {}
