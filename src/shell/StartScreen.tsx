/*
 * Shows a single title centred on a dark background that fills the screen; it takes no props and
 * keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

export function StartScreen() {
  return (
    <View style={styles.container} testID="start-screen">
      <Text style={styles.title}>Mingla</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#121212',
  },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '600' },
});
