import { useEffect, useRef } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

// Room left between the focused field and the top of the keyboard.
const MARGIN = 16;

/**
 * A scroll view that moves a focused field out from under the keyboard. The browser scrolls a
 * focused field into view by itself and reports no keyboard, so there it is a plain scroll view.
 */
export function KeyboardAwareScrollView({ onScroll, ...rest }: ScrollViewProps) {
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);

  useEffect(() => {
    const reveal = (event: KeyboardEvent) => {
      const input = TextInput.State.currentlyFocusedInput();
      if (!input) return;
      const keyboardTop = event.endCoordinates.screenY;
      input.measureInWindow((_x, y, _width, height) => {
        const hidden = y + height + MARGIN - keyboardTop;
        if (hidden > 0) scroll.current?.scrollTo({ y: offset.current + hidden, animated: true });
      });
    };
    const subscription = Keyboard.addListener('keyboardDidShow', reveal);
    return () => subscription.remove();
  }, []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };

  return (
    // iOS does not shrink the window for the keyboard; Android does, so it needs no padding.
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={styles.fill}
    >
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
