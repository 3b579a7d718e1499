import type { ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { darkModeStyles, LightModeEnabledContext, lightModeStyles } from '../kit';
import { useAppSelector } from '../store';

/** Gives everything below it the light or dark look that the user chose in the settings. */
export function LightModeProvidedComponent({ children }: { children?: ReactNode }) {
  const lightModeEnabled = useAppSelector((state) => state.sharedData.lightModeEnabled);
  return (
    <LightModeEnabledContext.Provider value={lightModeEnabled}>
      <StatusBar barStyle={lightModeEnabled ? 'dark-content' : 'light-content'} />
      <SafeAreaProvider>
        <SafeAreaView
          testID="app-frame"
          style={[
            styles.frame,
            lightModeEnabled ? lightModeStyles.background : darkModeStyles.background,
          ]}
        >
          {children}
        </SafeAreaView>
      </SafeAreaProvider>
    </LightModeEnabledContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
