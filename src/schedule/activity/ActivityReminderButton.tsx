/*
 * Draws the bell that offers an activity to the device's calendar. A press records two analytics
 * events and then opens the system dialog through ActivityReminder.
 */
import { StyleSheet } from 'react-native';

import { ImageButton, useThemedStyles } from '../../kit';
import type { Activity } from '../../model/records';
import AnalyticsManager from '../../store/analytics';
import { trackProduct } from '../trackProduct';
import { ActivityReminder } from './ActivityReminder';

/**
 * Defined once outside the component, so the button gets the same source object at every draw.
 */
const BELL = { iconName: 'feather-bell' };

/** The header's bell: puts the activity into a calendar of the user's choice. */
export function ActivityReminderButton({ activity }: { activity?: Activity | null }) {
  const sheet = useThemedStyles();
  // Nothing to remind of while the activity is unknown, so no bell is drawn.
  if (!activity) return null;
  const onPress = () => {
    AnalyticsManager.trackEvent('session_reminder');
    // The event is named after the page, not "component_click".
    trackProduct('schedule/session', {
      page: 'schedule/session',
      component: 'set_reminder',
      component_id: activity.title,
    });
    // Not awaited, because toggleReminder itself catches a dialog that fails to open.
    void ActivityReminder.toggleReminder(activity);
  };
  return (
    <ImageButton
      source={BELL}
      imageStyle={{ color: sheet.textSecondary.color }}
      onPress={onPress}
      style={styles.button}
      accessibilityLabel="Add to calendar"
      testID="activity-reminder"
    />
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 32, minHeight: 32 },
});
