import type { TextStyle, ViewStyle } from 'react-native';

// The phones draw no focus ring around a field: the keyboard and the caret show where typing goes.

/** The ring a field's container draws while a text field inside it has focus. */
export function focusRingStyle(_colour: string): ViewStyle | null {
  return null;
}

/** What a text field inside such a container leaves out: the platform's own focus mark. */
export const ringedInputStyle: TextStyle | null = null;
