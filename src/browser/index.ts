// The in-app browser screen that the root navigation registers.
export { InAppBrowserScreen } from './InAppBrowserScreen';
