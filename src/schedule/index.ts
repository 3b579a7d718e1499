// The Home and Schedule tabs' stacks, and what the Schedule area offers the rest of the app: its
// formatters, look-ups and views.
export { HomeStack } from './HomeStack';
export { ScheduleStack } from './ScheduleStack';
export { ActivityScreen } from './activity/ActivityScreen';
export { ActivityReminder } from './activity/ActivityReminder';
export { openExternalMaps } from './activity/openExternalMaps';
export { TalkFavorite } from './talks/TalkFavorite';
export { TalkItem, type TalkItemProps } from './talks/TalkItem';
export { ActivitySectionHeader } from './ActivitySectionHeader';
export { ActivityTitleText, type ActivityTitleTextProps } from './ActivityTitleText';
export { activityTitleParts, type TitlePart } from './activityTitleParts';
export { CurrentUserAvatarImage } from './CurrentUserAvatarImage';
export { ListRow, type ListRowProps } from './ListRow';
export { locationDataForActivity, type LocationData } from './locationDataForActivity';
export {
  scheduleFullDate,
  scheduleFullDateTimeInterval,
  scheduleShortDate,
  scheduleTime,
} from './scheduleFormatters';
export { ScheduleAvatarGrid } from './ScheduleAvatarGrid';
export {
  ScheduleDayItem,
  scheduleItemTestId,
  type ScheduleDayItemProps,
  type ScheduleItemPress,
} from './ScheduleDayItem';
export { avatarOf, speakerAvatars, type SpeakerAvatar } from './scheduleItemAvatars';
export { scheduleLayout } from './scheduleLayout';
export {
  buildScheduleView,
  hasSchedule,
  initialDayIndex,
  isSameItem,
  makeScheduleViewSelector,
  selectedDayIndex,
  shownTimeZone,
  timeZoneBarTexts,
  type ScheduleDayPage,
  type ScheduleView,
} from './scheduleView';
export {
  dateBarButtonState,
  dateBarEntries,
  dateBarPage,
  DAYS_PER_WEEK,
  type DateBarButtonState,
  type DateBarEntry,
} from './weekStrip/dateBarEntries';
export {
  dateBarButtonLook,
  dateBarButtonLookStyle,
  type DateBarButtonLook,
  type DateBarButtonLookStyle,
} from './weekStrip/dateBarButtonLook';
