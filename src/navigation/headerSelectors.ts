import { createSelector } from 'reselect';

import type { RootState } from '../store';

/** The maker's name as its logo stands for it at the start of event titles. */
export const MAKER_NAME = 'ZEMBA';

/** The current event's title; the maker's name while there is no current event. */
export const selectHeaderTitle = createSelector(
  [(state: RootState) => state.database.events.current],
  (event) => (event ? (event.title ?? '') : MAKER_NAME),
);

export const selectEventLoaded = (state: RootState): boolean => state.dataLoader.eventLoaded;
