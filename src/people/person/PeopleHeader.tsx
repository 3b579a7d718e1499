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
      <ProfileAvatar user={user} style={styles.avatar} />
      <AttendeeDescriptor user={user} style={styles.descriptor} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The large avatar is 512 pixels; a wider window centres it rather than blowing it up.
  avatar: { maxWidth: 512 },
  descriptor: { padding: 16 },
});
