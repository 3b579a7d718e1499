import { useRef, useState, type ReactNode } from 'react';
import {
  type PointerEvent,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { baseColors } from './baseStyles';
import { Label } from './Typography';

export interface SwipeActionRowProps {
  /** Runs when the revealed button is pressed; the row closes first. */
  action: () => void;
  actionLabel: string;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The action buttons take it with "-action" (swiped open) and "-hover-action" appended. */
  testID?: string;
}

/**
 * A list row that a sideways swipe opens on one labelled action button, while the list keeps
 * its vertical scrolling. With a mouse, which cannot swipe, hovering the row shows the same
 * action as a button at its right end.
 */
export function SwipeActionRow({
  action,
  actionLabel,
  containerStyle,
  children,
  testID,
}: SwipeActionRowProps) {
  const swipeable = useRef<Swipeable>(null);
  const [hovered, setHovered] = useState(false);
  // Swiped open, the row shows its action already.
  const [open, setOpen] = useState(false);
  const run = () => {
    swipeable.current?.close();
    setHovered(false);
    action();
  };
  const onPointer = (over: boolean) => (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') setHovered(over);
  };
  return (
    <Swipeable
      ref={swipeable}
      containerStyle={containerStyle}
      friction={2}
      rightThreshold={40}
      overshootRight={false}
      onSwipeableWillOpen={() => setOpen(true)}
      onSwipeableWillClose={() => setOpen(false)}
      renderRightActions={() => (
        <Pressable
          accessibilityRole="button"
          onPress={run}
          // Reached by Tab while the row covers it: the row slides open to show the focus.
          onFocus={() => swipeable.current?.openRight()}
          onBlur={() => swipeable.current?.close()}
          style={styles.action}
          testID={testID && `${testID}-action`}
        >
          <Label style={styles.actionLabel}>{actionLabel}</Label>
        </Pressable>
      )}
    >
      <View testID={testID} onPointerEnter={onPointer(true)} onPointerLeave={onPointer(false)}>
        {children}
        {hovered && !open && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={actionLabel}
            onPress={run}
            style={styles.hoverAction}
            testID={testID && `${testID}-hover-action`}
          >
            <Label style={styles.actionLabel}>{actionLabel}</Label>
          </Pressable>
        )}
      </View>
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: {
    backgroundColor: baseColors.red,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  actionLabel: { color: baseColors.white },
  hoverAction: {
    position: 'absolute',
    right: 12,
    top: '50%',
    transform: [{ translateY: -16 }],
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: baseColors.red,
  },
});
