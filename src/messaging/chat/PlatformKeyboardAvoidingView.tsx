import { StyleSheet } from 'react-native';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
} from 'react-native-keyboard-controller';

/** Keeps its content above the keyboard by adding the keyboard's height below it. */
export function PlatformKeyboardAvoidingView({ style, ...props }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={100}
      {...props}
      style={style ?? styles.full}
    />
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
});
