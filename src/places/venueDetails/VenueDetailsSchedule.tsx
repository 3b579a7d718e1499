/*
 * Shows the activity list narrowed to one venue, records a screen view on mount and, on a press,
 * records the session before it navigates to the activity.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { Activity, Venue } from '../../model/records';
import { ActivityList } from '../../people';
import { trackComponentClick } from '../placesAnalytics';
import { DETAILS_SCHEDULE_PAGE, trackDetailsView } from './venueDetailsAnalytics';

export interface VenueDetailsScheduleProps {
  venue: Venue;
  navigation: NavigationProp<ParamListBase>;
}

/** The event's activities and sessions held at the venue, by day. */
export function VenueDetailsSchedule({ venue, navigation }: VenueDetailsScheduleProps) {
  const venueName = venue.name ?? '';
  const venueId = venue.id;
  useEffect(() => {
    trackDetailsView(DETAILS_SCHEDULE_PAGE, venueName);
    // Once each time the tab shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The type check keeps a venue without an id from matching activities that have none either, as
  // undefined would equal undefined. The callback changes only with the id.
  const activityFilter = useCallback(
    (item: Activity) => typeof venueId === 'number' && item.venueId === venueId,
    [venueId],
  );
  const onSelectActivity = useCallback(
    (activityId: number, title: string) => {
      // A venue without a name gives an id that starts with the slash, such as "/Breakfast".
      trackComponentClick(DETAILS_SCHEDULE_PAGE, 'view_session', `${venueName}/${title}`);
      navigation.navigate('ActivityScreen', { activityId });
    },
    [navigation, venueName],
  );
  return <ActivityList activityFilter={activityFilter} onSelectActivity={onSelectActivity} />;
}
