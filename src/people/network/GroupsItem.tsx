/*
 * Draws one group as a row with two separate press targets: avatar and name select the group, the
 * button beside them joins or leaves it. The row keeps no state and hands the whole group back
 * through its callbacks, so confirming, sending and navigating are up to the caller.
 */
import { useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  AvatarImage,
  DeepMemoizedComponent,
  LightModeEnabledContext,
  redTextColour,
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
  // Picks both the label and the callback of the button, so the two can't disagree: a subscribed
  // group gets 'Leave' with onLeave, another gets 'Join' with onJoin.
  const member = isSet(group.is_subscribed);
  // Depends on the light mode context, so it is worked out while drawing and can't sit in the
  // static styles below.
  const red = { color: redTextColour(useContext(LightModeEnabledContext)) };
  // The row and its join or leave button sit side by side: a button inside a button is out of
  // reach for assistive tools.
  return (
    <View style={styles.row} testID={`group-${group.id}`}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => onSelect(group)}
        style={styles.open}
      >
        <AvatarImage source={avatarSource} style={styles.avatar} />
        <Subheader style={styles.name} numberOfLines={2}>
          {group.name}
        </Subheader>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => (member ? onLeave(group) : onJoin(group))}
        style={styles.action}
      >
        <Subheader style={red}>{member ? 'Leave' : 'Join'}</Subheader>
      </TouchableOpacity>
      <View style={styles.separator}>
        <RowSeparator />
      </View>
    </View>
  );
}

/** One message group with its join or leave button. */
export const GroupsItem = DeepMemoizedComponent(Item);
// The wrapped function is called Item; this name is what React's developer tools show instead.
GroupsItem.displayName = 'GroupsItem';

/**
 * The separator is positioned absolutely and takes no room in the row. It starts at 75, just
 * inside the name, which begins at 16 + 44 + 10 = 70.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingVertical: 8,
  },
  avatar: { width: 44, height: 44 },
  name: { flex: 1, marginLeft: 10, marginRight: 5 },
  action: { justifyContent: 'center', paddingHorizontal: 10, marginVertical: 8, marginRight: 16 },
  separator: { position: 'absolute', left: 75, right: 0, bottom: 0 },
});
