/*
 * Lays out one pressable row with a title and a secondary detail, and draws the optional separator
 * outside the touchable area, so that the line does not fade with the row during a press.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DisclosureIndicator, P2, RowSeparator, Subheader } from '../../kit';

export interface VenueDetailsRowProps {
  title: string;
  detail: string;
  showSeparator: boolean;
  onPress(): void;
  testID: string;
}

/** A row of the venue's "Places" tab that opens something: a title, a detail and a chevron. */
export function VenueDetailsRow({
  title,
  detail,
  showSeparator,
  onPress,
  testID,
}: VenueDetailsRowProps) {
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onPress}
        style={styles.row}
        testID={testID}
      >
        <View style={styles.text}>
          <Subheader>{title}</Subheader>
          <P2 secondary>{detail}</P2>
        </View>
        <DisclosureIndicator />
      </TouchableOpacity>
      {showSeparator && <RowSeparator style={styles.separator} />}
    </View>
  );
}

/**
 * The row's text and its separator share this left inset, so the line starts where the text does.
 * It must stand above the styles, which read it while the module loads.
 */
export const ROW_INSET = 45;

const styles = StyleSheet.create({
  row: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: ROW_INSET,
    paddingRight: 20,
    paddingVertical: 10,
  },
  text: { flex: 1 },
  separator: { marginLeft: ROW_INSET },
});
