// Browsers have no secure storage: nothing secret is written anywhere, not even as a fallback.
// Writes are dropped and reads find nothing.

export async function getItem(_key: string): Promise<string | null> {
  return null;
}

export async function setItem(_key: string, _value: string): Promise<void> {}

export async function deleteItem(_key: string): Promise<void> {}
