// The UI kit: theme, text, containers, atoms, shared widgets and the app-wide failure alert.
// Other code imports only this.
export { colors, type PaletteColor } from './colors';
export { fonts, type TypeStyleName } from './fonts';
export { darkModeStyles, lightModeStyles, type ThemeStyles } from './themeStyles';
export {
  LightModeEnabledContext,
  useOppositeThemedStyles,
  useThemedStyles,
  withTheming,
  type ThemingProps,
} from './theming';
export {
  baseColors,
  baseStyles,
  dimensions,
  platformFonts,
  viewStyles,
  type PlatformFonts,
} from './baseStyles';
export { useKitFonts } from './useKitFonts';
export { interFace } from './fontFaces';
export { COLUMN_MAX_WIDTH } from './layout';
export { controlColours, redTextColour, type ControlColours } from './controlColours';

export {
  BaseText,
  Caption,
  H1,
  H2,
  Label,
  LabelFlair,
  P1,
  P2,
  Subheader,
  type BaseTextProps,
  type BoldableTextProps,
} from './Typography';
export { TextInput, type TextInputProps } from './TextInput';
export { Button, MainContainer, Separator, Surface, type SurfaceProps } from './Containers';
export { LargeButton, type LargeButtonProps } from './LargeButton';
export { RefreshControl, type RefreshControlProps } from './RefreshControl';

export { GroupAvatar, Icon, type IconProps } from './Icon';
export { type IconSource, type ImageSource } from './imageSource';
export { images } from './images';
export { Image, type ImageProps } from './Image';
export { ImageButton, type ImageButtonProps } from './ImageButton';
export { LoadingIndicator } from './LoadingIndicator';
export { DisclosureIndicator, RowSeparator } from './RowEnds';
export { withLayout, type LayoutProps } from './withLayout';
export { CircularView, type CircularViewProps } from './CircularView';
export { AvatarImage, type AvatarImageProps } from './AvatarImage';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';

export { DeepPureComponent } from './DeepPureComponent';
export { DeepMemoizedComponent } from './DeepMemoizedComponent';
export { RequestTracker, type RequestTrackerProps, type TrackedRequest } from './RequestTracker';
export { RequestTrackerSpinner } from './RequestTrackerSpinner';
export { SpinnerOverlay } from './SpinnerOverlay';
export { ErrorAlert, GENERAL_ERROR_TEXT } from './ErrorAlert';

export { AvatarGrid, AvatarGridItem, type AvatarGridProps } from './AvatarGrid';
export { type AvatarGridEntry } from './avatarGridLayout';
export { SegmentedTabBar, type SegmentedTabBarProps } from './SegmentedTabBar';
export { SnackbarView, type SnackbarViewProps } from './SnackbarView';
export { SwipeActionRow, type SwipeActionRowProps } from './SwipeActionRow';
export { ThemedSearchBar, type ThemedSearchBarProps } from './ThemedSearchBar';
export { Switch } from './Switch';
export { SwitchRow, type SwitchRowProps } from './SwitchRow';
export { FloatingLabelTextInput } from './FloatingLabelTextInput';
export { GrowingTextInput } from './GrowingTextInput';
export {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from './KeyboardAwareScrollView';
export { KeyboardProvider } from './KeyboardProvider';
export { type FloatingLabelFieldProps } from './FloatingLabelField';
