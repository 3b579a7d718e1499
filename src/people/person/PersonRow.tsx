import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import {
  DisclosureIndicator,
  GrowingTextInput,
  Image,
  Label,
  P1,
  P2,
  Separator,
  useThemedStyles,
  type IconSource,
} from '../../kit';

export interface PersonRowProps {
  caption?: string;
  value?: unknown;
  icon?: IconSource;
  /** Makes the row pressable; a press hands it to `onSelect`. */
  action?: string;
  editable?: boolean;
  /** Shows the row also without a value. */
  showIfBlank?: boolean;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  inputOptions?: {
    autoCorrect?: boolean;
    autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
    keyboardType?: KeyboardTypeOptions;
  };
  onSelect?: (action: string) => void;
  /** Identifies the row only. */
  keyPath?: string;
  children?: ReactNode;
}

/** One line of a person's page: an icon row with its text, or a caption above text or a field. */
export function PersonRow({
  caption,
  value,
  icon,
  action,
  editable = false,
  showIfBlank = false,
  onChangeText,
  placeholder,
  inputOptions,
  onSelect,
  children,
}: PersonRowProps) {
  const sheet = useThemedStyles();
  const text = value ? String(value) : '';
  if (!text && !showIfBlank) return null;

  let line: ReactNode;
  if (icon) {
    line = (
      <>
        <Image source={icon} fontSize={24} style={sheet.textSecondary} />
        <P1 style={styles.grow}>{text}</P1>
        {action ? <DisclosureIndicator /> : null}
      </>
    );
  } else {
    line = (
      <>
        <View style={styles.grow}>
          <Label secondary style={styles.caption}>
            {caption}
          </Label>
          {editable ? (
            <GrowingTextInput
              value={text}
              placeholder={placeholder}
              onChangeText={onChangeText}
              autoCorrect={inputOptions?.autoCorrect ?? false}
              autoCapitalize={inputOptions?.autoCapitalize ?? 'words'}
              keyboardType={inputOptions?.keyboardType ?? 'default'}
              scrollEnabled={false}
              textAlignVertical="bottom"
              accessibilityLabel={caption}
            />
          ) : (
            <P2 selectable>{text}</P2>
          )}
        </View>
        {action ? <DisclosureIndicator /> : null}
      </>
    );
  }

  // A row without an action is a plain view: a disabled touchable would disable its field too.
  return (
    <View>
      {action ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => onSelect?.(action)}
          style={styles.line}
        >
          {line}
        </Pressable>
      ) : (
        <View style={styles.line}>{line}</View>
      )}
      {children}
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  grow: { flex: 1 },
  caption: { marginBottom: 8 },
});
