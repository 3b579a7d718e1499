import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { COLUMN_MAX_WIDTH, darkModeStyles, LightModeEnabledContext, lightModeStyles } from '../kit';
import { useAppSelector } from '../store';

/**
 * Gives everything below it the light or dark look that the user chose in the settings, in a
 * column of phone width at most: a wide window shows the phone layout centred on the theme's
 * background.
 */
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
          <View style={styles.column} testID="app-column">
            {children}
          </View>
        </SafeAreaView>
      </SafeAreaProvider>
    </LightModeEnabledContext.Provider>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignSelf: 'center' },
});
