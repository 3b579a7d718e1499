import { StyleSheet, View } from 'react-native';

import { Label } from '../../kit';
import { AVATAR_SEPARATOR_ROW_HEIGHT } from './userListConstants';

export interface UserListSectionHeaderProps {
  title?: string | null;
  /** Whether the section has a first row; an empty section shows no title. */
  hasRows: boolean;
}

/** The title above a section of search results; it scrolls with the rows. */
export function UserListSectionHeader({ title, hasRows }: UserListSectionHeaderProps) {
  if (!title || !hasRows) return null;
  return <SectionTitle title={title} />;
}

/** The letter above a section of the alphabet list, always 25 points high. */
export function UserListSectionAlphabeticHeader({ title }: { title: string }) {
  return <SectionTitle title={title} />;
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.header} accessibilityRole="header">
      <Label secondary>{title}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: AVATAR_SEPARATOR_ROW_HEIGHT,
    justifyContent: 'center',
    paddingLeft: 16,
  },
});
