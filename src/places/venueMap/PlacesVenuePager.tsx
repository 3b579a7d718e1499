import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { baseColors, colors, DeepPureComponent, LightModeEnabledContext } from '../../kit';
import type { EventMap, Location } from '../../model/records';
import type { Whereabout } from '../../model/whereabout';
import {
  Pager,
  type PagerDots,
  type PagerHandle,
  type PageScroll,
  type PageScrollState,
} from '../../platform/pager';
import { trackPlacesEvent, trackVenueClick } from '../placesAnalytics';
import { KeyedRefs } from './keyedRefs';
import { dragCandidatePage } from './pagerRules';
import { VenueMap } from './VenueMap';

export const PAGE_DOTS_HEIGHT = 28;

export interface PlacesVenuePagerProps {
  maps: readonly EventMap[];
  locations?: ReadonlyMap<number, Location>;
  initialPage: number;
  selectedLocation?: number;
  currentWhereabout?: Whereabout | null;
  userAvatarUrl?: string | null;
  onPageSelected(page: number): void;
  onShiftingEnd(): void;
  onLocationSelect(locationId: number): void;
}

interface PlacesVenuePagerState {
  currentPage: number;
  /** Paging allowed and the dots shown: false while the map in view is zoomed in. */
  scrollEnabled: boolean;
}

// The page in view has the dot that stands out from the background: dark on light, light on dark.
const dots = (visible: boolean, light: boolean): PagerDots => ({
  color: light ? baseColors.mediumLightGray : colors.gray500,
  activeColor: light ? baseColors.veryDarkGray : colors.gray200,
  visible,
  height: PAGE_DOTS_HEIGHT,
});

const mapKey = (map: EventMap, index: number) => String(map.id ?? `page-${index}`);

/** The maps side by side, one page each, with page dots under them. */
export class PlacesVenuePager extends DeepPureComponent<
  PlacesVenuePagerProps,
  PlacesVenuePagerState
> {
  state: PlacesVenuePagerState = { currentPage: this.props.initialPage, scrollEnabled: true };
  private readonly pager = createRef<PagerHandle>();
  private readonly views = new KeyedRefs<VenueMap>();
  // Scroll reports come faster than redraws, so the page and the drag are also kept here, where
  // every report reads the latest.
  private page = this.props.initialPage;
  private dragging = false;

  /** Brings `page` into view and zooms every map that holds the place in on it. */
  showLocation({ locationId, page }: { locationId: number; page: number }): void {
    if (!this.pager.current || page === this.page) {
      this.zoomAllTo(locationId);
      return;
    }
    // The page is taken first, so the settle of the move changes nothing.
    this.page = page;
    this.setState({ currentPage: page }, () => {
      this.pager.current?.setPage(page);
      this.zoomAllTo(locationId);
    });
  }

  resetZoom(): void {
    for (const view of this.views.all()) view.resetZoom();
  }

  setPage(page: number): void {
    if (page < 0 || !this.pager.current) return;
    this.pager.current.setPage(page);
  }

  private zoomAllTo(locationId: number): void {
    for (const view of this.views.all()) view.zoomToLocation(locationId);
  }

  private updateCurrentPage(page: number, resetZoom: boolean): void {
    if (page === this.page) return;
    const { maps, onPageSelected } = this.props;
    const map = maps[page];
    trackVenueClick('switch_level', map?.name ?? undefined);
    if (resetZoom) {
      const keep = map ? mapKey(map, page) : undefined;
      maps.forEach((other, index) => {
        const key = mapKey(other, index);
        if (key !== keep) this.views.get(key)?.resetZoom();
      });
    }
    onPageSelected(page);
    this.page = page;
    this.setState({ currentPage: page });
  }

  private onPageScrollStateChanged = (state: PageScrollState) => {
    this.dragging = state === 'dragging';
  };

  private onPageScroll = ({ position, offset }: PageScroll) => {
    if (!this.dragging) return;
    const candidate = dragCandidatePage(position, offset, this.page, this.props.maps.length);
    if (candidate !== this.page) this.updateCurrentPage(candidate, false);
  };

  private onPageSelected = (page: number) => this.updateCurrentPage(page, true);

  private onZoom = (scrollEnabled: boolean) => {
    if (scrollEnabled !== this.state.scrollEnabled) this.setState({ scrollEnabled });
  };

  private onPinSelect = (locationId: number) => {
    trackPlacesEvent('location_list_details');
    this.props.onLocationSelect(locationId);
  };

  private onShiftingEnd = () => this.props.onShiftingEnd();

  render() {
    const { maps, locations, initialPage, selectedLocation, currentWhereabout, userAvatarUrl } =
      this.props;
    const { currentPage, scrollEnabled } = this.state;
    // A consumer, so a change of theme redraws the dots past the deep comparison above.
    return (
      <LightModeEnabledContext.Consumer>
        {(light) => (
          <Pager
            ref={this.pager}
            style={styles.pager}
            initialPage={initialPage}
            scrollEnabled={scrollEnabled}
            onPageScroll={this.onPageScroll}
            onPageScrollStateChanged={this.onPageScrollStateChanged}
            onPageSelected={this.onPageSelected}
            pageDots={dots(scrollEnabled, light)}
            testID="venue-pager"
          >
            {maps.map((map, index) => (
              <VenueMap
                key={mapKey(map, index)}
                ref={this.views.ref(mapKey(map, index))}
                map={map}
                locations={locations}
                selectedLocation={selectedLocation}
                currentWhereabout={currentWhereabout}
                userAvatarUrl={userAvatarUrl}
                onLocationSelect={this.onPinSelect}
                onShiftingEnd={this.onShiftingEnd}
                onZoom={index === currentPage ? this.onZoom : undefined}
              />
            ))}
          </Pager>
        )}
      </LightModeEnabledContext.Consumer>
    );
  }
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
