/*
 * Stacks an attendee's name, role and home town, and adds a pin row when the store yields a place.
 * The remaining View props go to the outer View, so the caller decides position and test id.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Caption, H1, Icon } from '../../kit';
import type { User } from '../../model/records';
import { useAppSelector } from '../../store';
import { meetProfileRole } from './meetPages';
import { selectAttendeePlaceName } from './meetSelectors';

export interface FennetProfileTextProps extends ViewProps {
  user: User;
}

/** An attendee in brief: name, role, home town and, when known, where they are now. */
export function FennetProfileText({ user, ...rest }: FennetProfileTextProps) {
  // Null means no place and hides the row. The check is for null alone, so an empty name would
  // still draw the pin.
  const placeName = useAppSelector((state) => selectAttendeePlaceName(state, user.id));
  return (
    <View {...rest}>
      <H1>{user.fullName}</H1>
      <Caption>{meetProfileRole(user)}</Caption>
      <Caption>{user.cityAndCountry}</Caption>
      {placeName !== null ? (
        <View style={styles.place} testID="meet-profile-place">
          <Icon iconName="feather-map-pin" style={styles.pin} />
          <Caption>{placeName}</Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { fontSize: 12 },
});
