/*
 * Draws one map picture with its pins inside a zoomable view and zooms to a place on request. The
 * picture's layout event stores its frame in the state, and from that frame and the map's own size
 * each place gets a point, which serves both for drawing its pin and as the target of a zoom.
 * Until the first layout there are no points, so no pins are drawn and zoom requests do nothing.
 * Zoom changes go up through `onZoom`, which lets the pager lock paging while the map is enlarged.
 */
import { createRef } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DeepPureComponent, Image } from '../../kit';
import { deepEqual } from '../../model/deepEqual';
import type { EventMap, Location, MapLocation } from '../../model/records';
import type { Whereabout } from '../../model/whereabout';
import { ZoomableView, type ZoomableViewHandle } from '../../platform/zoomableView';
import { sameId } from '../placeIds';
import { pinPosition, type ImageLayout, type PinPoint } from './pinPosition';
import { VenueMapPin } from './VenueMapPin';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 1.75;
/**
 * One step covers the whole range: 1 + 0.75 = 1.75.
 */
export const DOUBLE_TAP_STEP = 0.75;

export interface VenueMapProps {
  map: EventMap;
  /** The places by id, which name the pins. */
  locations?: ReadonlyMap<number, Location>;
  selectedLocation?: number;
  currentWhereabout?: Whereabout | null;
  userAvatarUrl?: string | null;
  onLocationSelect(locationId: number): void;
  onShiftingEnd(): void;
  /** Given only to the map in view: false while it is zoomed in, true at zoom 1. */
  onZoom?(scrollEnabled: boolean): void;
}

interface VenueMapState {
  /**
   * Unset until the first layout with a size; after that a frame is only ever replaced by another,
   * not removed.
   */
  imageLayout?: ImageLayout;
}

/**
 * A place together with its point, kept so that sorting and drawing do not work the point out
 * again.
 */
interface PlacedPin {
  key: string;
  point: PinPoint;
  location: MapLocation;
}

function locationName(
  locations: ReadonlyMap<number, Location> | undefined,
  locationId: number | null | undefined,
): string | undefined {
  // A missing id, an unknown place and an empty name all end as `undefined`, so the pin gets no
  // label rather than `false` or an empty one.
  return (typeof locationId === 'number' && locations?.get(locationId)?.name) || undefined;
}

/** One map picture in a zoomable view, with a pin on each of its places. */
export class VenueMap extends DeepPureComponent<VenueMapProps, VenueMapState> {
  state: VenueMapState = {};
  private readonly zoomable = createRef<ZoomableViewHandle>();
  /**
   * The last result of `pins()` with the two inputs it was made from, which are compared by
   * reference.
   */
  private placed: { locations: unknown; layout: unknown; pins: PlacedPin[] } | undefined;

  /**
   * The pager calls this on all its maps, so a map without the place has to return quietly, as
   * does one with no layout yet.
   */
  zoomToLocation(locationId: number): void {
    if (!this.zoomable.current) return;
    const { map, onZoom } = this.props;
    const entry = map.findLocation(locationId);
    const point = entry && pinPosition(entry.x, entry.y, this.state.imageLayout, map);
    if (!point) return;
    // A point left of or above the content is moved to its edge: (-5, 80) becomes (0, 80).
    this.zoomable.current.zoomTo(MAX_ZOOM, { x: Math.max(point.x, 0), y: Math.max(point.y, 0) });
    // Reported together with the command instead of waiting for `onZoomEnd`. It comes after the
    // early returns, so paging is locked only when a zoom was really asked for.
    onZoom?.(false);
  }

  /**
   * Also called on maps out of view; those have no `onZoom`, so they zoom out without unlocking
   * the pager.
   */
  resetZoom(): void {
    if (!this.zoomable.current) return;
    this.zoomable.current.zoomTo(MIN_ZOOM);
    this.props.onZoom?.(true);
  }

