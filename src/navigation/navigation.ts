import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import type { AppRouteName, AppRouteParamList, RootStackParamList } from './routes';

/** The app's one navigation container; bound by the root navigation. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Asked of a stack, goes back to the latest route of the name already on it, with the new
 * parameters, and pushes the route only when there is none; a plain navigate pushes a copy
 * unless the route is the one in view.
 */
export const RETURN_TO_EXISTING = { pop: true } as const;

/** A route's parameters: optional where the route can open without any. */
type ParamsOf<Name extends AppRouteName> = undefined extends AppRouteParamList[Name]
  ? [params?: AppRouteParamList[Name]]
  : [params: AppRouteParamList[Name]];

/**
 * Navigates from the screen in focus, for code outside screens. Before the container is ready
 * the request is dropped, not queued.
 */
export function navigate<Name extends AppRouteName>(name: Name, ...params: ParamsOf<Name>): void {
  if (!navigationRef.isReady()) return;
  const route: string = name;
  navigationRef.navigate(route, params[0], RETURN_TO_EXISTING);
}

/** Replaces the whole navigation state with the one route `name`; dropped before the container is ready. */
export function resetNavigation(name: keyof RootStackParamList): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}
