import { mainThread } from '../platform/mainThread';

/** How many list elements are written between two turns for drawing and input. */
export const SLICE_ELEMENTS = 500;

// Saved records are immutable: one written before is the same text the next time, so a saved
// copy that changed in one record is not turned into text again whole.
const texts = new WeakMap<object, string>();

function elementText(element: unknown): string {
  if (typeof element !== 'object' || element === null) {
    return JSON.stringify(element) ?? 'null';
  }
  let text = texts.get(element);
  if (text === undefined) {
    text = JSON.stringify(element);
    texts.set(element, text);
  }
  return text;
}

/**
 * `JSON.stringify(value)`, the same text, made a slice of list elements at a time with a turn
 * for drawing and input between slices: a saved copy of a large event runs to megabytes.
 */
export async function jsonInSlices(value: unknown): Promise<string | undefined> {
  let written = 0;
  async function text(item: unknown): Promise<string | undefined> {
    if (Array.isArray(item)) {
      const parts: string[] = [];
      for (const element of item) {
        written += 1;
        if (written % SLICE_ELEMENTS === 0) await mainThread.yieldToInput();
        parts.push(elementText(element));
      }
      return `[${parts.join(',')}]`;
    }
    // Anything with its own JSON form, or no record, is written as it is.
    if (typeof item !== 'object' || item === null || 'toJSON' in item) return JSON.stringify(item);
    const parts: string[] = [];
    for (const [key, field] of Object.entries(item)) {
      const fieldText = await text(field);
      if (fieldText !== undefined) parts.push(`${JSON.stringify(key)}:${fieldText}`);
    }
    return `{${parts.join(',')}}`;
  }
  return text(value);
}
