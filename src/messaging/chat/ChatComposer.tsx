import { StyleSheet } from 'react-native';
import { Composer, type ComposerProps } from 'react-native-gifted-chat';

import { Surface, useThemedStyles } from '../../kit';

/** The message field on a surface, growing with its text up to four lines or so. */
export function ChatComposer({ textInputProps, ...props }: ComposerProps) {
  const sheet = useThemedStyles();
  return (
    <Surface style={styles.surface}>
      <Composer
        {...props}
        textInputProps={{
          ...textInputProps,
          testID: 'chat-composer',
          placeholder: 'Message...',
          placeholderTextColor: sheet.placeHolder.color,
          style: [styles.input, sheet.textPrimary],
        }}
      />
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, borderRadius: 12, marginHorizontal: 8, marginVertical: 4 },
  input: { maxHeight: 96 },
});
