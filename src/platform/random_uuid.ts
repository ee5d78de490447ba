// Random version-4 UUIDs from the platform's secure random source. The `.web` sibling differs
// because a browser offers `crypto.randomUUID` only on secure origins (https, localhost).
import { randomUUID } from 'expo-crypto';

export function randomUuidV4(): string {
  return randomUUID();
}
