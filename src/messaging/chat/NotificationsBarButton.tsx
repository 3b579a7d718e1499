/*
 * Reads from the store whether a group is quiet, shows the matching bell, and asks before
 * switching. The change itself is left to the `silence` and `announce` callbacks, so the icon
 * turns only when the stored group does.
 */
import { StyleSheet } from 'react-native';

import { Utils } from '../../model/database';
import { isSet } from '../../model/records';
import { dialogs } from '../../platform/dialogs';
import { BarImageButton } from '../../navigation';
import { useAppSelector } from '../../store';

export interface NotificationsBarButtonProps {
  groupId: number;
  silence: () => void;
  announce: () => void;
}

const BELL = { iconName: 'feather-bell' };
const BELL_OFF = { iconName: 'feather-bell-off' };

/** The bell of a group conversation: shows whether the group is quiet and offers the other. */
export function NotificationsBarButton({
  groupId,
  silence,
  announce,
}: NotificationsBarButtonProps) {
  // The selector reduces the group to its quiet state, so the button redraws on a change of that
  // result rather than on each store update. An unknown `groupId` passes undefined to `isSet`.
  const isQuiet = useAppSelector((state) =>
    isSet(Utils.messageGroup.find(groupId, state.database)?.is_quiet),
  );
  // Each dialog offers only the opposite of the current state; Cancel has no handler and leaves
  // the group as it is.
  const ask = () => {
    if (isQuiet) {
      dialogs.alert('Notifications are disabled', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Enable Notifications', style: 'destructive', onPress: announce },
      ]);
    } else {
      dialogs.alert('Notifications are enabled', undefined, [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Disable Notifications', style: 'destructive', onPress: silence },
      ]);
    }
  };
  return (
    <BarImageButton
      source={isQuiet ? BELL_OFF : BELL}
      onPress={ask}
      style={styles.margin}
      accessibilityLabel={isQuiet ? 'Notifications off' : 'Notifications on'}
      testID="notifications-button"
    />
  );
}

const styles = StyleSheet.create({
  margin: { marginRight: 8 },
});
