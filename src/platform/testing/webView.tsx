import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type {
  WebViewLoadRequest,
  WebViewNavigationState,
  WebViewPageMessage,
  WebViewProps,
} from '../webView';

/**
 * Drives the one mounted fake web view: tests read its `props` and send it the reports a page
 * would cause (call them inside `act`).
 */
export class FakeWebViewControl {
  props: WebViewProps | null = null;
  history: ('back' | 'forward')[] = [];

  private get current(): WebViewProps {
    if (!this.props) throw new Error('No web view is mounted');
    return this.props;
  }

  /** A navigation-state report; fields left out are those of a first page that has loaded. */
  navigate(state: Partial<WebViewNavigationState>): void {
    this.current.onNavigationStateChange?.({
      url: this.current.url,
      title: '',
      canGoBack: false,
      canGoForward: false,
      loading: false,
      ...state,
    });
  }

  /** A message posted by the main frame of `url` unless told otherwise. */
  message(data: string, from: Partial<Omit<WebViewPageMessage, 'data'>> = {}): void {
    this.current.onMessage?.({ data, url: this.current.url, ...from });
  }

  loadStart(): void {
    this.current.onLoadStart?.();
  }

  loadEnd(): void {
    this.current.onLoadEnd?.();
  }

  error(): void {
    this.current.onError?.();
  }

  download(url?: string): void {
    this.current.onFileDownload?.(url === undefined ? {} : { url });
  }

  /** What the view would do with a load the page asks for: true loads it. */
  shouldStart(request: WebViewLoadRequest): boolean {
    return this.current.onShouldStartLoad?.(request) ?? true;
  }

  reset(): void {
    this.props = null;
    this.history = [];
  }
}

export const webView = new FakeWebViewControl();

export function WebView({ ref, ...props }: WebViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => webView.history.push('back'),
      goForward: () => webView.history.push('forward'),
    }),
    [],
  );
  // After every render, so the emitters reach the latest handlers.
  useEffect(() => {
    webView.props = props;
  });
  return <View testID={props.testID ?? 'web-view'} />;
}
