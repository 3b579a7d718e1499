import type { Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as ControllerScrollView,
  type KeyboardAwareScrollViewRef,
} from 'react-native-keyboard-controller';

// Room left between the focused field and the top of the keyboard.
const MARGIN = 16;

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Reaches the scroll view itself, so a list can use this as its scroll component. */
  ref?: Ref<ScrollView>;
}

/**
 * A scroll view that moves a focused field out from under the keyboard. It follows the keyboard
 * itself instead of counting on the window to shrink, which edge-to-edge Android no longer does.
 * Needs the kit's `KeyboardProvider` at the root of the app.
 */
export function KeyboardAwareScrollView({ ref, ...props }: KeyboardAwareScrollViewProps) {
  return (
    <ControllerScrollView
      // The library's handle is the scroll view itself with one method more.
      ref={ref as Ref<KeyboardAwareScrollViewRef>}
      bottomOffset={MARGIN}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
