/*
 * Groups people by a key from the caller, sorts the groups and their members, and draws them in
 * one scrolling list with optional header and footer. The header is either a plain title row or,
 * while editing, a text field with "Cancel" and "OK". Nothing of the edit is stored here: the
 * caller holds the text and the editing flag, gets changes through callbacks and passes the new
 * values back in. Colours of the buttons follow the theme context.
 */
import { useContext, useMemo } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import type { User } from '../../model/records';
import {
  baseColors,
  FloatingLabelTextInput,
  KeyboardAwareScrollView,
  LightModeEnabledContext,
  P1,
  redTextColour,
  Separator,
  Subheader,
  type ImageSource,
} from '../../kit';
import { AvatarTitleRow } from './AvatarTitleRow';
import { UserListItem } from './UserListItem';
import { UserListSectionHeader } from './UserListSectionHeader';
import { buildCompare, UserSortBy } from './userSort';

/**
 * `title` is the saved name and `editableTitle` the text being typed; keeping them apart is what
 * lets the header tell whether anything has changed.
 */
export interface SectionableUserListHeader {
  title: string;
  avatarSource?: ImageSource | null;
  onPress?: () => void;
  /** Reports edits of the title; its presence also draws the pencil button. */
  onEdit?: (text: string) => void;
  /**
   * Switches the header from the title row to the text field; the caller must reset it after
   * `onUpdate` or `onCancel`, as the list does not leave editing by itself.
   */
  isEditing?: boolean;
  editableTitle?: string;
  /**
   * Called without the new text, which the caller already has from `onEdit`.
   */
  onUpdate?: () => void;
  onCancel?: () => void;
}

export interface SectionableUserListFooter {
  title: string;
  onPress?: () => void;
}

export interface SectionableUserListProps {
  users: readonly User[];
  /**
   * The key decides both the section a person joins and the section's place in the list.
   */
  groupBy: (user: User) => string;
  sectionHeader: (key: string, users: readonly User[]) => string;
  header?: SectionableUserListHeader;
  footer?: SectionableUserListFooter;
  onPressUser?: (userId: number) => void;
}

/**
 * `SectionList` uses `key` to identify a section across redraws, so a title that changes, such as
 * one with a member count, does not remount it.
 */
interface Section {
  key: string;
  title: string;
  data: User[];
}

/**
 * Built once for the module, as the order does not depend on props.
 */
const byLastName = buildCompare(UserSortBy.LastName);
const GREY = baseColors.mediumDarkGray;

/** People in sections of the caller's choosing, with an optional editable title row. */
export function SectionableUserList({
  users,
  groupBy,
  sectionHeader,
  header,
  footer,
  onPressUser,
}: SectionableUserListProps) {
  // The two callbacks are dependencies too: inline functions from the caller make the grouping run
  // again on each of the caller's renders, while stable ones let it be reused.
  const sections = useMemo(() => {
    const byKey = new Map<string, User[]>();
    for (const user of users) {
      const key = groupBy(user);
      const section = byKey.get(key);
      if (section) section.push(user);
      else byKey.set(key, [user]);
    }
    // The default sort compares UTF-16 code units, so 'Zoo' precedes 'apple' and '10' precedes
    // '9'. A section exists only once a user has produced its key, so none is empty.
    return [...byKey.keys()].sort().map((key): Section => {
      const members = byKey.get(key) as User[];
      // Sorting in place touches only the arrays built above, not the caller's `users`.
      // `sectionHeader` runs before the sort and so sees the members in the order of `users`.
      return { key, title: sectionHeader(key, members), data: members.sort(byLastName) };
    });
  }, [users, groupBy, sectionHeader]);

  // The header is passed as an element, not as an inline component: a new function on each render
  // would be a new component type, remounting the text field and losing its focus at every
  // keystroke. Separators go between rows only, so 3 rows get 2.
  return (
    <SectionList<User, Section>
      sections={sections}
      keyExtractor={(user) => String(user.id)}
      renderItem={({ item, index, section }) => (
        <UserListItem
          user={item}
          showSeparator={index < section.data.length - 1}
          onPress={onPressUser}
        />
      )}
      renderSectionHeader={({ section }) => (
        <UserListSectionHeader title={section.title} hasRows={section.data.length > 0} />
      )}
      ListHeaderComponent={header ? <EditableHeader {...header} /> : null}
      ListFooterComponent={footer ? <Footer {...footer} /> : null}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      renderScrollComponent={(props) => <KeyboardAwareScrollView {...props} />}
    />
  );
}

function EditableHeader({
  title,
  avatarSource,
  onPress,
  onEdit,
  isEditing = false,
  editableTitle = '',
  onUpdate,
  onCancel,
}: SectionableUserListHeader) {
  // The context is read before the early return, since hooks must run in the same order whether or
  // not the header is being edited.
  const red = redTextColour(useContext(LightModeEnabledContext));
  if (!isEditing) {
    return (
      <AvatarTitleRow
        avatarSource={avatarSource}
        boldTitle={title}
        onPress={onPress}
        editable={Boolean(onEdit)}
      />
    );
  }
  // A strict comparison: a changed capital or an added space enables "OK", and typing the old name
  // back disables it again.
  const unchanged = editableTitle === title;
  return (
    <View style={styles.editing}>
      <FloatingLabelTextInput
        label="Edit group name"
        value={editableTitle}
        onChangeText={onEdit}
        onSubmitEditing={onUpdate}
        testID="group-name-input"
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
          <Subheader>Cancel</Subheader>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: unchanged }}
          disabled={unchanged}
          onPress={onUpdate}
          style={styles.button}
        >
          <Subheader style={{ color: unchanged ? GREY : red }}>OK</Subheader>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Drawn after the last section, so it scrolls with the rows and does not stay fixed at the bottom.
 */
function Footer({ title, onPress }: SectionableUserListFooter) {
  const colour = { color: redTextColour(useContext(LightModeEnabledContext)) };
  return (
    <View>
      <Separator style={styles.footerLine} />
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.footerButton}>
        <P1 style={[styles.footerText, colour]}>{title}</P1>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  editing: { paddingHorizontal: 16, paddingVertical: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  footerLine: { width: '90%', alignSelf: 'center', marginVertical: 8 },
  footerButton: { alignItems: 'center', paddingVertical: 12 },
  footerText: { textAlign: 'center' },
});
