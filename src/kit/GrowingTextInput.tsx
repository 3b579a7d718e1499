import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

/** A multi-line field that takes the height of its text; the browser's does not grow by itself. */
export function GrowingTextInput({ style, onContentSizeChange, ...rest }: TextInputProps) {
  const [height, setHeight] = useState<number>();
  const handleContentSizeChange = (
    event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>,
  ) => {
    setHeight(event.nativeEvent.contentSize.height);
    onContentSizeChange?.(event);
  };
  return (
    <TextInput
      multiline
      {...rest}
      onContentSizeChange={handleContentSizeChange}
      style={[height !== undefined && { height }, style]}
    />
  );
}
