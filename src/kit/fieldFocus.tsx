import { createContext, useCallback, useContext, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TargetedEvent, TextStyle } from 'react-native';

import { focusRingStyle, ringedInputStyle } from './focusRing';
import { useThemedStyles } from './theming';

type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/** Given by a field's container to the text fields inside it: tells it when one gains focus. */
const FieldFocusContext = createContext<((focused: boolean) => void) | null>(null);

/** For a field's container: the ring it draws now, and the provider for the fields inside. */
export function useFocusRing() {
  const sheet = useThemedStyles();
  const [focused, setFocused] = useState(false);
  return {
    ringStyle: focused ? focusRingStyle(String(sheet.textPrimary.color)) : null,
    FocusReporter: FieldFocusContext.Provider,
    report: setFocused,
  };
}

/**
 * For a text field: focus handlers that also tell the container around it, and the style that
 * leaves out the platform's own mark, which the container replaces. A field outside such a
 * container keeps the platform's mark.
 */
export function useReportedFocus(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const report = useContext(FieldFocusContext);
  const handleFocus = useCallback<FocusHandler>(
    (event) => {
      report?.(true);
      onFocus?.(event);
    },
    [report, onFocus],
  );
  const handleBlur = useCallback<FocusHandler>(
    (event) => {
      report?.(false);
      onBlur?.(event);
    },
    [report, onBlur],
  );
  const style: StyleProp<TextStyle> = report ? ringedInputStyle : null;
  return { onFocus: handleFocus, onBlur: handleBlur, style };
}
