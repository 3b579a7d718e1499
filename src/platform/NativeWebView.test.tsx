/*
 * Checks which props the wrapper hands to the platform web view and how it turns the library's
 * events into the app's own shapes. The library is replaced by a component that stores its props,
 * so a test renders, reads the stored props and calls the handlers itself; no page is loaded.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as PlatformWebView } from 'react-native-webview';

import { NativeWebView as WebView } from './NativeWebView';

type PlatformProps = ComponentProps<typeof PlatformWebView>;

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names begin with `mock`. Each render overwrites `props`, so read it after
 * `render`.
 */
const mockMounted: { props: PlatformProps | null } = { props: null };

jest.mock('react-native-webview', () => {
  const { forwardRef } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef((props: PlatformProps, _ref) => {
      mockMounted.props = props;
      return <View />;
    }),
  };
});

/**
 * `never` fits any parameter type, so one helper serves message and download events alike without
 * filling in the rest of the event.
 */
function nativeEvent<T>(event: T) {
  return { nativeEvent: event } as never;
}

it('keeps outside pages in a private jar and lets every load reach the app first', () => {
  const onShouldStartLoad = jest.fn(() => false);
  render(
    <WebView
      url="https://zemba.example/"
      injectedScript="true;"
      onShouldStartLoad={onShouldStartLoad}
    />,
  );
  const props = mockMounted.props!;

  expect(props).toMatchObject({
    source: { uri: 'https://zemba.example/' },
    incognito: true,
    sharedCookiesEnabled: false,
    thirdPartyCookiesEnabled: false,
    cacheEnabled: false,
    originWhitelist: ['*'],
    setSupportMultipleWindows: false,
    injectedJavaScript: 'true;',
    injectedJavaScriptBeforeContentLoaded: 'true;',
    injectedJavaScriptForMainFrameOnly: true,
    injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
  });
  // The false flag must survive: the wrapper's fallback to true is for a request without
  // `isTopFrame`, not for a frame inside the page.
  const request = { url: 'intent://x', isTopFrame: false } as never;
  expect(props.onShouldStartLoadWithRequest?.(request)).toBe(false);
  expect(onShouldStartLoad).toHaveBeenCalledWith({ url: 'intent://x', isTopFrame: false });
});

it('passes on messages with the sender frame address and downloads with their address', () => {
  const onMessage = jest.fn();
  const onFileDownload = jest.fn();
  render(
    <WebView url="https://zemba.example/" onMessage={onMessage} onFileDownload={onFileDownload} />,
  );

  // The extra `title` must not reach the app; the expectation below would fail if the event were
  // passed on whole.
  mockMounted.props!.onMessage?.(
    nativeEvent({ data: '{}', url: 'https://ads.example', title: 'x' }),
  );
  mockMounted.props!.onFileDownload?.(nativeEvent({ downloadUrl: 'https://zemba.example/a.pdf' }));

  expect(onMessage).toHaveBeenCalledWith({ data: '{}', url: 'https://ads.example' });
  expect(onFileDownload).toHaveBeenCalledWith({ url: 'https://zemba.example/a.pdf' });
});
