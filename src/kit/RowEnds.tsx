import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from './Icon';
import { useThemedStyles } from './theming';

function Disclosure({ style, ...rest }: Partial<IconProps>) {
  return <Icon iconName="chevron-right" {...rest} style={[styles.disclosure, style]} />;
}

/** The mark at the end of rows that open another screen. */
export const DisclosureIndicator = memo(Disclosure);
DisclosureIndicator.displayName = 'DisclosureIndicator';

function Row({ style }: { style?: StyleProp<ViewStyle> }) {
  const sheet = useThemedStyles();
  return <View style={[sheet.outlineBackground, styles.row, style]} />;
}

/** A one-point line that, unlike `Separator`, takes its width from the caller. */
export const RowSeparator = memo(Row);
RowSeparator.displayName = 'RowSeparator';

const styles = StyleSheet.create({
  disclosure: { marginLeft: 6 },
  row: { height: 1 },
});
