/*
 * Turns incoming venues into a patch whose venue list is the stored one with the new records
 * merged in.
 */
import type { Venue } from '../records';
import { mergeDatabaseObjects } from './listOperations';
import type { DatabasePatch, DatabaseState } from './types';

function merge(venues: readonly Venue[], state: DatabaseState): DatabasePatch {
  return { location: { venues: mergeDatabaseObjects(state.location.venues, venues) } };
}

export const VenueUtils = { merge };
