/*
 * Shows one picture over a black full-screen modal, where it can be zoomed, with a close button on
 * top. Visibility belongs to the caller: the component only calls `onClose`, and the modal stays
 * until `isVisible` turns false.
 */
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageUriSource } from '../../model/records';
import { ZoomableView } from '../../platform/zoomableView';
import { DeepMemoizedComponent, Icon } from '../../kit';

const MAX_ZOOM = 4;

export interface ImageViewerProps {
  /**
   * Without a source the modal can still open; it then shows the black backdrop and the close
   * button.
   */
  imageSource?: ImageUriSource | null;
  isVisible?: boolean;
  onClose: () => void;
}

function ImageViewerView({ imageSource, isVisible = false, onClose }: ImageViewerProps) {
  const insets = useSafeAreaInsets();
  // `onRequestClose` covers the Android back button, so it takes the same path as the close
  // button. That button follows the picture in the tree, which draws it above, and sits 8 points
  // below the top inset: an inset of 47 puts it at 55.
  return (
    <Modal
      visible={isVisible}
      animationType="fade"
      onRequestClose={onClose}
      transparent
      aria-label="Picture"
    >
      <View style={styles.backdrop} testID="image-viewer">
        {imageSource ? (
          <ZoomableView style={styles.fill} minZoom={1} maxZoom={MAX_ZOOM} doubleTapStep={1}>
            <Image source={imageSource} style={styles.fill} resizeMode="contain" />
          </ZoomableView>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="image-viewer-close"
          onPress={onClose}
          style={[styles.close, { top: insets.top + 8 }]}
        >
          <Icon iconName="close" color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
}

/** The one picture full screen, faded in and out. */
export const ImageViewer = DeepMemoizedComponent(ImageViewerView);
ImageViewer.displayName = 'ImageViewer';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1, width: '100%' },
  close: { position: 'absolute', right: 12, padding: 8 },
});
