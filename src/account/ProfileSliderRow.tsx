import Slider from '@react-native-community/slider';
import { memo, useMemo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { BaseText, baseColors, platformFonts } from '../kit';
import type { AttributeBatchHandler, AttributeChange, SliderStop } from './profileAttributes';

export interface ProfileSliderRowProps {
  attributes: readonly SliderStop[];
  selected?: number;
  onChange?: AttributeBatchHandler;
}

/** Every keyed stop is on up to the chosen one and off beyond it. */
function changesFor(stops: readonly SliderStop[], chosen: number): AttributeChange[] {
  const changes: AttributeChange[] = [];
  stops.forEach((stop, index) => {
    if (stop.keyPath !== undefined) changes.push({ keyPath: stop.keyPath, value: index <= chosen });
  });
  return changes;
}

function widths(count: number): {
  box: DimensionValue;
  line: DimensionValue;
  inset: DimensionValue;
} {
  const box = Math.floor(100 / Math.max(count, 1) - 5);
  return { box: `${box}%`, line: `${100 - box}%`, inset: `${box / 2}%` };
}

function SliderRow({ attributes, selected, onChange }: ProfileSliderRowProps) {
  const layout = useMemo(() => widths(attributes.length), [attributes]);
  const handleRelease = (value: number) => {
    const chosen = Math.round(value);
    if (chosen !== selected) onChange?.(changesFor(attributes, chosen));
  };
  return (
    <View style={styles.row}>
      <View style={styles.spread}>
        {attributes.map((stop, index) => (
          <View key={index} style={{ width: layout.box }}>
            <BaseText
              style={[
                index === selected ? platformFonts.bold : platformFonts.regular,
                styles.caption,
              ]}
            >
              {stop.caption}
            </BaseText>
          </View>
        ))}
      </View>
      <View style={styles.track}>
        <View style={[styles.line, { width: layout.line, left: layout.inset }]} />
        <View style={styles.spread}>
          {attributes.map((_stop, index) => (
            <View key={index} style={[styles.dotBox, { width: layout.box }]}>
              <View style={styles.dot} />
            </View>
          ))}
        </View>
        <Slider
          testID="profile-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={Math.max(attributes.length - 1, 0)}
          step={1}
          value={selected ?? 0}
          minimumTrackTintColor={baseColors.transparent}
          maximumTrackTintColor={baseColors.transparent}
          thumbTintColor={baseColors.red}
          onSlidingComplete={handleRelease}
        />
      </View>
    </View>
  );
}

/** The whereabouts choice: captioned stops over dots on a line, and a thumb to pick one. */
export const ProfileSliderRow = memo(SliderRow);
ProfileSliderRow.displayName = 'ProfileSliderRow';

const TRACK_HEIGHT = 40;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 13, textAlign: 'center' },
  track: { height: TRACK_HEIGHT, justifyContent: 'center', marginTop: 8 },
  line: {
    position: 'absolute',
    top: (TRACK_HEIGHT - 2) / 2,
    height: 2,
    backgroundColor: baseColors.lightGray,
  },
  dotBox: { alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: baseColors.lightGray },
  slider: { position: 'absolute', left: '10%', width: '80%', height: TRACK_HEIGHT },
});
