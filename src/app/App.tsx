import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { KeyboardProvider, useKitFonts } from '../kit';
import { DialogHost } from '../platform/dialogs';
import { network } from '../platform/network';
import { SnackbarHost } from '../platform/snackbar';
import type { Store } from '../store';
import { LightModeProvidedComponent } from './LightModeProvidedComponent';
import { NavigationRoutes } from './NavigationRoutes';
import { OfflineBanner } from './OfflineBanner';

/** How long the network must stay unreachable before the app says it is offline. */
export const OFFLINE_DELAY_MS = 10000;

/**
 * Whether the app counts as online. A short drop shows nothing: only a report that the internet
 * is unreachable, or cannot be told yet, with no other report for the delay turns it off.
 */
function useOnline(store: Store): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let reachable = true;
    const unsubscribe = network.subscribe((status) => {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (status.isInternetReachable === true) {
        setOnline(true);
        // Polling that stopped on the way down starts again.
        if (!reachable) void store.dispatch.dataRefresh.onReachable();
        reachable = true;
        return;
      }
      reachable = false;
      timer = setTimeout(() => {
        timer = null;
        setOnline(false);
      }, OFFLINE_DELAY_MS);
    });
    return () => {
      unsubscribe();
      if (timer !== null) clearTimeout(timer);
    };
  }, [store]);
  return online;
}

/** The root component: store, look, keyboard tracking, offline banner and navigation. */
export function App({ store }: { store: Store }) {
  const online = useOnline(store);
  const fontsReady = useKitFonts();
  return (
    // Swipeable rows anywhere below need the gesture root.
    <GestureHandlerRootView style={styles.root}>
      <Provider store={store}>
        <KeyboardProvider>
          <LightModeProvidedComponent>
            {!online && <OfflineBanner />}
            {fontsReady && <NavigationRoutes />}
            <SnackbarHost />
            <DialogHost />
          </LightModeProvidedComponent>
        </KeyboardProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
