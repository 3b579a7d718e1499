import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { DeepMemoizedComponent } from './DeepMemoizedComponent';
import { Image, type ImageProps } from './Image';
import type { ImageSource } from './imageSource';

export interface ImageButtonProps extends TouchableOpacityProps {
  source?: ImageSource | null;
  imageStyle?: ImageProps['style'];
  style?: StyleProp<ViewStyle>;
}

function ImageButtonView({ source, imageStyle, style, ...rest }: ImageButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[styles.button, style]}>
      <Image source={source} style={imageStyle} />
    </TouchableOpacity>
  );
}

/** A touchable picture or icon; draws again only on a deep change of its properties. */
export const ImageButton = DeepMemoizedComponent(ImageButtonView);
ImageButton.displayName = 'ImageButton';

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});
