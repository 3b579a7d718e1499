import { Modal, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';

/** A full-screen, touch-blocking overlay with the loading box in its middle. */
export function SpinnerOverlay({ visible }: { visible: boolean }) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignore}
      aria-label="Loading"
    >
      <View style={styles.overlay} testID="spinner-overlay">
        <LoadingIndicator />
      </View>
    </Modal>
  );
}

// The back key must not hide a request that is still running.
function ignore(): void {}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
