import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ProfileAvatar } from '../../kit';
import type { User } from '../../model/records';
import { AttendeeDescriptor } from './AttendeeDescriptor';

export interface PeopleHeaderProps {
  user: User;
  style?: StyleProp<ViewStyle>;
}

/** The head of a person's page: the big picture, then who they are. */
export function PeopleHeader({ user, style }: PeopleHeaderProps) {
  return (
    <View style={style}>
      <ProfileAvatar user={user} />
      <AttendeeDescriptor user={user} style={styles.descriptor} />
    </View>
  );
}

const styles = StyleSheet.create({
  descriptor: { padding: 16 },
});
