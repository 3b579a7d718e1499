import { parseUrl } from '../navigation';
import type { WebViewLoadRequest } from '../platform/webView';

export type LoadDecision = 'load' | 'system' | 'drop';

/**
 * What the in-app browser does with a load a page asks for: web pages load; a mail or phone
 * link of the page goes to the system; empty sub-frames may load; everything else is dropped.
 */
export function decideLoad({ url, isTopFrame }: WebViewLoadRequest): LoadDecision {
  const { scheme } = parseUrl(url);
  if (scheme === 'http' || scheme === 'https') return 'load';
  if (!isTopFrame) return scheme === 'about' ? 'load' : 'drop';
  return scheme === 'mailto' || scheme === 'tel' ? 'system' : 'drop';
}
