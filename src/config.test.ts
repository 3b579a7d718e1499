jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { apiUrl: 'http://127.0.0.1:3100', mixpanelId: 42, webHost: 'zemba.example' },
    },
  },
}));

import { config } from './config';

it('reads text settings and leaves missing or non-text ones empty', () => {
  expect(config).toEqual({
    apiUrl: 'http://127.0.0.1:3100',
    mixpanelId: '',
    mixpanelServerUrl: '',
    posthogKey: '',
    posthogHost: '',
    sentryDsn: '',
    webHost: 'zemba.example',
  });
});
