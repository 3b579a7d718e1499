import { useCallback, useEffect, useRef, type Ref } from 'react';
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

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Reaches the scroll view itself, so a list can use this as its scroll component. */
  ref?: Ref<ScrollView>;
}

/**
 * A scroll view that moves a focused field out from under the keyboard. The browser scrolls a
 * focused field into view by itself and reports no keyboard, so there it is a plain scroll view.
 */
export function KeyboardAwareScrollView({ ref, onScroll, ...rest }: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollView | null>(null);
  const offset = useRef(0);
  const attach = useCallback(
    (view: ScrollView | null) => {
      scroll.current = view;
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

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
        ref={attach}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        {...rest}
        onScroll={handleScroll}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
