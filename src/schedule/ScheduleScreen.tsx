/*
 * Shows an event's schedule as a week strip above a day pager, with a zone switch for remote
 * attendees. One view, selected from the database state, feeds all three parts. A press on the
 * strip stores a date, and each draw turns that date into an index passed to both strip and pager,
 * which keeps them on the same day. Gaining focus records the visit and starts a load.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useState } from 'react';

import { MainContainer, useThemedStyles } from '../kit';
import type { Instant } from '../model/records';
import {
  BarImageButton,
  defaultHeaderOptions,
  withEventLoading,
  type ScheduleStackParamList,
} from '../navigation';
import { useAppDispatch, useAppSelector } from '../store';
import {
  trackDayPressed,
  trackFavoritesOpened,
  trackRowPressed,
  trackScheduleShown,
} from './scheduleAnalytics';
import type { ScheduleItemPress } from './ScheduleDayItem';
import { ScheduleDayPager } from './ScheduleDayPager';
import {
  hasSchedule,
  initialDayIndex,
  makeScheduleViewSelector,
  selectedDayIndex,
  shownTimeZone,
  timeZoneBarTexts,
} from './scheduleView';
import { TimeZoneBar } from './TimeZoneBar';
import { DateBar } from './weekStrip/DateBar';

type Props = NativeStackScreenProps<ScheduleStackParamList, 'ScheduleScreen'>;

const FAVORITES_ICON = require('../../assets/icon-favorites.png');

/** The event's days under the week strip; the strip alone changes the day. */
function ScheduleView({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Made once for each mounted screen; making it at every draw would lose anything the selector
  // keeps between calls.
  const [select] = useState(() => makeScheduleViewSelector());
  // A new selector function each draw, so that the clock is read again at every redraw too.
  const view = useAppSelector((state) => select(state.database));
  // Holds the date and not its index, so the index is worked out afresh when a reload changes the
  // list of days. It stays undefined until a day is pressed.
  const [chosenDate, setChosenDate] = useState<Instant | undefined>(undefined);
  const [localTimeSelected, setLocalTimeSelected] = useState(false);
  const secondaryColour = useThemedStyles().textSecondary.color;

  // A layout effect sets the header before the screen is painted, and runs again when the theme's
  // colour changes so that the icon is tinted anew.
  useLayoutEffect(() => {
    const openFavorites = () => {
      trackFavoritesOpened();
      navigation.navigate('FavoritesScreen');
    };
    navigation.setOptions(
      defaultHeaderOptions(() => (
        <BarImageButton
          source={FAVORITES_ICON}
          imageStyle={{ width: 24, height: 24, tintColor: secondaryColour }}
          onPress={openFavorites}
          accessibilityLabel="Favorite talks"
          testID="favorites-button"
        />
      )),
    );
  }, [navigation, secondaryColour]);

  // The effect runs on focus and also whenever its callback changes. Without useCallback every
  // draw would record another visit and start another load.
  useFocusEffect(
    useCallback(() => {
      trackScheduleShown();
      // The cached schedule stays on screen when the load fails; nothing is said.
      dispatch.dataLoader.loadSchedule().catch(() => undefined);
    }, [dispatch]),
  );

  const { dates } = view;
  const onDateSelected = useCallback(
    (date: Instant) => {
      // A date that is not among the current days gives -1, and the press is then neither tracked
      // nor stored.
      const index = dates.indexOf(date);
      if (index < 0) return;
      trackDayPressed(date);
      setChosenDate(dates[index]);
    },
    [dates],
  );

  // Kept stable because the pager rebuilds all its day pages whenever this handler changes.
  const onActivitySelect = useCallback<ScheduleItemPress>(
    (activityId, title, isSession) => {
      trackRowPressed(title);
      navigation.navigate('ActivityScreen', { activityId, isSession });
    },
    [navigation],
  );

  // This return has to stay below the hooks, which React needs to run in the same order at every
  // draw.
  if (!hasSchedule(view)) return <MainContainer testID="schedule-empty" />;
  const timeZone = shownTimeZone(view, localTimeSelected);
  const selectedIndex = selectedDayIndex(view, chosenDate);
  const zoneTexts = view.isRemote ? timeZoneBarTexts(view) : undefined;
  return (
    <MainContainer testID="schedule-screen">
      {zoneTexts && (
        <TimeZoneBar
          localText={zoneTexts.local}
          eventText={zoneTexts.event}
          localTimeSelected={localTimeSelected}
          onSelect={setLocalTimeSelected}
        />
      )}
      <DateBar
        dates={dates}
        selectedIndex={selectedIndex}
        timeZone={timeZone}
        onDateSelected={onDateSelected}
      />
      <ScheduleDayPager
        data={view.pages}
        timeZone={timeZone}
        initialIndex={initialDayIndex(view)}
        currentPageIndex={selectedIndex}
        onActivitySelect={onActivitySelect}
      />
    </MainContainer>
  );
}

export const ScheduleScreen = withEventLoading('Loading schedule...')(ScheduleView);
