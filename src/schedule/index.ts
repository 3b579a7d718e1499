// What the schedule area offers the rest of the app.
export { openExternalMaps } from './activity/openExternalMaps';
