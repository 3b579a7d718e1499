import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AvatarImage, Caption, Icon, RowSeparator, Subheader, type ImageSource } from '../../kit';
import { AVATAR_TITLE_ROW_HEIGHT } from './userListConstants';

export interface AvatarTitleRowProps {
  avatarSource?: ImageSource | null;
  /** "small" (the default) draws a 50-point avatar; any other value an 80-point one. */
  displaySize?: string;
  isRemote?: boolean;
  plainTitle?: string | null;
  boldTitle?: string | null;
  pronouns?: string | null;
  /** Shown under the title line. */
  extraText?: ReactNode;
  /** Shown above the row's content. */
  header?: ReactNode;
  /** A pencil at the end, showing that a press edits the row. */
  editable?: boolean;
  /** Shown at the end of the row. */
  children?: ReactNode;
  showSeparator?: boolean;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The row of people lists: avatar, a title line with pronouns, and a line under it. */
export function AvatarTitleRow({
  avatarSource,
  displaySize = 'small',
  isRemote = false,
  plainTitle,
  boldTitle,
  pronouns,
  extraText,
  header,
  editable = false,
  children,
  showSeparator = false,
  onPress,
  disabled = false,
  style,
  testID,
}: AvatarTitleRowProps) {
  const small = displaySize === 'small';
  const first = plainTitle ? `${plainTitle} ` : '';
  return (
    <Pressable
      accessibilityRole={onPress && !disabled ? 'button' : undefined}
      onPress={onPress}
      disabled={disabled || !onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      {header}
      <View style={styles.content}>
        <AvatarImage
          source={avatarSource}
          isRemote={isRemote}
          style={small ? styles.smallAvatar : styles.largeAvatar}
        />
        <View style={[styles.texts, !small && styles.largeTexts]}>
          <Subheader numberOfLines={1}>
            {first}
            {boldTitle ?? ''}
            {pronouns ? <Caption secondary>{` (${pronouns})`}</Caption> : null}
          </Subheader>
          {extraText}
        </View>
        {/* The row itself is the button; a second one inside it would be a nested control. */}
        {editable ? (
          <View style={styles.pencil}>
            <Icon iconName="pencil" secondary />
          </View>
        ) : null}
        {children}
      </View>
      {showSeparator ? <RowSeparator style={styles.separator} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: AVATAR_TITLE_ROW_HEIGHT, justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  smallAvatar: { width: 50, height: 50 },
  largeAvatar: { width: 80, height: 80 },
  texts: { flex: 1, marginLeft: 12 },
  largeTexts: { marginVertical: 5 },
  pencil: { marginLeft: 8 },
  separator: { position: 'absolute', left: 85, right: 20, bottom: 0 },
});
