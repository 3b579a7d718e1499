import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AvatarImage,
  baseColors,
  DeepMemoizedComponent,
  RowSeparator,
  Subheader,
  type ImageSource,
} from '../../kit';
import { isSet, type MessageGroup } from '../../model/records';

export interface GroupsItemProps {
  group: MessageGroup;
  avatarSource: ImageSource;
  onSelect: (group: MessageGroup) => void;
  onJoin: (group: MessageGroup) => void;
  onLeave: (group: MessageGroup) => void;
}

function Item({ group, avatarSource, onSelect, onJoin, onLeave }: GroupsItemProps) {
  const member = isSet(group.is_subscribed);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onSelect(group)}
      style={styles.row}
      testID={`group-${group.id}`}
    >
      <AvatarImage source={avatarSource} style={styles.avatar} />
      <Subheader style={styles.name} numberOfLines={2}>
        {group.name}
      </Subheader>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (member ? onLeave(group) : onJoin(group))}
        style={styles.action}
      >
        <Subheader style={styles.actionText}>{member ? 'Leave' : 'Join'}</Subheader>
      </TouchableOpacity>
      <View style={styles.separator}>
        <RowSeparator />
      </View>
    </TouchableOpacity>
  );
}

/** One message group with its join or leave button. */
export const GroupsItem = DeepMemoizedComponent(Item);
GroupsItem.displayName = 'GroupsItem';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: { width: 44, height: 44 },
  name: { flex: 1, marginLeft: 10, marginRight: 5 },
  action: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 10 },
  actionText: { color: baseColors.red },
  separator: { position: 'absolute', left: 75, right: 0, bottom: 0 },
});
