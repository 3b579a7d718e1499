import { getRandomBytes } from 'expo-crypto';
import { v4 } from 'uuid';

/**
 * A random (version 4) UUID. The bytes come from the platform's random source, which browsers
 * give on any page, also where they keep `crypto.randomUUID` to secure ones (plain http).
 */
export function randomUuid(): string {
  return v4({ random: getRandomBytes(16) });
}
