/*
 * Draws the header buttons of an activity: removal where it is allowed, and the reminder bell. It
 * looks the item up in the store by id and so follows store changes, while the removal itself is
 * left to the caller through onRemove.
 */
import { StyleSheet, View } from 'react-native';

import { ImageButton, useThemedStyles } from '../../kit';
import { isSession, isSet, type Session } from '../../model/records';
import { BarItem } from '../../navigation';
import { useAppSelector } from '../../store';
import { ActivityReminderButton } from './ActivityReminderButton';
import { shownActivity } from './shownActivity';

const deletePicture = require('../../../assets/btn_delete.png');

export interface ActivityHeaderItemsProps {
  activityId: number;
  /**
   * An activity and a session can have the same id, and this tells which is meant; when absent,
   * shownActivity decides.
   */
  isSession?: boolean;
  onRemove: (session: Session) => void;
}

/** The remove button of a session the attendee may leave, and the reminder bell. */
export function ActivityHeaderItems({
  activityId,
  isSession: asSession,
  onRemove,
}: ActivityHeaderItemsProps) {
  const sheet = useThemedStyles();
  const activity = useAppSelector((state) =>
    shownActivity(state.database.events, activityId, asSession),
  );
  // Only sessions can be left. Holding the narrowed value lets the press handler below pass on a
  // Session without checking again. With no activity found, this is undefined and the bell draws
  // nothing either.
  const removable = isSession(activity) && isSet(activity.isDeletable) ? activity : undefined;
  return (
    <BarItem>
      <View style={styles.row}>
        {removable ? (
          <ImageButton
            source={deletePicture}
            imageStyle={[styles.picture, { tintColor: sheet.textSecondary.color }]}
            onPress={() => onRemove(removable)}
            style={styles.remove}
            accessibilityLabel="Remove me from this session"
            testID="activity-remove"
          />
        ) : null}
        <ActivityReminderButton activity={activity} />
      </View>
    </BarItem>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 24, height: 24 },
  remove: { marginRight: 20 },
});
