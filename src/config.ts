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
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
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
    webHost: text(extra.webHost),
  };
}

export const config: BuildSettings = read();
