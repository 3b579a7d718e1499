import { urlOrigin } from '../navigation';
import type { WebViewPageMessage } from '../platform/webView';

/** Longer titles are cut, so that a page cannot fill the toolbar with a text of its own. */
export const TITLE_MAX_LENGTH = 80;

/** A page's title as the toolbar shows it: one line of at most `TITLE_MAX_LENGTH` characters. */
export function capTitle(title: string): string {
  const line = title.replace(/\s+/g, ' ').trim();
  const characters = Array.from(line);
  if (characters.length <= TITLE_MAX_LENGTH) return line;
  return `${characters.slice(0, TITLE_MAX_LENGTH - 1).join('')}…`;
}

/**
 * Only the main frame of the page on show may name it: messages from sub-frames and from other
 * origins (a framed advertisement, say) are not heard.
 */
export function isFromShownPage(message: WebViewPageMessage, currentAddress: string): boolean {
  if (message.isTopFrame === false) return false;
  const origin = urlOrigin(message.url);
  return origin !== null && origin === urlOrigin(currentAddress);
}

export type PageMessage =
  { kind: 'title'; title: string } | { kind: 'other' } | { kind: 'unreadable'; error: unknown };

/** Reads the one message pages send: `{"type": "title", "title": "<a non-empty text>"}`. */
export function readPageMessage(data: string): PageMessage {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (typeof value !== 'object' || value === null) return { kind: 'other' };
  const { type, title } = value as Record<string, unknown>;
  if (type !== 'title' || typeof title !== 'string' || title === '') return { kind: 'other' };
  return { kind: 'title', title };
}
