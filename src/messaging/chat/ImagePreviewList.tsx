/*
 * Lays the picked pictures out in a horizontally scrolling row and passes each tile the caller's
 * remove callback.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { DeepMemoizedComponent } from '../../kit';
import { ImagePreview } from './ImagePreview';

export interface ImagePreviewListProps {
  imageSources: readonly string[];
  onRemoveImage: (uri: string) => void;
}

function ImagePreviewListView({ imageSources, onRemoveImage }: ImagePreviewListProps) {
  // With no pictures the row is left out, so it takes no space above the composer.
  if (imageSources.length === 0) return null;
  // The address serves as the React key, so `imageSources` must not hold duplicates.
  return (
    <ScrollView horizontal style={styles.row} showsHorizontalScrollIndicator={false}>
      {imageSources.map((uri) => (
        <ImagePreview key={uri} uri={uri} onRemoveImage={onRemoveImage} />
      ))}
    </ScrollView>
  );
}

/** The pictures waiting to be sent, side by side above the composer. */
export const ImagePreviewList = DeepMemoizedComponent(ImagePreviewListView);
ImagePreviewList.displayName = 'ImagePreviewList';

/**
 * A scroll view grows by default; `flexGrow: 0` keeps the row as high as its tiles.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexGrow: 0 },
});
