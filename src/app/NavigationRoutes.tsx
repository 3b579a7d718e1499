import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useContext, useEffect, useRef } from 'react';

import { EventSelectionScreen, LoginScreen, SandboxScreen, SettingsScreen } from '../account';
import { InAppBrowserScreen } from '../browser';
import { interFace, LightModeEnabledContext, useThemedStyles, type ThemeStyles } from '../kit';
import { navigationRef } from '../navigation';
import { backButton } from '../platform/backButton';
import { MainTabs } from './MainTabs';
import { ModalsStack } from './ModalsStack';
import { RootNavigationStack } from './RootNavigationStack';
import { RootScreen } from './RootScreen';

// An invisible character, so that a shown header has no title until its screen sets one.
const INVISIBLE_TITLE = '\u2062';

const ROOT_DEFAULTS: NativeStackNavigationOptions = {
  headerShown: false,
  headerShadowVisible: false,
  title: INVISIBLE_TITLE,
  headerBackTitle: 'Back',
  headerBackButtonMenuEnabled: false,
};

const FROM_BOTTOM_WITH_HEADER: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  animation: 'slide_from_bottom',
};

// The headers' titles and back labels in the app's font, each weight its own face.
const inter = (fontWeight: '400' | '500' | '700' | '800') => {
  const { fontFamily = 'Inter' } = interFace({ fontFamily: 'Inter', fontWeight });
  return { fontFamily, fontWeight: '400' } as const;
};
const NAVIGATION_FONTS: Theme['fonts'] = {
  regular: inter('400'),
  medium: inter('500'),
  bold: inter('700'),
  heavy: inter('800'),
};

function navigationTheme(light: boolean, sheet: Readonly<ThemeStyles>): Theme {
  const base = light ? DefaultTheme : DarkTheme;
  return {
    ...base,
    fonts: NAVIGATION_FONTS,
    colors: {
      primary: sheet.textPrimary.color,
      background: sheet.background.backgroundColor,
      card: sheet.background.backgroundColor,
      text: sheet.textPrimary.color,
      border: sheet.outline.borderColor,
      notification: sheet.accent.color,
    },
  };
}

// The browser tab keeps the app's name whatever route is shown.
const DOCUMENT_TITLE = { formatter: () => 'Mingla' };

/** Lets the platform's back control (the browser's Back) step back inside the app. */
function useBackButton(): () => void {
  const following = useRef<{ sync(): void; stop(): void } | null>(null);
  useEffect(() => {
    following.current = backButton.follow({
      canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
      goBack: () => navigationRef.goBack(),
    });
    return () => following.current?.stop();
  }, []);
  return () => following.current?.sync();
}

/**
 * The app's one navigation container. It takes no links from outside: no linking set-up, so
 * an address typed into the browser cannot open a route, and navigating never changes it.
 */
export function NavigationRoutes() {
  const light = useContext(LightModeEnabledContext);
  const sheet = useThemedStyles();
  const syncBack = useBackButton();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme(light, sheet)}
      documentTitle={DOCUMENT_TITLE}
      onReady={syncBack}
      onStateChange={syncBack}
    >
      <RootNavigationStack.Navigator initialRouteName="Root" screenOptions={ROOT_DEFAULTS}>
        <RootNavigationStack.Screen name="Root" component={RootScreen} />
        <RootNavigationStack.Screen name="Tabs" component={MainTabs} />
        <RootNavigationStack.Screen name="Login" component={LoginScreen} />
        {/* Diagnostics only in development builds: it can crash the app on purpose. */}
        {__DEV__ && <RootNavigationStack.Screen name="Sandbox" component={SandboxScreen} />}
        {ModalsStack()}
        <RootNavigationStack.Screen
          name="EventSelection"
          component={EventSelectionScreen}
          options={FROM_BOTTOM_WITH_HEADER}
        />
        <RootNavigationStack.Screen
          name="SettingsScreen"
          component={SettingsScreen}
          options={FROM_BOTTOM_WITH_HEADER}
        />
        <RootNavigationStack.Screen
          name="InAppBrowser"
          component={InAppBrowserScreen}
          options={{ headerShown: false, animation: 'slide_from_right' }}
        />
      </RootNavigationStack.Navigator>
    </NavigationContainer>
  );
}
