import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export interface PulseProps {
  /** Milliseconds before the first run. */
  delay?: number;
  /** Runs forever, each run starting again from nothing, instead of once. */
  repeat?: boolean;
}

export const PULSE_RUN_MS = 2000;

/**
 * A ring that grows from nothing to its full 300 points while it fades out. One animated value
 * drives scale and opacity on the animation side, so the rings keep moving while the script
 * thread is busy with the socket.
 */
export function Pulse({ delay = 0, repeat = false }: PulseProps) {
  // Made once: the ring starts when first shown, and later props do not restart it.
  const [ring] = useState(() => {
    const progress = new Animated.Value(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: PULSE_RUN_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    return {
      animation: Animated.sequence([
        Animated.delay(delay),
        repeat ? Animated.loop(run, { resetBeforeIteration: true }) : run,
      ]),
      style: {
        opacity: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [0.6, 0],
          extrapolate: 'clamp',
        }),
        transform: [{ scale: progress }],
      },
    };
  });
  useEffect(() => {
    ring.animation.start();
    return () => ring.animation.stop();
  }, [ring]);
  return <Animated.View testID="meet-pulse" style={[styles.ring, ring.style]} />;
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    width: 300,
    height: 300,
    borderRadius: 150,
    borderWidth: 4,
    borderColor: '#99AAFA',
    backgroundColor: 'transparent',
  },
});
