/*
 * Draws one place of the footer list, either as a row that can be pressed or as the chosen place
 * with chevrons and a close button. It holds no state: `selected` picks the form, and each press
 * goes out through `onSelect`, with a neighbour, the place itself, or nothing for close. Both
 * forms share the same content, so name and map name are laid out once.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, P1, P2, RowSeparator, useThemedStyles } from '../../kit';
import type { EventMap, Location } from '../../model/records';
import { LocationListUsers } from '../whereabouts/LocationListUsers';
import type { LocationWhereabouts } from '../whereabouts/whereabouts';

/**
 * The component is memoised with a shallow comparison, so the callbacks and records passed here
 * should keep their identity between renders; a new function each time would redraw each row.
 */
export interface LocationListItemProps {
  location: Location;
  map: EventMap;
  previousLocation?: Location;
  nextLocation?: Location;
  showMapName: boolean;
  selected: boolean;
  whereabouts?: LocationWhereabouts;
  onWhereaboutsSelect?(whereabouts: LocationWhereabouts): void;
  /** A place to choose, or nothing to end the choice. */
  onSelect(location: Location | undefined): void;
}

/**
 * One side of the row. The two sides are told about each other through `balanced`, as neither can
 * see its neighbour.
 */
interface StepProps {
  direction: 'left' | 'right';
  target?: Location;
  /** Whether the other side has a control, whose room this side keeps. */
  balanced: boolean;
  onSelect(location: Location): void;
}

/** A chevron to the neighbouring place; without one, an invisible stand-in keeps the name centred. */
function Step({ direction, target, balanced, onSelect }: StepProps) {
  const glyph = <Icon iconName={`chevron-${direction}`} />;
  if (target) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={direction === 'left' ? 'Previous place' : 'Next place'}
        onPress={() => onSelect(target)}
        testID={`location-${direction === 'left' ? 'previous' : 'next'}`}
      >
        {glyph}
      </TouchableOpacity>
    );
  }
  // Zero opacity hides the chevron but keeps its width. At the first of several places the left
  // side has no target but the right one has, so the left keeps its room; with no neighbour on
  // either side both return null and the name is centred anyway.
  return balanced ? <View style={styles.hidden}>{glyph}</View> : null;
}

function Item({
  location,
  map,
  previousLocation,
  nextLocation,
  showMapName,
  selected,
  whereabouts,
  onWhereaboutsSelect,
  onSelect,
}: LocationListItemProps) {
  const sheet = useThemedStyles();
  // Only the chosen place can step, so a plain row never gets chevrons that can be pressed, even
  // if neighbours are passed to it.
  const previous = selected ? previousLocation : undefined;
  const next = selected ? nextLocation : undefined;
  const content = (
    <>
      <Step direction="left" target={previous} balanced={!!nextLocation} onSelect={onSelect} />
      <View style={[styles.names, selected && styles.centred]}>
        <P1 isBold={selected}>{location.name}</P1>
        {showMapName && (
          <P2 secondary style={styles.mapName}>
            {map.name}
          </P2>
        )}
      </View>
      <Step direction="right" target={next} balanced={!!previousLocation} onSelect={onSelect} />
    </>
  );
  // The chosen place sits in a plain view because it contains buttons of its own and has nothing
  // left to choose; a plain row is one large button. The test id is the same in both forms.
  return (
    <View style={sheet.background}>
      <RowSeparator />
      {selected && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onSelect(undefined)}
          style={styles.close}
          testID="location-close"
        >
          <Icon iconName="close" />
        </TouchableOpacity>
      )}
      {selected ? (
        <View style={styles.row} testID={`location-row-${location.id}`}>
          {content}
        </View>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => onSelect(location)}
          style={styles.row}
          testID={`location-row-${location.id}`}
        >
          {content}
        </TouchableOpacity>
      )}
      {whereabouts && (
        <LocationListUsers whereabouts={whereabouts} onSelect={onWhereaboutsSelect} />
      )}
    </View>
  );
}

/** A place of a map: a row to choose it, or the chosen place with its neighbours and a close. */
export const LocationListItem = memo(Item);
// The wrapped function is called `Item`, so the public name is set here for developer tools and
// warnings.
LocationListItem.displayName = 'LocationListItem';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 25,
    paddingVertical: 12,
  },
  names: { flex: 1 },
  centred: { alignItems: 'center' },
  mapName: { marginTop: 3 },
  close: { alignSelf: 'flex-end', paddingTop: 8, paddingHorizontal: 17 },
  hidden: { opacity: 0 },
});
