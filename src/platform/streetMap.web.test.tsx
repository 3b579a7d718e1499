/*
 * Checks on the web map that pressing one of two markers with the same title opens that marker's
 * callout and not the other's.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MapMarker, StreetMap } from './streetMap.web';

/**
 * Spans longitude 19.5 to 20.5 and latitude 9.5 to 10.5, so both markers fall inside the map.
 */
const REGION = { latitude: 10, longitude: 20, latitudeDelta: 1, longitudeDelta: 1 };

it('opens the callout of the marker pressed alone, when two markers share a title', () => {
  render(
    <StreetMap initialRegion={REGION} testID="map">
      <MapMarker coordinate={{ latitude: 10, longitude: 20 }} title="Annex" testID="pin-1" />
      <MapMarker coordinate={{ latitude: 10.2, longitude: 20.2 }} title="Annex" testID="pin-2" />
    </StreetMap>,
  );
  // Markers are placed once the map knows its size.
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } },
  });
  fireEvent.press(screen.getByTestId('pin-2'));
  expect(screen.getByTestId('pin-2-callout')).toBeOnTheScreen();
  expect(screen.queryByTestId('pin-1-callout')).toBeNull();
});
