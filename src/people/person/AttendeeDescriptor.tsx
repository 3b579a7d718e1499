/*
 * Draws the text block that introduces a person, leaving out each line that has no data. Most of
 * it comes from the `user` prop, while the current place is read from the store by the person's
 * id, so the block redraws when that place changes. Remaining view props go to the outer view.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Caption, H1, Icon } from '../../kit';
import type { User } from '../../model/records';
import { useAppSelector, type RootState } from '../../store';
import { locationForUser } from '../userLocations';
import { PeopleBadgeList } from './PeopleBadgeList';

export interface AttendeeDescriptorProps extends ViewProps {
  user: User;
  /** The lines under the name in the secondary colour. */
  secondary?: boolean;
}

/**
 * Blank or missing parts are dropped before joining, so no stray comma appears: title "Engineer"
 * with organization " " gives "Engineer".
 */
function roleText(user: User): string {
  return [user.title, user.organization]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** Who a person is: name, pronouns and badges, role, home town and where they are now. */
export function AttendeeDescriptor({ user, secondary = true, ...rest }: AttendeeDescriptorProps) {
  // The selector keeps its identity until the id changes, as it uses nothing else of the user.
  const select = useCallback(
    (state: RootState) => locationForUser(user.id, state.database),
    [user.id],
  );
  const location = useAppSelector(select);
  // A title of blanks alone still takes its (empty) line.
  const showsRole = Boolean(user.title) || Boolean(user.organization);
  // The conditions end in `null` instead of using `&&`, since an empty string left inside a `View`
  // counts as text outside a `Text`.
  return (
    <View {...rest}>
      <View style={styles.nameRow}>
        <H1 testID="person-name">{user.fullName}</H1>
        {user.pronouns ? (
          <Caption secondary style={styles.pronouns}>
            ({user.pronouns})
          </Caption>
        ) : null}
        <PeopleBadgeList userInfo={user} />
      </View>
      {showsRole ? <Caption secondary={secondary}>{roleText(user)}</Caption> : null}
      {user.cityAndCountry ? <Caption secondary={secondary}>{user.cityAndCountry}</Caption> : null}
      {location ? (
        <View style={styles.location}>
          <Icon iconName="feather-map-pin" secondary={secondary} style={styles.pin} />
          <Caption secondary={secondary}>{location.name}</Caption>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  nameRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pronouns: { marginHorizontal: 4 },
  location: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pin: { fontSize: 12 },
});
