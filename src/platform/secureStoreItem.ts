/*
 * Turns a credential item into JSON text and back, so that a store holding one string per key can
 * keep both fields.
 */
import type { SecureItem } from './secureStore';

export function encodeSecureItem(item: SecureItem): string {
  return JSON.stringify({ username: item.username, password: item.password });
}

/** The item in stored text, or null for text that holds none. */
export function decodeSecureItem(text: string | null): SecureItem | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { username, password } = value as Record<string, unknown>;
  // JSON of another shape, such as an array or `{"username":"a"}`, reads as no item.
  if (typeof username !== 'string' || typeof password !== 'string') return null;
  return { username, password };
}
