import { PermissionStatus } from './permissionStatus';

/** What the permission handler knows within one build of the street map. */
export interface PromptState {
  /** A prompt is wanted. */
  shouldRequest: boolean;
  /** The handler has acted in this build. */
  didRequest: boolean;
  locationStatus?: PermissionStatus;
}

export interface PromptConditions {
  /** A current event that does not share whereabouts. */
  enabled: boolean;
  locationPermissionsAsked: boolean;
  /** The street map's screen is in front. */
  focused: boolean;
}

export const INITIAL_PROMPT_STATE: PromptState = { shouldRequest: false, didRequest: false };

/**
 * The handler's step after a redraw: undefined while it waits; otherwise it acts once, and
 * `open` is the status to show the permission screen with (none when the permission is granted).
 */
export function promptStep(
  state: PromptState,
  { enabled, locationPermissionsAsked, focused }: PromptConditions,
): { state: PromptState; open?: PermissionStatus } | undefined {
  const { shouldRequest, didRequest, locationStatus } = state;
  if (!shouldRequest || didRequest) return undefined;
  if (!enabled || locationPermissionsAsked || !focused || locationStatus === undefined) {
    return undefined;
  }
  const next = { ...state, shouldRequest: false, didRequest: true };
  return locationStatus === PermissionStatus.Authorized
    ? { state: next }
    : { state: next, open: locationStatus };
}

/** The state once the screen's focus was reported: a prompt is wanted unless one was handled. */
export function focusedState(state: PromptState): PromptState {
  return state.shouldRequest || state.didRequest ? state : { ...state, shouldRequest: true };
}
