// Checks how `config` turns the build's extra settings into texts and a web site address. `config`
// is computed once, when its module loads, so the mock must be in place before the import; Jest
// hoists this call above it.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        apiUrl: 'http://127.0.0.1:3100',
        mixpanelId: 42,
        webHost: 'zemba.example',
        meetContactEmail: 'meet@zemba.example',
      },
    },
  },
}));

import { config } from './config';

// `mixpanelId` is the number 42 in the mock, so it comes out empty just like the settings that are
// absent.
it('reads text settings and leaves missing or non-text ones empty', () => {
  expect(config).toEqual({
    apiUrl: 'http://127.0.0.1:3100',
    mixpanelId: '',
    mixpanelServerUrl: '',
    posthogKey: '',
    posthogHost: '',
    sentryDsn: '',
    webHost: 'zemba.example',
    webOrigin: 'https://zemba.example',
    meetContactEmail: 'meet@zemba.example',
  });
});

describe('the web site setting', () => {
  // Loads the module afresh for one setting. `doMock` is not hoisted, so its factory can use
  // `webHost`.
  function readWith(webHost: string): Partial<typeof config> {
    jest.resetModules();
    jest.doMock('expo-constants', () => ({
      __esModule: true,
      default: { expoConfig: { extra: { webHost } } },
    }));
    const read = jest.requireActual<{ config: typeof config }>('./config').config;
    return { webHost: read.webHost, webOrigin: read.webOrigin };
  }

  it.each([
    {
      setting: 'www.zemba.example',
      webHost: 'www.zemba.example',
      webOrigin: 'https://www.zemba.example',
    },
    { setting: '127.0.0.1:3100', webHost: '127.0.0.1:3100', webOrigin: 'https://127.0.0.1:3100' },
    {
      setting: 'http://127.0.0.1:3100',
      webHost: '127.0.0.1:3100',
      webOrigin: 'http://127.0.0.1:3100',
    },
    {
      setting: 'https://zemba.example/',
      webHost: 'zemba.example',
      webOrigin: 'https://zemba.example',
    },
    { setting: '', webHost: '', webOrigin: 'https://' },
  ])('"$setting" is the host "$webHost" at "$webOrigin"', ({ setting, webHost, webOrigin }) => {
    expect(readWith(setting)).toEqual({ webHost, webOrigin });
  });
});
