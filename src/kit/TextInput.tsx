import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps } from 'react-native';

import { interFace } from './fontFaces';
import { fonts } from './fonts';
import { useThemedStyles } from './theming';

export interface TextInputProps extends PlatformProps {
  ref?: Ref<PlatformTextInput>;
}

const NO_PADDING = { padding: 0 };

/** The platform text field in `body2`; the ref reaches the field so callers can focus it. */
export function TextInput({ style, ref, ...rest }: TextInputProps) {
  const sheet = useThemedStyles();
  return (
    <PlatformTextInput
      placeholderTextColor={sheet.placeHolder.color}
      {...rest}
      ref={ref}
      style={interFace([fonts.body2, sheet.textPrimary, NO_PADDING, style])}
    />
  );
}
