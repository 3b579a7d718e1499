import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image, P1 } from '../kit';
import { makerLogo } from './headerImages';

/** The product's name as the login form shows it: the maker's logo, then "Mingla". */
export function BaseMinglaLogo({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Image source={makerLogo} resizeMode="contain" style={styles.logo} testID="product-logo" />
      <P1 numberOfLines={1} style={styles.word}>
        Mingla
      </P1>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  logo: { height: '100%', width: 96 },
  word: { fontSize: 36, lineHeight: 40 },
});
