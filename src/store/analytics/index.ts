export { default } from './AnalyticsManager';
export { mixpanel, type MixpanelHelper } from './MixpanelHelper';
export { getEventOptions, type EventOptions } from './eventOptions';
export {
  getUserProperties,
  USER_PROPERTY_NAMES,
  type AnalyticsDatabase,
  type UserProperties,
  type UserPropertyName,
} from './userProperties';
