/*
 * Lets the user pick one of several ordered stops, by tapping a caption or moving a thumb, and
 * reports the choice as a batch of on/off changes. Both ways end in choose, which turns the
 * position into an index and passes it to changesFor. The row does not store the choice: the
 * parent must apply the changes and hand back a new selected. The widths function supplies the
 * percentages that keep captions, dots, line and slider lined up.
 */
import Slider from '@react-native-community/slider';
import { memo, useContext, useMemo } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue } from 'react-native';

import {
  BaseText,
  baseColors,
  controlColours,
  LightModeEnabledContext,
  platformFonts,
} from '../kit';
import type { AttributeBatchHandler, AttributeChange, SliderStop } from './profileAttributes';
import { sliderFrame } from './sliderFrame';

export interface ProfileSliderRowProps {
  attributes: readonly SliderStop[];
  /** What the slider sets, for assistive tools: the section's title. */
  accessibilityLabel?: string;
  /**
   * Index into attributes. While undefined, the thumb rests at stop 0 but no caption is bold.
   */
  selected?: number;
  onChange?: AttributeBatchHandler;
}

/** Every keyed stop is on up to the chosen one and off beyond it. */
function changesFor(stops: readonly SliderStop[], chosen: number): AttributeChange[] {
  // With three keyed stops and chosen 1, the values are true, true, false. A stop without a
  // keyPath adds no change but still counts as a position, so choosing it switches off the keyed
  // stops after it.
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
  // For 4 stops: 100 / 4 - 5 gives a box of 20%, a line of 80% and an inset of 10%. With the boxes
  // spread from edge to edge, the first and last dots are centred at 10% and 90%, exactly where
  // the line begins and ends. Math.max avoids dividing by zero for an empty list.
  const box = Math.floor(100 / Math.max(count, 1) - 5);
  return { box: `${box}%`, line: `${100 - box}%`, inset: `${box / 2}%` };
}

function SliderRow({ attributes, selected, onChange, accessibilityLabel }: ProfileSliderRowProps) {
  const layout = useMemo(() => widths(attributes.length), [attributes]);
  const rail = { backgroundColor: controlColours(useContext(LightModeEnabledContext)).rail };
  // Uses the same inset and width as the drawn line, so the slider is placed by the measures that
  // place the dots.
  const frame = sliderFrame({ left: layout.inset, width: layout.line });
  const choose = (value: number) => {
    // Rounding gives a whole index even if the slider reports a fraction. Choosing the current
    // stop again reports nothing, but with selected undefined even stop 0 counts as a change.
    const chosen = Math.round(value);
    if (chosen !== selected) onChange?.(changesFor(attributes, chosen));
  };
  return (
    <View style={styles.row}>
      <View style={styles.spread}>
        {attributes.map((stop, index) => (
          // A caption picks its stop, as letting the thumb go there does.
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selected }}
            onPress={() => choose(index)}
            style={{ width: layout.box }}
            testID={`profile-slider-stop-${index}`}
          >
            <BaseText
              style={[
                index === selected ? platformFonts.bold : platformFonts.regular,
                styles.caption,
              ]}
            >
              {stop.caption}
            </BaseText>
          </Pressable>
        ))}
      </View>
      <View style={styles.track}>
        <View style={[styles.line, rail, { width: layout.line, left: layout.inset }]} />
        <View style={styles.spread}>
          {attributes.map((_stop, index) => (
            <View key={index} style={[styles.dotBox, { width: layout.box }]}>
              <View style={[styles.dot, rail]} />
            </View>
          ))}
        </View>
        <View style={[styles.sliderFrame, frame.frame]}>
          <Slider
            testID="profile-slider"
            accessibilityLabel={accessibilityLabel}
            aria-valuemin={0}
            aria-valuemax={Math.max(attributes.length - 1, 0)}
            aria-valuenow={selected ?? 0}
            aria-valuetext={attributes[selected ?? 0]?.caption.replace(/\s+/g, ' ')}
            style={[styles.slider, frame.slider]}
            minimumValue={0}
            maximumValue={Math.max(attributes.length - 1, 0)}
            step={1}
            value={selected ?? 0}
            minimumTrackTintColor={baseColors.transparent}
            maximumTrackTintColor={baseColors.transparent}
            thumbTintColor={baseColors.red}
            onSlidingComplete={choose}
          />
        </View>
      </View>
    </View>
  );
}

/** The whereabouts choice: captioned stops over dots on a line, and a thumb to pick one. */
export const ProfileSliderRow = memo(SliderRow);
// Names the memo wrapper after its export, as the inner function is called SliderRow.
ProfileSliderRow.displayName = 'ProfileSliderRow';

/**
 * Shared by the track, the slider and its frame, so they stay equally high. The line's top comes
 * from it too: (40 - 2) / 2 = 19 puts the 2-high line in the middle, level with the centred dots.
 */
const TRACK_HEIGHT = 40;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { fontSize: 13, textAlign: 'center' },
  track: { height: TRACK_HEIGHT, justifyContent: 'center', marginTop: 8 },
  // Line and dots take the theme's rail colour, which stands out from either background.
  line: { position: 'absolute', top: (TRACK_HEIGHT - 2) / 2, height: 2 },
  dotBox: { alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  sliderFrame: { position: 'absolute', top: 0, height: TRACK_HEIGHT },
  slider: { height: TRACK_HEIGHT },
});
