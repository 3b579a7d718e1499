import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '../../kit';

export interface CircleProps {
  /** Width and height, in points. */
  size: number;
  opacity?: number;
}

/** A still ring behind the avatar, drawn in the theme's secondary text colour. */
export function Circle({ size, opacity = 1 }: CircleProps) {
  const sheet = useThemedStyles();
  return (
    <View
      style={[
        styles.ring,
        { width: size, height: size, borderRadius: size / 2, opacity },
        { borderColor: sheet.textSecondary.color },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: 1 },
});
