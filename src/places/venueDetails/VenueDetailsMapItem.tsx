/*
 * Fills the shared details row with the venue's name and one text made from its maps' names, in
 * the order the caller passes them; what a press opens is up to the callback.
 */
import type { EventMap, Venue } from '../../model/records';
import { mapNamesText } from './venueDetails';
import { VenueDetailsRow } from './VenueDetailsRow';

export interface VenueDetailsMapItemProps {
  venue: Venue;
  maps: readonly EventMap[];
  onSelect(): void;
  showSeparator: boolean;
}

/** The venue's maps inside the app, named in their order. */
export function VenueDetailsMapItem({
  venue,
  maps,
  onSelect,
  showSeparator,
}: VenueDetailsMapItemProps) {
  return (
    <VenueDetailsRow
      title={`Inside ${venue.name ?? ''}`}
      detail={mapNamesText(maps)}
      showSeparator={showSeparator}
      onPress={onSelect}
      testID="venue-maps"
    />
  );
}
