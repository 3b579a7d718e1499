import { randomUUID } from 'node:crypto';

/** Node's own UUIDs: the platform's random source is a native module that tests lack. */
export function randomUuid(): string {
  return randomUUID();
}
