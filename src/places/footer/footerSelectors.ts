import { createSelector } from 'reselect';

import type { EventMap } from '../../model/records';
import type { RootState } from '../../store';
import { whereaboutsOpen } from '../whereabouts/whereabouts';
import { footerItems } from './footerItems';

/**
 * The footer's items, for one mounted footer. They are worked out again only when what they
 * read changes; the whereabouts gate is read at every store change, so the rows come and go
 * with the next change after the event begins or ends.
 */
export function makeSelectFooterItems() {
  return createSelector(
    [
      (state: RootState) => state.database.location.venues,
      (state: RootState) => state.database.events.current,
      (state: RootState) => state.database.users.attendees,
      (state: RootState) => state.database.whereabouts,
      (state: RootState) => whereaboutsOpen(state.database.events.current),
      (_state: RootState, map: EventMap | undefined) => map,
      (_state: RootState, _map: EventMap | undefined, selected: number | undefined) => selected,
    ],
    (venues, current, attendees, whereabouts, _open, map, selected) =>
      footerItems(map, selected, {
        location: { venues },
        events: { current },
        users: { attendees },
        whereabouts,
      }),
  );
}
