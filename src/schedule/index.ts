// The Home and Schedule tabs' stacks, and what the schedule area offers other features.
export { HomeStack } from './HomeStack';
export { ScheduleStack } from './ScheduleStack';
export { openExternalMaps } from './activity/openExternalMaps';
