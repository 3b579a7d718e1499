import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { useThemedStyles } from '../../kit';
import { fadeColors } from './meetPages';

// From the vertical middle to the bottom edge. The browser's gradient takes only the direction
// of its start and end points, so the middle is given as the first colour's stop instead:
// the same fade on every platform.
const START = { x: 1, y: 0 };
const END = { x: 1, y: 1 };
const STOPS = [0.5, 1] as const;

/** Fades the lower half of its parent into the page's background, so text there stays legible. */
export function BlackFadeOverlay() {
  const sheet = useThemedStyles();
  return (
    <LinearGradient
      colors={fadeColors(sheet.background.backgroundColor)}
      start={START}
      end={END}
      locations={STOPS}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      testID="meet-fade"
    />
  );
}
