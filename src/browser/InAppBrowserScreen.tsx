/*
 * Shows a web page under a toolbar with its title, host and history buttons. The route's address
 * seeds one page state; from then on the web view's navigation reports and the page's own title
 * messages update it, and the toolbar, the analytics and the sender check read from it. Loads the
 * page asks for are judged by `decideLoad`, and what belongs outside goes to `openInSystem`. If
 * the system refuses an address from the toolbar or a download, an alert says so.
 */
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Caption, Icon, P2, useThemedStyles } from '../kit';
import { openInSystem, parseUrl, type InAppBrowserParams } from '../navigation';
import { dialogs } from '../platform/dialogs';
import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewPageMessage,
} from '../platform/webView';
import { trackBrowser } from './browserAnalytics';
import { decideLoad } from './browserLoads';
import { capTitle, isFromShownPage, readPageMessage } from './pageTitle';
import { pageTitleObserver } from './pageTitleObserver';

export interface InAppBrowserScreenProps {
  route: RouteProp<{ InAppBrowser: InAppBrowserParams }, 'InAppBrowser'>;
  navigation: { goBack(): void };
}

/**
 * Kept as one object, so that a new route address replaces all of it in a single update and no
 * title or history flag of the old page survives.
 */
interface PageState {
  /** The route's address this state belongs to. */
  routeUrl: string;
  /**
   * Starts as the route's address and follows redirects and links through the navigation reports.
   */
  address: string;
  /**
   * Empty while no title is known; the toolbar then reads "Loading…".
   */
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

function startingState({ url, title }: InAppBrowserParams): PageState {
  return { routeUrl: url, address: url, title: title ?? '', canGoBack: false, canGoForward: false };
}

export function InAppBrowserScreen({ route, navigation }: InAppBrowserScreenProps) {
  const sheet = useThemedStyles();
  const view = useRef<WebViewHandle>(null);
  const [page, setPage] = useState(() => startingState(route.params));
  // True from the start, so the spinner shows before the first `onLoadStart`.
  const [loading, setLoading] = useState(true);

  // A new address for the same route starts over on it.
  if (page.routeUrl !== route.params.url) setPage(startingState(route.params));

  // Depends on the route's address, not on `page.address`: following links inside the page does
  // not count as another opening.
  useEffect(() => trackBrowser('browser_open', route.params.url), [route.params.url]);

  const close = () => {
    trackBrowser('browser_close', page.address);
    navigation.goBack();
  };

  // Opens the page on show rather than the one the route asked for, so a redirected address is
  // handed over with its query intact.
  const openOutside = () => {
    const address = page.address || route.params.url;
    trackBrowser('browser_external_url', address, { kind: 'toolbar' });
    void openInSystem(address).then((opened) => {
      if (!opened) dialogs.alert('Cannot open URL');
    });
  };

  // An empty address or title in a report keeps the current one, and the spread keeps `routeUrl`.
  // The updater form builds on the latest state, even if a title message arrived just before.
  const onNavigationStateChange = (state: WebViewNavigationState) => {
    setPage((current) => ({
      ...current,
      canGoBack: state.canGoBack,
      canGoForward: state.canGoForward,
      address: state.url || current.address,
      title: state.title ? capTitle(state.title) : current.title,
    }));
  };

  // The web view takes the returned boolean as its answer. A `mailto:` link of the top frame, for
  // example, goes to the system and returns false, so the view stays on its page.
  const onShouldStartLoad = (request: WebViewLoadRequest) => {
    const decision = decideLoad(request);
    if (decision === 'system') void openInSystem(request.url);
    return decision === 'load';
  };

  const onFileDownload = ({ url }: { url?: string }) => {
    // A download may come without an address; the page on show is then taken as the file.
    const address = url || page.address;
    trackBrowser('in_app_browser_file_download', address);
    void openInSystem(address).then((opened) => {
      if (!opened) dialogs.alert('Cannot download file');
    });
  };

  const onMessage = (message: WebViewPageMessage) => {
    // Comes before the parsing, so that messages from other frames or origins are neither read nor
    // logged.
    if (!isFromShownPage(message, page.address)) return;
    const read = readPageMessage(message.data);
    if (read.kind === 'unreadable') {
      console.warn('webview message parse error', read.error, message.data);
    } else if (read.kind === 'title') {
      // A title of nothing but spaces passes `readPageMessage` but is empty after capping; the
      // check below then keeps the current title.
      const title = capTitle(read.title);
      if (title) setPage((current) => ({ ...current, title }));
    }
  };

  // The port too: another port of the same host is another site.
  const { host: hostName, port } = parseUrl(page.address);
  const host = port ? `${hostName}:${port}` : hostName;

  return (
    <SafeAreaView style={[styles.screen, sheet.background]}>
      <View style={[styles.toolbar, sheet.outline]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="browser-close"
          onPress={close}
        >
          <Icon iconName="close" />
        </TouchableOpacity>
        <View style={styles.titles}>
          <P2 numberOfLines={1} testID="browser-title">
            {page.title || 'Loading…'}
          </P2>
          {host !== '' && (
            <Caption secondary numberOfLines={1} testID="browser-host">
              {host}
            </Caption>
          )}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="browser-back"
            disabled={!page.canGoBack}
            onPress={() => view.current?.goBack()}
          >
            <Icon iconName="chevron-left" secondary={!page.canGoBack} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Forward"
            testID="browser-forward"
            disabled={!page.canGoForward}
            onPress={() => view.current?.goForward()}
          >
            <Icon iconName="chevron-right" secondary={!page.canGoForward} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open in browser"
            testID="browser-open-outside"
            onPress={openOutside}
          >
            <Icon iconName="feather-globe" />
          </TouchableOpacity>
        </View>
      </View>
      {loading && (
        <ActivityIndicator
          size="small"
          color={sheet.textPrimary.color}
          style={styles.spinner}
          testID="browser-loading"
        />
      )}
      <WebView
        ref={view}
        url={page.address}
        style={styles.page}
        testID="browser-web-view"
        injectedScript={pageTitleObserver}
        onShouldStartLoad={onShouldStartLoad}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onError={() => trackBrowser('browser_error', page.address)}
        onMessage={onMessage}
        onFileDownload={onFileDownload}
      />
    </SafeAreaView>
  );
}

/**
 * The spinner is positioned absolutely, so it lies over the page and does not shift it when it
 * comes and goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  toolbar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  titles: { flex: 1, marginLeft: 12, marginRight: 8 },
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spinner: { position: 'absolute', top: 56, right: 12, zIndex: 1 },
  page: { flex: 1 },
});
