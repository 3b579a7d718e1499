/*
 * Fills the shared details row with the venue's name and full address, leaving the opening of
 * directions to the caller's callback; a venue without a name still gets the "Map" title.
 */
import type { Venue } from '../../model/records';
import { VenueDetailsRow } from './VenueDetailsRow';

export interface VenueDetailsExternalMapItemProps {
  venue: Venue;
  onSelect(): void;
  showSeparator: boolean;
}

/** Directions to the venue in an outside maps app. */
export function VenueDetailsExternalMapItem({
  venue,
  onSelect,
  showSeparator,
}: VenueDetailsExternalMapItemProps) {
  return (
    <VenueDetailsRow
      title={`Map ${venue.name ?? ''}`}
      detail={venue.fullAddress}
      showSeparator={showSeparator}
      onPress={onSelect}
      testID="venue-directions"
    />
  );
}
