/*
 * Draws up to three short rows, each an icon with one line of text, and leaves out a row whose
 * data is missing. With no data at all, only an empty View remains.
 */
import { StyleSheet, View } from 'react-native';

import { Caption, Icon } from '../../kit';

export interface UserListItemDescriptorProps {
  title?: string | null;
  organization?: string | null;
  cityAndCountry?: string | null;
  /** The name of the place the person is at. */
  location?: string | null;
}

function UserFieldRow({ iconName, text }: { iconName: string; text: string }) {
  return (
    <View style={styles.row}>
      <Icon iconName={iconName} secondary style={styles.icon} />
      <Caption secondary numberOfLines={1} style={styles.text}>
        {text}
      </Caption>
    </View>
  );
}

/** Up to three lines under a person's name: job, home and where they are now. */
export function UserListItemDescriptor({
  title,
  organization,
  cityAndCountry,
  location,
}: UserListItemDescriptorProps) {
  // The job row needs both parts: a title without an organization shows neither. Each condition
  // ends in null instead of using &&, since an empty string left as a direct child of a View is an
  // error in React Native.
  return (
    <View>
      {title && organization ? (
        <UserFieldRow iconName="feather-user" text={`${title}, ${organization}`} />
      ) : null}
      {cityAndCountry ? <UserFieldRow iconName="feather-home" text={cityAndCountry} /> : null}
      {location ? <UserFieldRow iconName="feather-map-pin" text={location} /> : null}
    </View>
  );
}

/**
 * The flexible text takes the width the icon leaves, so a long value is cut to one line within the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: 12, marginRight: 4 },
  text: { flex: 1 },
});
