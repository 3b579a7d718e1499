import { createSelector } from 'reselect';

import type { RootState } from '../../store';
import { placesSearchResults } from './placesSearch';

/** The search's results, worked out again only when the event, the venues or the text change. */
export function makeSelectSearchResults() {
  return createSelector(
    [
      (state: RootState) => state.database.events.current,
      (state: RootState) => state.database.location.venues,
      (_state: RootState, searchText: string) => searchText,
    ],
    (current, venues, searchText) =>
      placesSearchResults(searchText, { events: { current }, location: { venues } }),
  );
}
