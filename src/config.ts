import Constants from 'expo-constants';

export interface BuildSettings {
  /** Base address of the REST server, without the API version. */
  apiUrl: string;
  mixpanelId: string;
  mixpanelServerUrl: string;
  /** Event-analytics project key; empty turns event analytics off. */
  posthogKey: string;
  /** Event-analytics server; empty turns event analytics off. */
  posthogHost: string;
  /** Crash-reporting DSN; empty turns crash reporting off. */
  sentryDsn: string;
  /** Host of the maker's web site, which the fixed pages share. */
  webHost: string;
  /** Scheme and host of that site, which the fixed pages' addresses start with. */
  webOrigin: string;
  /** The conference team's address that the meet queue's how-it-works page gives. */
  meetContactEmail: string;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// WEB_HOST is a bare host, served over HTTPS, or a whole origin with its scheme, taken as given
// (the local stand-in serves its pages over plain HTTP).
function webSite(setting: string): Pick<BuildSettings, 'webHost' | 'webOrigin'> {
  const origin = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(setting);
  if (origin) return { webHost: origin[1], webOrigin: setting.replace(/\/+$/, '') };
  return { webHost: setting, webOrigin: `https://${setting}` };
}

function read(): BuildSettings {
  const extra: Record<string, unknown> = Constants.expoConfig?.extra ?? {};
  return {
    apiUrl: text(extra.apiUrl),
    mixpanelId: text(extra.mixpanelId),
    mixpanelServerUrl: text(extra.mixpanelServerUrl),
    posthogKey: text(extra.posthogKey),
    posthogHost: text(extra.posthogHost),
    sentryDsn: text(extra.sentryDsn),
    ...webSite(text(extra.webHost)),
    meetContactEmail: text(extra.meetContactEmail),
  };
}

export const config: BuildSettings = read();
