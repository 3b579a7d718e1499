/*
 * Draws its children fully transparent at first and raises their opacity to 1 over `FADE_MS`,
 * starting from an effect once the view has mounted.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 400;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Fades its children in once, when it mounts. */
export function FadeInView({ style, children }: FadeInViewProps) {
  // The lazy initialiser keeps one animated value for the life of the view, so new children or
  // styles do not start the fade again.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    }).start();
  }, [opacity]);
  // The animated opacity comes last and therefore wins over an `opacity` in the caller's style.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