  private onImageLayout = (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    // A screen covered by another one (the places search, in the browser) is laid out at no
    // size at all; its last frame stays, so that a place chosen meanwhile still zooms in.
    if (width === 0 && height === 0) return;
    const imageLayout = { x, y, width, height };
    // An equal frame is not stored again. That saves a redraw and keeps the old object, on whose
    // identity the cached pins depend.
    if (!deepEqual(imageLayout, this.state.imageLayout)) this.setState({ imageLayout });
  };

  /**
   * Reads `onZoom` at the time of the call, so a map that has come into view since it was first
   * drawn reports to the pager.
   */
  private onZoomEnd = (level: number) => this.props.onZoom?.(level <= MIN_ZOOM);

  private onShiftingEnd = () => this.props.onShiftingEnd();

  /** The pins with a point, lowest last so that they are drawn over the ones above them. */
  private pins(): PlacedPin[] {
    const { map } = this.props;
    const { imageLayout } = this.state;
    if (this.placed?.locations === map.locations && this.placed.layout === imageLayout) {
      return this.placed.pins;
    }
    // A new array, so the sort below does not reorder the map's own `locations`.
    const pins: PlacedPin[] = [];
    map.locations.forEach((location, index) => {
      const point = pinPosition(location.x, location.y, imageLayout, map);
      // The index keeps keys apart when two entries share a place id: 61 at positions 0 and 3
      // gives `61-0` and `61-3`.
      if (point) pins.push({ key: `${location.locationId}-${index}`, point, location });
    });
    // Points at y 120, 80 and 200 are drawn as 80, 120, 200; equal heights keep the order of the
    // map.
    pins.sort((a, b) => a.point.y - b.point.y);
    this.placed = { locations: map.locations, layout: imageLayout, pins };
    return pins;
  }

  private renderLocationPin = ({ key, point, location }: PlacedPin) => {
    const { map, locations, selectedLocation, currentWhereabout, userAvatarUrl, onLocationSelect } =
      this.props;
    // Compared with `sameId` because the whereabout's id may be a number or text, which `===`
    // would treat as different. The avatar replaces the pin only if a picture URL is there too.
    const here = !!currentWhereabout && sameId(location.locationId, currentWhereabout.location_id);
    return (
      <VenueMapPin
        key={key}
        x={point.x}
        y={point.y}
        location={location}
        name={locationName(locations, location.locationId)}
        selected={location.locationId === selectedLocation}
        customAvatar={(here && userAvatarUrl) || undefined}
        onSelect={onLocationSelect}
        testID={`map-${map.id}-pin-${location.locationId}`}
      />
    );
  };

  /**
   * The picture's `View` is drawn even when the map has no image URL, so its layout still arrives
   * and the pins can be placed.
   */
  render() {
    const { map } = this.props;
    return (
      <View style={styles.page}>
        <ZoomableView
          ref={this.zoomable}
          minZoom={MIN_ZOOM}
          maxZoom={MAX_ZOOM}
          doubleTapStep={DOUBLE_TAP_STEP}
          onZoomEnd={this.onZoomEnd}
          onShiftingEnd={this.onShiftingEnd}
          testID={`venue-map-${map.id}`}
        >
          <View
            style={styles.picture}
            onLayout={this.onImageLayout}
            testID={`venue-map-${map.id}-picture`}
          >
            {map.imageUrl ? (
              <Image
                source={{
                  uri: map.imageUrl,
                  width: map.width ?? undefined,
                  height: map.height ?? undefined,
                }}
                style={styles.fill}
                resizeMode="contain"
                accessibilityLabel={map.name ?? undefined}
              />
            ) : null}
          </View>
          {this.pins().map(this.renderLocationPin)}
        </ZoomableView>
      </View>
    );
  }
}

/**
 * The image fills its view but is drawn with `contain`, so empty bands can remain around it. A
 * pin's point therefore depends on the map's width and height as well as on the view's frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
