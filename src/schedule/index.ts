// The Home and Schedule tabs' stacks.
export { HomeStack } from './HomeStack';
export { ScheduleStack } from './ScheduleStack';
