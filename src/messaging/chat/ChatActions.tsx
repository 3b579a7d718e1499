/*
 * Draws the camera button of the chat and passes a press straight to the caller's
 * `onCameraSelected`; it picks no picture itself. The plain view goes through the kit's wrapper
 * before it is exported.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { DeepMemoizedComponent } from '../../kit';

export interface ChatActionsProps {
  onCameraSelected: () => void;
  hideCamera?: boolean;
}

const CAMERA = require('../../../assets/btn_camera.png');

function ChatActionsView({ onCameraSelected, hideCamera = false }: ChatActionsProps) {
  // Null takes the button out of the layout altogether, margins included; leaving `hideCamera` out
  // shows it.
  if (hideCamera) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Add a picture"
      testID="chat-camera-button"
      onPress={onCameraSelected}
      style={styles.button}
    >
      <Image source={CAMERA} style={styles.camera} />
    </Pressable>
  );
}

/** The camera button left of the composer. */
export const ChatActions = DeepMemoizedComponent(ChatActionsView);
ChatActions.displayName = 'ChatActions';

const styles = StyleSheet.create({
  button: { justifyContent: 'center', marginLeft: 10, marginBottom: 4 },
  camera: { width: 30, height: 30 },
});
