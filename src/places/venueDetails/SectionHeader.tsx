/*
 * Shows the count it is given in a slim themed band; the caller does the counting, and nothing
 * here depends on the places themselves.
 */
import { StyleSheet, View } from 'react-native';

import { Label, useThemedStyles } from '../../kit';

/** The band over the venue's places, with their number. */
export function SectionHeader({ items }: { items: number }) {
  const sheet = useThemedStyles();
  return (
    <View style={[styles.band, sheet.background]} testID="venue-places-header">
      <Label secondary>{`${items} places at this location`}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 22, justifyContent: 'center', paddingLeft: 15 },
});
