// Kept out of the utilities' index: only the cart needs it, and the first screen does not load it.
import { randomUUID } from 'expo-crypto';

/** A random version-4 identifier. */
export function uuidv4(): string {
  return randomUUID();
}
