import { useEffect, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type ColorValue,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { interFace } from './fontFaces';
import { fonts } from './fonts';

export interface ContentInset {
  left?: number;
  right?: number;
  top?: number;
}

export interface FloatingLabelFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
  label: string;
  /** Label and underline while focused. */
  tintColor?: ColorValue;
  /** Label and underline otherwise. */
  baseColor?: ColorValue;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  contentInset?: ContentInset;
}

const LABEL_RESTING = 16;
const LABEL_FLOATING = 12;
const LABEL_TOP = 16;
const ANIMATION_MS = 150;

/** A text field whose label sits in the field while empty and floats above it otherwise. */
export function FloatingLabelField({
  ref,
  label,
  tintColor = '#EB0028',
  baseColor = '#828282',
  textColor = '#121212',
  containerStyle,
  contentInset,
  style,
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
  ...rest
}: FloatingLabelFieldProps) {
  const [focused, setFocused] = useState(false);
  // Followed for uncontrolled use too, so typed text keeps the label up after a blur.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const filled = (value ?? typed).length > 0;
  const floating = focused || filled;
  const [progress] = useState(() => new Animated.Value(floating ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, {
      toValue: floating ? 1 : 0,
      duration: ANIMATION_MS,
      useNativeDriver: false,
    }).start();
  }, [floating, progress]);

  const handleFocus: TextInputProps['onFocus'] = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: TextInputProps['onBlur'] = (event) => {
    setFocused(false);
    onBlur?.(event);
  };
  const handleChangeText = (text: string) => {
    setTyped(text);
    onChangeText?.(text);
  };

  const left = contentInset?.left ?? 0;
  const right = contentInset?.right ?? 0;
  const top = contentInset?.top ?? 0;
  const accent = focused ? tintColor : baseColor;
  const labelStyle = {
    top: progress.interpolate({ inputRange: [0, 1], outputRange: [top + LABEL_TOP + 10, top] }),
    fontSize: progress.interpolate({
      inputRange: [0, 1],
      outputRange: [LABEL_RESTING, LABEL_FLOATING],
    }),
    color: accent,
  };

  return (
    <View style={[styles.container, { paddingTop: top + LABEL_TOP }, containerStyle]}>
      <Animated.Text
        style={[interFace(fonts.body1), styles.label, { left, right }, labelStyle]}
        numberOfLines={1}
        pointerEvents="none"
        aria-hidden
      >
        {label}
      </Animated.Text>
      <TextInput
        accessibilityLabel={label}
        {...rest}
        ref={ref}
        value={value}
        defaultValue={defaultValue}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onChangeText={handleChangeText}
        selectionColor={tintColor}
        style={interFace([
          fonts.body1,
          styles.input,
          { paddingLeft: left, paddingRight: right, color: textColor },
          style,
        ])}
      />
      <View
        style={[
          styles.underline,
          focused ? styles.underlineFocused : null,
          { backgroundColor: accent, marginLeft: left, marginRight: right },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingBottom: 8 },
  label: { position: 'absolute' },
  input: { height: 40, paddingVertical: 8 },
  underline: { height: StyleSheet.hairlineWidth },
  underlineFocused: { height: 2 },
});
