import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The app's one navigation container; bound by the root navigation. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Asked of a stack, goes back to the latest route of the name already on it, with the new
 * parameters, and pushes the route only when there is none; a plain navigate pushes a copy
 * unless the route is the one in view.
 */
export const RETURN_TO_EXISTING = { pop: true } as const;

/**
 * Navigates from the screen in focus, for code outside screens. Before the container is ready
 * the request is dropped, not queued.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params, RETURN_TO_EXISTING);
}

/** Replaces the whole navigation state with the one route `name`; dropped before the container is ready. */
export function resetNavigation(name: string): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
