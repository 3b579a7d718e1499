/*
 * Draws one picked picture as a tile with a round remove button over its corner. It keeps no
 * state: a press reports the picture's `uri`, and the tile goes away once the caller stops
 * rendering it.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { baseColors, Icon } from '../../kit';

export interface ImagePreviewProps {
  uri: string;
  onRemoveImage: (uri: string) => void;
}

/** A picked picture waiting to be sent, with its remove button. */
export function ImagePreview({ uri, onRemoveImage }: ImagePreviewProps) {
  return (
    <View style={styles.tile} testID="image-preview">
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove picture"
        testID="image-preview-remove"
        onPress={() => onRemoveImage(uri)}
        style={styles.remove}
      >
        <Icon iconName="close" color={baseColors.white} style={styles.removeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The picture takes 90% of the 120-point tile, 108 points, leaving 6 on each side. The 32-point
 * button in the corner therefore overlaps it, and a radius of 16, half its size, makes it a
 * circle.
 */
const styles = StyleSheet.create({
  tile: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '90%', height: '90%', borderRadius: 4 },
  remove: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: baseColors.white,
    backgroundColor: baseColors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeIcon: { fontSize: 16 },
});
