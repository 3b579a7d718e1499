import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useThemedStyles } from '../../kit';
import { fadeColors } from './meetPages';

const START = { x: 1, y: 0.5 };
const END = { x: 1, y: 1 };

/** Fades the lower half of its parent into the page's background, so text there stays legible. */
export function BlackFadeOverlay() {
  const sheet = useThemedStyles();
  return (
    <LinearGradient
      colors={fadeColors(sheet.background.backgroundColor)}
      start={START}
      end={END}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="meet-fade"
    />
  );
}
