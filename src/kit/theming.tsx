import { createContext, useContext, type ComponentType } from 'react';

import { darkModeStyles, lightModeStyles, type ThemeStyles } from './themeStyles';

/** True for light mode; without a provider the app is dark. */
export const LightModeEnabledContext = createContext(false);

/** The current theme sheet; always one of the two shared records, never a new one. */
export function useThemedStyles(): Readonly<ThemeStyles> {
  return useContext(LightModeEnabledContext) ? lightModeStyles : darkModeStyles;
}

/** The other sheet, for inverted elements (a light button on a dark screen and the reverse). */
export function useOppositeThemedStyles(): Readonly<ThemeStyles> {
  return useContext(LightModeEnabledContext) ? darkModeStyles : lightModeStyles;
}

export interface ThemingProps {
  globalStyles: Readonly<ThemeStyles>;
}

/** Hands class components the current sheet as the property `globalStyles`. */
export function withTheming<P extends ThemingProps>(
  Wrapped: ComponentType<P>,
): ComponentType<Omit<P, keyof ThemingProps>> {
  function Themed(props: Omit<P, keyof ThemingProps>) {
    const globalStyles = useThemedStyles();
    return <Wrapped {...(props as P)} globalStyles={globalStyles} />;
  }
  Themed.displayName = `withTheming(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return Themed;
}
