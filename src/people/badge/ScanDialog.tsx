/*
 * Draws a dimmed full-screen modal with fixed instructions and a Cancel button. It keeps no state
 * and does no scanning: the parent sets its visibility and ends the read when told to.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Label, P2, Subheader, useThemedStyles } from '../../kit';

export interface ScanDialogProps {
  visible: boolean;
  /**
   * Called by the Cancel button and by the system's own close request, such as Android's back
   * button. The box stays up until the parent turns visible off.
   */
  onCancel: () => void;
}

/** The modal box shown while the phone waits for a badge. */
export function ScanDialog({ visible, onCancel }: ScanDialogProps) {
  const sheet = useThemedStyles();
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, sheet.surface]}
          accessibilityRole="alert"
          accessibilityViewIsModal
          testID="nfc-scan-dialog"
        >
          <Subheader style={styles.title}>NFC scan in progress</Subheader>
          <P2 secondary style={styles.description}>
            Hold your phone against the badge.
          </P2>
          <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
            <Label style={sheet.accent}>Cancel</Label>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 80% of the width up to 360: a 400-wide screen gives 320, while a 600-wide one
 * would give 480 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  box: { width: '80%', maxWidth: 360, borderRadius: 10, padding: 20 },
  title: { marginBottom: 8 },
  description: { marginBottom: 20 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 12 },
});
