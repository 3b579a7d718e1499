/*
 * Shows the maps of an event or venue in a pager above a footer for the page in view, and holds
 * the page and selected place that both depend on. A function component reads the store through
 * hooks and hands the results to a class, whose state keeps the selection. Map pins, the footer
 * and the search screen report to one select handler, which updates that state and, through a ref,
 * moves or zooms the pager. Swipes travel the other way, from the pager into the state. Without
 * maps, neither pager nor footer is mounted.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { createRef, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createSelector } from 'reselect';

import { baseColors, DeepPureComponent, MainContainer } from '../../kit';
import type { EventMap, Location, Venue } from '../../model/records';
import type { Whereabout } from '../../model/whereabout';
import {
  BarImageButton,
  defaultHeaderOptions,
  type PlacesVenueScreenParams,
} from '../../navigation';
import { useAppSelector, type RootState } from '../../store';
import { PlacesVenueFooter } from '../footer/PlacesVenueFooter';
import { locationsById } from '../locationLookup';
import { trackPlacesEvent, trackVenueView } from '../placesAnalytics';
import { placesImages } from '../placesImages';
import type { LocationWhereabouts } from '../whereabouts/whereabouts';
import { PAGE_DOTS_HEIGHT, PlacesVenuePager } from './PlacesVenuePager';
import {
  initialSelection,
  locationSelectOutcome,
  pageSelectedState,
  type VenueSelection,
} from './venueSelection';

export interface PlacesVenueProps {
  /** Of the screen that hosts the maps: "PlacesVenueScreen", or the Places tab's first screen. */
  navigation: NavigationProp<ParamListBase>;
  /**
   * `params` may be missing altogether, so reads of it go through `?.`.
   */
  route: RouteProp<ParamListBase> & { params?: PlacesVenueScreenParams };
}

/**
 * What the hooks in `PlacesVenue` read from the store, added to the navigation props, since a
 * class component cannot call hooks itself.
 */
interface PlacesVenueViewProps extends PlacesVenueProps {
  maps: readonly EventMap[];
  locations: ReadonlyMap<number, Location>;
  currentWhereabout: Whereabout | null;
  userAvatarUrl?: string | null;
}

/**
 * One shared array, so the result keeps the same reference for as long as there is no event.
 */
const NO_MAPS: readonly EventMap[] = [];

class PlacesVenueView extends DeepPureComponent<PlacesVenueViewProps, VenueSelection> {
  /**
   * Null until the pager is mounted, which includes the time when there are no maps to draw.
   */
  private readonly pager = createRef<PlacesVenuePager>();
  // The page the pager is created on; later changes of the page do not move it back.
  private readonly initialPage: number;

  constructor(props: PlacesVenueViewProps) {
    super(props);
    // Worked out once per mount: a later change of the route's `initialLocation` does not select
    // anything by itself.
    this.state = initialSelection(props.maps, props.route.params?.initialLocation?.id);
    this.initialPage = this.state.currentPage;
  }

  componentDidMount() {
    trackVenueView();
    this.setHeader();
  }

  /**
   * Carries out what `locationSelectOutcome` decides from the current selection, the maps and
   * whether a pager is mounted. It is an arrow property because it is handed to the pager, the
   * footer and the search screen, and must keep its `this` there.
   */
  onLocationSelect = (locationId: number | undefined) => {
    const outcome = locationSelectOutcome(
      this.state,
      locationId,
      this.props.maps,
      !!this.pager.current,
    );
    switch (outcome.kind) {
      case 'clear':
        // Zooms out all the mounted maps, not just the one in view, since showing a place may have
        // zoomed several.
        this.pager.current?.resetZoom();
        this.setState({ selectedLocation: undefined });
        break;
      case 'select':
        // The pager is not told to move or zoom here; the new selection reaches it and the footer
        // as a prop.
        this.setState({ selectedLocation: outcome.selectedLocation });
        break;
      case 'show':
        // The page has to be set here, because the pager does not report a move it was told to
        // make: `showLocation` records the page first, so the settle that follows finds no change
        // and `onPageSelected` is not called.
        this.setState({
          currentPage: outcome.currentPage,
          selectedLocation: outcome.selectedLocation,
        });
        this.pager.current?.showLocation({
          locationId: outcome.selectedLocation,
          page: outcome.currentPage,
        });
        break;
      case 'none':
        break;
    }
  };

  onPageSelected = (page: number) => {
    // The updater form works on the latest state, so a page report that arrives before an earlier
    // update is applied does not overwrite it.
    this.setState((state) => pageSelectedState(state, page, this.props.maps));
  };

  /**
   * The end of a pan drops the selection but leaves the zoom alone, unlike the `clear` case, which
   * also zooms out.
   */
  onShiftingEnd = () => this.setState({ selectedLocation: undefined });

  onWhereaboutsSelect = (whereabouts: LocationWhereabouts) => {
    const { users, name } = whereabouts;
    // One user with a numeric id opens that person, two or more open the list. An empty list, or a
    // single user without a numeric id, leads nowhere.
    if (users.length === 1 && typeof users[0].id === 'number') {
      this.props.navigation.navigate('PersonScreen', { userId: users[0].id });
    } else if (users.length > 1) {
      this.props.navigation.navigate('LocationUsersScreen', { title: name, users });
    }
  };

