// The navigation pieces that screens and services use: header chrome, links and the helpers
// for code outside screens.
export { BarButton, BarImageButton, BarItem, type BarButtonProps } from './BarButtons';
export { BaseMinglaLogo } from './BaseMinglaLogo';
export { defaultHeaderOptions } from './defaultHeaderOptions';
export { HeaderView } from './HeaderView';
export { handleLink, openLink, openUrl, trackLink, urlForLink, type LinkNavigation } from './links';
export { navigate, navigationRef, resetNavigation, RETURN_TO_EXISTING } from './navigation';
export { SettingsButton } from './SettingsButton';
export { isSystemUrl, openInSystem } from './systemLinks';
export { withEventLoading, type EventLoadingProps } from './withEventLoading';
