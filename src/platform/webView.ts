import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the main frame is; reported at each load start, load end and in-page change. */
export interface WebViewNavigationState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

/** Text that a page posted to the app. */
export interface WebViewPageMessage {
  data: string;
  /** The address, or only the origin, of the frame that posted it. */
  url: string;
  /** False when a sub-frame posted it; absent where the platform cannot tell. */
  isTopFrame?: boolean;
}

export interface WebViewLoadRequest {
  url: string;
  isTopFrame: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  goForward(): void;
}

/**
 * An embedded browser for outside pages: its own private cookie and storage jar, no new windows
 * (they load in the same view), inline media, swipes through the history.
 */
export interface WebViewProps {
  ref?: Ref<WebViewHandle>;
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the main frame before its content loads and again after it has loaded. */
  injectedScript?: string;
  /** Asked before every load of a frame; false stops it. Without it every load goes ahead. */
  onShouldStartLoad?(request: WebViewLoadRequest): boolean;
  onNavigationStateChange?(state: WebViewNavigationState): void;
  onLoadStart?(): void;
  onLoadEnd?(): void;
  onError?(): void;
  onMessage?(message: WebViewPageMessage): void;
  /** A file that the page offered for download; its address where the platform gives one. */
  onFileDownload?(download: { url?: string }): void;
}

// Each platform file provides the implementation; the bundler picks it by suffix.
export declare const WebView: ComponentType<WebViewProps>;
