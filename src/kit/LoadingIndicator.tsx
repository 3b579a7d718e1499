import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemedStyles } from './theming';

/** The box of every spinner overlay and waiting view. */
export function LoadingIndicator({ style }: { style?: StyleProp<ViewStyle> }) {
  const sheet = useThemedStyles();
  return (
    <View style={[sheet.background, styles.box, style]} testID="loading-indicator">
      <ActivityIndicator size="large" color={sheet.textPrimary.color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20, borderRadius: 8 },
});
