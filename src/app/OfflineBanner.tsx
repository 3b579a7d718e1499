import { StyleSheet, View } from 'react-native';

import { Icon, P2, Surface } from '../kit';

/** Laid out above the navigation, so it pushes the screens down instead of covering them. */
export function OfflineBanner() {
  return (
    <Surface style={styles.banner} testID="offline-banner">
      <View style={styles.row}>
        <Icon iconName="alert-octagon" color="#dc2626" style={styles.icon} />
        <P2>No internet connection - Mingla is offline.</P2>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  banner: { borderRadius: 0, alignSelf: 'stretch', paddingVertical: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  icon: { fontSize: 14 },
});