  onSearchSelect = () => {
    trackPlacesEvent('search');
    // The search screen gets the handler itself, so a place chosen there is applied to this still
    // mounted view underneath.
    this.props.navigation.navigate('PlacesSearchScreen', {
      onLocationSelect: this.onLocationSelect,
    });
  };

  onClosePress = () => this.props.navigation.goBack();

  private renderSearchButton = () => (
    <BarImageButton
      source={placesImages.search}
      onPress={this.onSearchSelect}
      accessibilityLabel="Search places"
      testID="places-search-button"
    />
  );

  private renderCloseButton = () => (
    <BarImageButton
      source={placesImages.close}
      imageStyle={styles.close}
      onPress={this.onClosePress}
      accessibilityLabel="Close"
      testID="places-venue-close"
    />
  );

  // Set once, when the screen is first drawn; it stays as long as the hosting screen does.
  private setHeader(): void {
    const venue: Venue | undefined = this.props.route.params?.venue;
    // A venue route shows the venue's name, or an empty title if it has none, with a close button.
    // Without a venue the default header carries the search button instead.
    this.props.navigation.setOptions(
      venue
        ? { title: venue.name ?? '', headerRight: this.renderCloseButton }
        : defaultHeaderOptions(this.renderSearchButton),
    );
  }

  render() {
    const { maps, locations, currentWhereabout, userAvatarUrl } = this.props;
    const { currentPage, selectedLocation } = this.state;
    // Returning early also keeps `maps[currentPage]` below from being read on an empty list.
    if (maps.length === 0) return <MainContainer testID="places-venue" />;
    return (
      <MainContainer testID="places-venue">
        <View style={styles.maps}>
          <PlacesVenuePager
            ref={this.pager}
            maps={maps}
            locations={locations}
            initialPage={this.initialPage}
            selectedLocation={selectedLocation}
            currentWhereabout={currentWhereabout}
            userAvatarUrl={userAvatarUrl}
            onPageSelected={this.onPageSelected}
            onShiftingEnd={this.onShiftingEnd}
            onLocationSelect={this.onLocationSelect}
          />
        </View>
        <View style={styles.footer}>
          <PlacesVenueFooter
            map={maps[currentPage]}
            selectedLocation={selectedLocation}
            onLocationSelect={this.onLocationSelect}
            onWhereaboutsSelect={this.onWhereaboutsSelect}
          />
        </View>
      </MainContainer>
    );
  }
}

/** The maps of the current event, or of the route's venue. */
function makeSelectMaps() {
  // Recomputes only when the current event or the venue id changes, so unrelated store updates
  // give back the same array and do not redraw the maps.
  return createSelector(
    [
      (state: RootState) => state.database.events.current,
      (_state: RootState, venueId: number | null | undefined) => venueId,
    ],
    (event, venueId) => {
      if (!event) return NO_MAPS;
      // A venue without an id is on no map.
      return venueId === undefined ? event.allMapsForVenue() : event.mapsForVenue(venueId);
    },
  );
}

const selectLocations = (state: RootState) => locationsById(state.database.location.venues);
const selectCurrentWhereabout = (state: RootState) => state.database.whereabouts.current;
const selectUserAvatarUrl = (state: RootState) => state.database.users.current?.avatarUrl;

/**
 * The indoor venue maps above the places of the map in view. It serves as the route
 * "PlacesVenueScreen" and as the content of the Places tab's "Venue" tab, where it takes the
 * navigation and route of the screen that hosts it.
 */
export function PlacesVenue({ navigation, route }: PlacesVenueProps) {
  // Each mounted component gets its own selector, so two hosts showing different venues do not
  // push each other's result out of the memo.
  const selectMaps = useMemo(() => makeSelectMaps(), []);
  const venue = route.params?.venue;
  // Three cases go into one argument: `undefined` for no venue, which selects all the event's
  // maps, `null` for a venue without an id, and otherwise the id. Collapsing `null` into
  // `undefined` would show all the maps for a venue that is on none.
  const maps = useAppSelector((state) => selectMaps(state, venue ? (venue.id ?? null) : undefined));
  const locations = useAppSelector(selectLocations);
  const currentWhereabout = useAppSelector(selectCurrentWhereabout);
  const userAvatarUrl = useAppSelector(selectUserAvatarUrl);
  return (
    <PlacesVenueView
      navigation={navigation}
      route={route}
      maps={maps}
      locations={locations}
      currentWhereabout={currentWhereabout}
      userAvatarUrl={userAvatarUrl}
    />
  );
}

/**
 * With a height of 628, the basis of 28 leaves 600 to share: the maps get 28 + 300 = 328 and the
 * footer 300.
 */
const styles = StyleSheet.create({
  // The pages and the list share the height equally; the dots' strip comes on top of the pages.
  maps: { flexGrow: 1, flexBasis: PAGE_DOTS_HEIGHT },
  footer: { flexGrow: 1, flexBasis: 0 },
  close: { tintColor: baseColors.red },
});
