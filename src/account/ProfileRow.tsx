/*
 * Draws one profile attribute as a field or as plain text and reports typing upward. The row keeps
 * no text of its own: the value prop fills the field, typed text leaves through onChange together
 * with its keyPath, and the parent has to hand the new text back as value.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  DisclosureIndicator,
  GrowingTextInput,
  Icon,
  Label,
  P1,
  Separator,
  TextInput,
} from '../kit';
import type {
  AttributeChangeHandler,
  AttributeInputOptions,
  AttributeValue,
  ProfileField,
  TextAttribute,
} from './profileAttributes';

export interface ProfileRowProps {
  value?: AttributeValue;
  format?: TextAttribute['format'];
  caption?: string;
  placeholder?: string;
  inputOptions?: AttributeInputOptions;
  icon?: TextAttribute['icon'];
  keyPath?: ProfileField;
  onChange?: AttributeChangeHandler;
  /** False shows the value as plain text. */
  editable?: boolean;
  /** Makes the row pressable, with a disclosure mark at its end. */
  onSelect?: () => void;
}

function shownText(value: AttributeValue | undefined): string {
  // Only undefined and null turn into an empty text. Any other value goes through String, so a
  // falsy one is not lost: false would read "false".
  return value === undefined || value === null ? '' : String(value);
}

/** One text attribute: caption or icon, then its field or, read-only, its value. */
export function ProfileRow({
  value,
  format,
  caption,
  placeholder,
  inputOptions,
  icon,
  keyPath,
  onChange,
  editable = true,
  onSelect,
}: ProfileRowProps) {
  const handleChangeText = useCallback(
    (text: string) => {
      // A row without a keyPath or without a handler drops the typed text, as there is no field to
      // report it under or nobody to tell.
      if (keyPath !== undefined && onChange) onChange(keyPath, text);
    },
    [keyPath, onChange],
  );
  const text = shownText(value);
  // Shared by the short and the long field. The fallbacks replace only undefined or null, so an
  // explicit false in inputOptions is kept. When an icon takes the caption's place,
  // accessibilityLabel still names the field.
  const inputProps = {
    value: text,
    placeholder,
    onChangeText: handleChangeText,
    autoCorrect: inputOptions?.autoCorrect ?? false,
    autoCapitalize: inputOptions?.autoCapitalize ?? 'words',
    keyboardType: inputOptions?.keyboardType ?? 'default',
    scrollEnabled: false,
    accessibilityLabel: caption,
  };
  // Read-only is tested first, so a 'long' attribute that cannot be edited is plain text too.
  let content;
  if (editable === false) content = <P1 style={styles.content}>{text}</P1>;
  else if (format === 'long') content = <GrowingTextInput {...inputProps} style={styles.content} />;
  else content = <TextInput {...inputProps} style={styles.content} />;

  const row = (
    <>
      <View style={[styles.row, icon && styles.iconRow]}>
        {icon ? (
          <Icon iconName={icon.iconName} secondary style={styles.icon} />
        ) : (
          <Label secondary>{caption}</Label>
        )}
        <View style={[styles.body, icon && styles.iconBody]}>
          {content}
          {onSelect && <DisclosureIndicator secondary />}
        </View>
      </View>
      <Separator />
    </>
  );
  // A press area that can never be pressed would mark the fields inside it as disabled for
  // assistive tools, although they take typing.
  if (!onSelect) return <View>{row}</View>;
  return <Pressable onPress={onSelect}>{row}</Pressable>;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  iconBody: { flex: 1, marginTop: 0 },
  content: { flex: 1 },
});
