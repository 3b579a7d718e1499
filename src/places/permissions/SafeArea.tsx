import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Fills its parent inside the screen's safe area; its props go to the one view inside. */
export function SafeArea(props: ViewProps) {
  return (
    <SafeAreaView style={styles.fill}>
      <View {...props} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
