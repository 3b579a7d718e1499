/*
 * Wraps the platform text field with theme colours and focus reporting. The caller's focus
 * handlers pass through `useReportedFocus`, which gives back the handlers and a style for the
 * field.
 */
import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

import { useReportedFocus } from './fieldFocus';
import { interFace } from './fontFaces';
import { fonts } from './fonts';
import { useThemedStyles } from './theming';

export interface TextInputProps extends PlatformProps {
  ref?: Ref<PlatformTextInput>;
}

/**
 * Stands before the caller's `style` in the list, so a caller can still set padding.
 */
const NO_PADDING = { padding: 0 };

/** The platform text field in `body2`; the ref reaches the field so callers can focus it. */
export function TextInput({ style, ref, onFocus, onBlur, ...rest }: TextInputProps) {
  const sheet = useThemedStyles();
  // `focus.style` goes last in the list below and so beats the caller's style.
  const focus = useReportedFocus(onFocus, onBlur);
  return (
    <PlatformTextInput
      placeholderTextColor={sheet.placeHolder.color}
      {...rest}
      ref={ref}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      style={interFace([fonts.body2, sheet.textPrimary, NO_PADDING, style, focus.style])}
    />
  );
}
