import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import {
  DeepMemoizedComponent,
  ImageButton,
  Subheader,
  useThemedStyles,
  type ImageButtonProps,
} from '../kit';
import { isIcon } from '../model/records';
import { headerItemInset } from './headerLayout';

function BarItemView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.centred, style]} />;
}

/** The box of one header item, its content centred and kept off the screen's edge. */
export const BarItem = DeepMemoizedComponent(BarItemView);
BarItem.displayName = 'BarItem';

export interface BarButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function BarButtonView({ title, titleStyle, style, ...rest }: BarButtonProps) {
  return (
    <BarItem style={style}>
      <TouchableOpacity accessibilityRole="button" {...rest}>
        <Subheader style={titleStyle}>{title}</Subheader>
      </TouchableOpacity>
    </BarItem>
  );
}

/** A header button with a text. */
export const BarButton = DeepMemoizedComponent(BarButtonView);
BarButton.displayName = 'BarButton';

/** A header button with a picture, drawn in the secondary text colour unless told otherwise. */
export function BarImageButton(props: ImageButtonProps) {
  const sheet = useThemedStyles();
  const colour = sheet.textSecondary.color;
  const imageStyle = isIcon(props.source) ? { color: colour } : { tintColor: colour };
  return (
    <BarItem>
      <ImageButton imageStyle={imageStyle} {...props} />
    </BarItem>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: headerItemInset },
});
