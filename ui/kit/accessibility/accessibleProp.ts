/** React Native's `accessible`, which the phones' screen readers read. */
export function accessibleProp<T extends boolean>(accessible: T): { accessible: T } {
  return { accessible };
}
