/*
 * Draws the signed-in user's avatar centred over a set of rings, chosen by one flag: Pulse rings
 * that repeat while it is set, otherwise static Circle rings. The picture comes from the store, so
 * callers pass only the flag.
 */
import { StyleSheet, View } from 'react-native';

import { AvatarImage, CircularView } from '../../kit';
import { useAppSelector } from '../../store';
import { Circle } from './Circle';
import { selectOwnAvatarUrl } from './meetSelectors';
import { Pulse } from './Pulse';

export interface MeetSearcherProps {
  /** Pulsing rings while searching; still ones otherwise. */
  enabled?: boolean;
}

/**
 * A delay precedes only its ring's first run, so with runs of 2000 ms the three rings keep their
 * 500 ms spacing on every repeat. The delays double as keys and must differ.
 */
const PULSE_DELAYS = [0, 500, 1000];
const STILL_RINGS = [
  { size: 144, opacity: 1 },
  { size: 208, opacity: 0.3 },
  { size: 256, opacity: 0.1 },
];

/** The signed-in attendee's picture inside rings, taking the free height. */
export function MeetSearcher({ enabled = false }: MeetSearcherProps) {
  const avatarUrl = useAppSelector(selectOwnAvatarUrl);
  return (
    <View style={styles.area} testID={enabled ? 'meet-searcher-pulsing' : 'meet-searcher'}>
      {enabled
        ? PULSE_DELAYS.map((delay) => <Pulse key={delay} delay={delay} repeat />)
        : STILL_RINGS.map((ring) => <Circle key={ring.size} {...ring} />)}
      <CircularView style={styles.avatar}>
        <AvatarImage source={avatarUrl} style={styles.avatar} />
      </CircularView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatar: { width: 96, height: 96 },
});
