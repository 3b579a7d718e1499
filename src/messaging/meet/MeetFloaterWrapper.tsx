import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors, Icon, Label, Surface } from '../../kit';
import { navigate } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store';
import { mixpanel } from '../../store/analytics';
import { selectMeetLaunchShown } from './meetLaunch';

/**
 * Draws its children and, while the buffet reports the meet queue as anything but disabled, the
 * pill that opens it, floating over their bottom edge.
 */
export function MeetFloaterWrapper({ children }: { children?: ReactNode }) {
  const shown = useAppSelector((state) => selectMeetLaunchShown(state.database));
  const dispatch = useAppDispatch();
  const open = () => {
    mixpanel.track('component_click', { component: 'meet-at-zemba-launch-button' }).catch(() => {
      // Analytics that are not set up lose the click; the queue still opens.
    });
    // The match page looks the matched attendee up among the attendees; it need not wait.
    dispatch.users.loadAllUsers().catch(() => undefined);
    navigate('MeetStack', { screen: 'Home' });
  };
  return (
    <View style={styles.frame}>
      {children}
      {shown && (
        <View style={styles.place} pointerEvents="box-none">
          <Surface accentContrast onPress={open} style={styles.pill} testID="meet-launch-button">
            <Icon iconName="feather-users" color={baseColors.ultraBlack} style={styles.icon} />
            <Label style={styles.label}>Meet@Zemba</Label>
          </Surface>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  place: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  icon: { fontSize: 16 },
  label: { color: baseColors.ultraBlack },
});
