import {
  KeyboardAwareScrollView as ControllerScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

// Room left between the focused field and the top of the keyboard.
const MARGIN = 16;

/**
 * A scroll view that moves a focused field out from under the keyboard. It follows the keyboard
 * itself instead of counting on the window to shrink, which edge-to-edge Android no longer does.
 * Needs the kit's `KeyboardProvider` at the root of the app.
 */
export function KeyboardAwareScrollView(props: KeyboardAwareScrollViewProps) {
  return (
    <ControllerScrollView bottomOffset={MARGIN} keyboardShouldPersistTaps="handled" {...props} />
  );
}
