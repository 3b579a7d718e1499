/*
 * Draws a venue's directions row, maps row and places as one scrolling list. The exported function
 * reads the current event from the store, derives the maps and the items through selectors that
 * belong to its own mount, and hands both to a class view. The view gives the same two lists to
 * venueDetailsRows, which picks the header rows and their separators, and it turns presses into
 * navigation or a call to the external maps.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { SectionList, StyleSheet } from 'react-native';
import { createSelector } from 'reselect';

import { DeepPureComponent } from '../../kit';
import type { EventMap, Location, Venue } from '../../model/records';
import { openExternalMaps } from '../../schedule';
import { useAppSelector, type RootState } from '../../store';
import { trackComponentClick, trackPlacesEvent } from '../placesAnalytics';
import { SectionHeader } from './SectionHeader';
import {
  hasCoordinates,
  venueDetailsItems,
  venueDetailsRows,
  venueMaps,
  type VenueDetailsItem,
} from './venueDetails';
import { DETAILS_PAGE } from './venueDetailsAnalytics';
import { VenueDetailsExternalMapItem } from './VenueDetailsExternalMapItem';
import { VenueDetailsLocationItem } from './VenueDetailsLocationItem';
import { VenueDetailsMapItem } from './VenueDetailsMapItem';

export interface VenueDetailsPlacesProps {
  venue: Venue;
  navigation: NavigationProp<ParamListBase>;
}

interface PlacesViewProps extends VenueDetailsPlacesProps {
  maps: readonly EventMap[];
  items: readonly VenueDetailsItem[];
}

type Section = { data: readonly VenueDetailsItem[] };

/**
 * Place ids serve as the list keys, so two places of one venue must not share an id.
 */
const keyOf = (item: VenueDetailsItem) => String(item.location.id);

class PlacesView extends DeepPureComponent<PlacesViewProps> {
  // The one section is built once per list of items.
  private sectionsFor?: { items: readonly VenueDetailsItem[]; sections: Section[] };

  private sections(): Section[] {
    const { items } = this.props;
    // The items are compared by identity: a render with the same array hands SectionList the very
    // sections it had before, and a new array replaces the pair.
    if (this.sectionsFor?.items !== items) {
      this.sectionsFor = { items, sections: [{ data: items }] };
    }
    return this.sectionsFor.sections;
  }

  onExternalMapsSelect = () => {
    const { venue } = this.props;
    // Both coordinates must be finite numbers, which is what makes the casts below hold. Latitude
    // 0 passes; a missing longitude ends the press before anything is recorded.
    if (!hasCoordinates(venue)) return;
    trackPlacesEvent('other_places_select_google_map');
    trackComponentClick(DETAILS_PAGE, 'get_directions', venue.name ?? '');
    // A failed opening is dropped here. Both analytics calls have run by then, so the press stays
    // recorded.
    openExternalMaps(venue.latitude as number, venue.longitude as number, venue.name).catch(
      () => undefined,
    );
  };

  onVenueMapsSelect = () => {
    this.props.navigation.navigate('PlacesVenueScreen', { venue: this.props.venue });
  };

  onLocationSelect = (location: Location) => {
    this.props.navigation.navigate('PlacesVenueScreen', {
      venue: this.props.venue,
      initialLocation: location,
    });
  };

  private renderHeader() {
    const { venue, maps, items } = this.props;
    // With 2 maps and 3 items both rows show and only the directions draw a separator. With 1 map
    // and no items both draw one, since no section header follows them.
    const rows = venueDetailsRows(venue, maps, items);
    return (
      <>
        {rows.directions && (
          <VenueDetailsExternalMapItem
            venue={venue}
            onSelect={this.onExternalMapsSelect}
            showSeparator={rows.directions.separator}
          />
        )}
        {rows.maps && (
          <VenueDetailsMapItem
            venue={venue}
            maps={maps}
            onSelect={this.onVenueMapsSelect}
            showSeparator={rows.maps.separator}
          />
        )}
      </>
    );
  }

  render() {
    // The section exists even when this list is empty, so the header callback below checks the
    // length itself and draws nothing for 0.
    const { items } = this.props;
    return (
      <SectionList
        sections={this.sections() as { data: VenueDetailsItem[] }[]}
        keyExtractor={keyOf}
        stickySectionHeadersEnabled
        ListHeaderComponent={this.renderHeader()}
        renderSectionHeader={() =>
          items.length > 0 ? <SectionHeader items={items.length} /> : null
        }
        renderItem={({ item }) => (
          <VenueDetailsLocationItem
            location={item.location}
            map={item.map}
            onSelect={this.onLocationSelect}
          />
        )}
        style={styles.list}
        testID="venue-places"
      />
    );
  }
}

const selectEvent = (state: RootState) => state.database.events.current;

/**
 * Returns a fresh pair of selectors memoised on the event and the venue. Store changes that touch
 * neither give back the same arrays, which sections() relies on.
 */
function makeSelectors() {
  const byVenue = (_state: RootState, venue: Venue) => venue;
  return {
    maps: createSelector([selectEvent, byVenue], venueMaps),
    items: createSelector([selectEvent, byVenue], venueDetailsItems),
  };
}

/** The venue's directions, its maps and its places with the map each lies on. */
export function VenueDetailsPlaces({ venue, navigation }: VenueDetailsPlacesProps) {
  // One pair lasts for the whole mount. Making it on each render would discard the memo and could
  // yield new arrays for unchanged input.
  const selectors = useMemo(() => makeSelectors(), []);
  const maps = useAppSelector((state) => selectors.maps(state, venue));
  const items = useAppSelector((state) => selectors.items(state, venue));
  return <PlacesView venue={venue} navigation={navigation} maps={maps} items={items} />;
}

const styles = StyleSheet.create({ list: { flex: 1 } });
