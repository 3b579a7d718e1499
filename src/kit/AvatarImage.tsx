import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CircularView } from './CircularView';
import { Image } from './Image';
import type { ImageSource } from './imageSource';
import { images } from './images';

export interface AvatarImageProps extends ViewProps {
  /** The outer box; its width and height size the circle. */
  style?: StyleProp<ViewStyle>;
  /** Any picture source; without one the placeholder is shown. */
  source?: ImageSource | null;
  /** A half-transparent red layer over the circle. */
  selected?: boolean;
  /** The globe badge at the bottom right, outside the circle. */
  isRemote?: boolean;
}

/** A person's picture clipped to a circle. */
export function AvatarImage({
  style,
  source,
  selected = false,
  isRemote = false,
  ...rest
}: AvatarImageProps) {
  return (
    <View {...rest} style={style}>
      <CircularView style={styles.circle}>
        <Image
          source={source ?? images.avatarPlaceholderLarge}
          defaultSource={images.avatarPlaceholderLarge}
          style={styles.picture}
        />
        {selected ? <View style={styles.selected} testID="avatar-selected" /> : null}
      </CircularView>
      {isRemote ? (
        <Image source={images.globeBadge} style={styles.badge} testID="avatar-remote-badge" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  selected: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255, 0, 0, 0.5)',
  },
  badge: { position: 'absolute', right: 0, bottom: 0 },
});
