import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewNavigationState, WebViewProps } from './webView';

const BLANK = 'about:blank';

/** The frame's address and title, where its origin lets the app read them. */
function readFrame(frame: HTMLIFrameElement | null): { url?: string; title: string } {
  try {
    const href = frame?.contentWindow?.location.href;
    return {
      url: href && href !== BLANK ? href : undefined,
      title: frame?.contentDocument?.title ?? '',
    };
  } catch {
    return { title: '' };
  }
}

/**
 * The browser's stand-in: an iframe. It shows pages that allow framing; their title only where
 * the origin allows reading it; no history of its own (the frame's history is the tab's), and
 * no scripts injected. Pages may still post messages to the app.
 */
export function FrameWebView({
  ref,
  url,
  style,
  testID,
  onShouldStartLoad,
  onNavigationStateChange,
  onLoadStart,
  onLoadEnd,
  onMessage,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // What the frame last reported showing: a source change to it must not load the page again.
  const shown = useRef<string | null>(null);

  useImperativeHandle(ref, () => ({ goBack() {}, goForward() {} }), []);

  const load = useEffectEvent((address: string) => {
    const element = frame.current;
    if (!element || address === shown.current) return;
    if (!(onShouldStartLoad?.({ url: address, isTopFrame: true }) ?? true)) return;
    shown.current = address;
    element.src = address;
    onLoadStart?.();
    onNavigationStateChange?.(stateOf(address, '', true));
  });
  useEffect(() => load(url), [url]);

  const post = useEffectEvent((event: MessageEvent) => {
    if (event.source !== frame.current?.contentWindow || typeof event.data !== 'string') return;
    onMessage?.({ data: event.data, url: event.origin, isTopFrame: true });
  });
  useEffect(() => {
    window.addEventListener('message', post);
    return () => window.removeEventListener('message', post);
  }, []);

  const onLoad = () => {
    // The empty frame's own load before the first address is set.
    if (shown.current === null) return;
    const { url: address, title } = readFrame(frame.current);
    if (address) shown.current = address;
    onNavigationStateChange?.(stateOf(shown.current, title, false));
    onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe
        ref={frame}
        title="web page"
        style={frameStyle}
        // Pages may not navigate the app's own tab nor open further windows. They keep their own
        // origin, so that sites that need their storage work and their titles can be read where
        // the origin allows.
        sandbox="allow-scripts allow-same-origin allow-forms"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
      />
    </View>
  );
}

function stateOf(url: string, title: string, loading: boolean): WebViewNavigationState {
  return { url, title, canGoBack: false, canGoForward: false, loading };
}

// White like a browser's page: pages that set no background expect it.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  backgroundColor: '#FFFFFF',
} as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
