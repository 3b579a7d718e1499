import { linking } from '../platform/linking';
import { parseUrl } from './urlParts';

// Only these go to other apps: any other scheme could start an app that trusts its caller.
const SYSTEM_SCHEMES: ReadonlySet<string> = new Set(['http', 'https', 'mailto', 'tel']);

export function isSystemUrl(url: string): boolean {
  return SYSTEM_SCHEMES.has(parseUrl(url).scheme);
}

/**
 * Hands an address to the system browser or the app that handles it. Resolves false when the
 * address was dropped for its scheme or the system refused it; it never rejects.
 */
export async function openInSystem(url: string): Promise<boolean> {
  if (!isSystemUrl(url)) return false;
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
