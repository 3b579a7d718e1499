import { memo, useMemo } from 'react';

import { Pager } from '../platform/pager';
import type { ScheduleItemPress } from './ScheduleDayItem';
import { ScheduleDay } from './ScheduleDay';
import type { ScheduleDayPage } from './scheduleView';

export interface ScheduleDayPagerProps {
  data: readonly ScheduleDayPage[];
  timeZone: string | null;
  initialIndex: number;
  /** The day to show; every change turns the pager to it. */
  currentPageIndex?: number;
  onActivitySelect: ScheduleItemPress;
}

/** One page per event day; only the week strip turns them, swiping does not. */
function DayPager({
  data,
  timeZone,
  initialIndex,
  currentPageIndex,
  onActivitySelect,
}: ScheduleDayPagerProps) {
  // Every page at once, rebuilt only when the days, the zone or the handler change.
  const pages = useMemo(
    () =>
      data.map((page, index) => (
        <ScheduleDay
          key={String(page.date)}
          activities={page.activities}
          timeZone={timeZone}
          currentIndex={page.currentIndex}
          onActivitySelect={onActivitySelect}
          testID={`schedule-day-${index}`}
        />
      )),
    [data, timeZone, onActivitySelect],
  );
  return (
    <Pager
      initialPage={currentPageIndex ?? initialIndex}
      page={currentPageIndex}
      scrollEnabled={false}
      testID="schedule-day-pager"
    >
      {pages}
    </Pager>
  );
}

export const ScheduleDayPager = memo(DayPager);
ScheduleDayPager.displayName = 'ScheduleDayPager';
