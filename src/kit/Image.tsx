import {
  Image as PlatformImage,
  type ImageProps as PlatformImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Icon } from './Icon';
import { isIcon, type ImageSource } from './imageSource';

export interface ImageProps extends Omit<PlatformImageProps, 'source' | 'style'> {
  source?: ImageSource | null;
  // Text styles too, since an icon description draws a glyph.
  style?: PlatformImageProps['style'] | StyleProp<TextStyle>;
  /** Glyph size when the source is an icon description. */
  fontSize?: number;
}

/** Draws an icon description with the icon font, a text as a remote picture, else the picture. */
export function Image({ source, style, fontSize, ...rest }: ImageProps) {
  if (source === undefined || source === null) return null;
  if (isIcon(source)) {
    // Later sources win: the description's own keys beat `style` and `fontSize`.
    const iconStyle: StyleProp<TextStyle> = [
      style as StyleProp<TextStyle>,
      fontSize ? { fontSize } : null,
    ];
    return <Icon style={iconStyle} {...source} {...rest} />;
  }
  const normalised: ImageSourcePropType = typeof source === 'string' ? { uri: source } : source;
  return (
    <PlatformImage {...rest} style={style as PlatformImageProps['style']} source={normalised} />
  );
}
