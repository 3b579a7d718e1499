import { linking } from '../../platform/linking';
import AnalyticsManager from '../../store/analytics';
import { mapsAddresses } from './mapsAddress';

/**
 * Shows a coordinate in the maps app, or on the same service's web page where the device has
 * no such app. Does not wait for the address to open; a failure is not reported.
 */
export async function openExternalMaps(
  latitude: number,
  longitude: number,
  label?: string | null,
): Promise<void> {
  const addresses = mapsAddresses(latitude, longitude, label);
  if (!addresses) return;
  let hasApp = false;
  try {
    hasApp = await linking.canOpenURL(addresses.app);
  } catch {
    // Asking failed: the web page opens everywhere.
  }
  AnalyticsManager.trackEvent('external_url');
  linking.openURL(hasApp ? addresses.app : addresses.web).catch(() => undefined);
}
