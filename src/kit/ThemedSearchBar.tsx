/*
 * Draws a rounded box with a search glyph, the text field and, while there is text, a clear
 * button. The text belongs to the caller: typing and clearing both report through `onChangeText`,
 * and the field changes for good only when a new `text` comes back.
 */
import type { ReactElement, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Surface } from './Containers';
import { interFace } from './fontFaces';
import { fonts } from './fonts';
import { Icon } from './Icon';
import { TextInput } from './TextInput';
import { useThemedStyles } from './theming';

/**
 * `value` and `autoFocus` are left out because `text` and `onlySearch` set them.
 */
export interface ThemedSearchBarProps extends Omit<TextInputProps, 'value' | 'autoFocus'> {
  ref?: Ref<PlatformTextInput>;
  /** The search text, shown as the field's value. */
  text: string;
  /** Focus the field when first shown. */
  onlySearch?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Replaces the clear control; null or false removes it. */
  clearIcon?: ReactElement | null | false;
  /** Called after the clear control has emptied the field. */
  onClear?: () => void;
  /** Replaced by the themed "search" glyph. */
  searchIcon?: unknown;
}

/** The search field of lists; its themed settings replace the caller's. */
export function ThemedSearchBar({
  ref,
  text,
  onlySearch = false,
  containerStyle,
  clearIcon,
  onClear,
  style,
  onChangeText,
  clearButtonMode: _clearButtonMode,
  searchIcon: _searchIcon,
  ...rest
}: ThemedSearchBarProps) {
  const sheet = useThemedStyles();
  // The empty text is reported first, so the owner has already been told of it when `onClear`
  // runs.
  const clear = () => {
    onChangeText?.('');
    onClear?.();
  };
  // An undefined `clearIcon` passes this test and gets the default glyph through `??` below; only
  // null and false remove the button.
  const showClear = text.length > 0 && clearIcon !== null && clearIcon !== false;
  // In the field, `accessibilityRole` stands before the spread, so a caller may replace it; the
  // props after the spread cannot be replaced. `clearButtonMode` and `searchIcon` were taken out
  // of `rest` and never reach the field.
  return (
    <View style={[styles.container, containerStyle]}>
      <Surface style={styles.inputBox}>
        <Icon iconName="feather-search" color={sheet.textSecondary.color} style={styles.icon} />
        <TextInput
          accessibilityRole="search"
          {...rest}
          ref={ref}
          value={text}
          onChangeText={onChangeText}
          autoFocus={onlySearch}
          placeholderTextColor={sheet.textSecondary.color}
          style={interFace([style, styles.input, sheet.textPrimary, fonts.body2, iosInset])}
        />
        {showClear ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={clear}
            hitSlop={8}
            style={styles.clear}
          >
            {clearIcon ?? <Icon iconName="close-circle" secondary style={styles.clearGlyph} />}
          </Pressable>
        ) : null}
      </Surface>
    </View>
  );
}

/**
 * The bottom edge beats `paddingVertical: 0` of the input style, so iOS gets 2.5 below and 0
 * above; null adds nothing elsewhere.
 */
const iosInset = Platform.OS === 'ios' ? { paddingBottom: 2.5 } : null;

/**
 * The input takes the width left between glyph and clear button, and the full 40 of the box's
 * height, so a tap above or below the text still lands in the field.
 */
const styles = StyleSheet.create({
  container: {
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
    borderTopWidth: 0,
    borderBottomWidth: 0,
  },
  inputBox: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 8,
  },
  icon: { fontSize: 24, marginRight: 8 },
  input: { flex: 1, height: '100%', paddingVertical: 0 },
  clear: { marginLeft: 8 },
  clearGlyph: { fontSize: 18 },
});
