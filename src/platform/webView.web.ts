/*
 * Exports FrameWebView as `WebView`, held to the type `./webView` declares.
 */
import { FrameWebView } from './FrameWebView';
import type { WebView as Declared } from './webView';

export const WebView: typeof Declared = FrameWebView;
