/*
 * Keeps at most one snackbar and its timer in a shared object, and draws it in a host component.
 * `show` stores the bar and tells the subscribers, the host re-renders from that, and the timer or
 * a press on the action calls `hide`, which tells them null. A host must be mounted for anything
 * to be seen; one mounted late still picks up the current bar.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Snackbar, SnackbarOptions } from './snackbar';

// Material's snackbar times.
const LENGTH_SHORT = 1500;
const LENGTH_LONG = 2750;

interface Showing {
  /**
   * Identifies one showing, so that even two with the same options stay distinct.
   */
  key: number;
  options: SnackbarOptions;
}

type Listener = (showing: Showing | null) => void;

/** The bar drawn by the app itself: one at a time, the newest replacing the one showing. */
class InAppSnackbar implements Snackbar {
  readonly LENGTH_SHORT = LENGTH_SHORT;
  readonly LENGTH_LONG = LENGTH_LONG;
  private current: Showing | null = null;
  private nextKey = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private listeners = new Set<Listener>();

  show(options: SnackbarOptions): void {
    // Without this the replaced bar's timer would stay pending; on the first call there is none,
    // and clearing undefined does nothing.
    clearTimeout(this.timer);
    const showing = { key: this.nextKey++, options };
    this.set(showing);
    this.timer = setTimeout(() => this.hide(showing.key), options.duration ?? LENGTH_SHORT);
  }

  hide(key: number): void {
    // A key that is no longer current belongs to a replaced or hidden bar: with bar 2 showing,
    // `hide(1)` leaves it alone.
    if (this.current?.key !== key) return;
    clearTimeout(this.timer);
    this.set(null);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  private set(showing: Showing | null): void {
    this.current = showing;
    for (const listener of this.listeners) listener(showing);
  }
}

export const inAppSnackbar = new InAppSnackbar();

export function InAppSnackbarHost() {
  const [showing, setShowing] = useState<Showing | null>(null);
  useEffect(() => inAppSnackbar.subscribe(setShowing), []);
  if (!showing) return null;
  const { text, action } = showing.options;
  const pressAction = () => {
    // Hidden first, so the bar goes even if the action throws.
    inAppSnackbar.hide(showing.key);
    action?.onPress?.();
  };
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <View style={styles.bar} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{text}</Text>
        {action ? (
          <Pressable accessibilityRole="button" onPress={pressAction} hitSlop={8}>
            <Text style={[styles.action, action.textColor ? { color: action.textColor } : null]}>
              {action.text}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 24,
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#323232',
    gap: 16,
  },
  text: { flex: 1, color: '#FFFFFF', fontSize: 14, lineHeight: 20 },
  action: { color: '#99AAFA', fontSize: 14, fontWeight: 'bold', textTransform: 'uppercase' },
});
