/*
 * Exports NativeWebView as `WebView`, held to the type `./webView` declares.
 */
import { NativeWebView } from './NativeWebView';
import type { WebView as Declared } from './webView';

export const WebView: typeof Declared = NativeWebView;
