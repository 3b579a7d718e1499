/*
 * Checks the prompt's rules as plain functions, with no component or navigation. `wanted` and
 * `acted` build the states before and after the handler's one step, and the rows pair them with
 * conditions.
 */
import {
  focusedState,
  INITIAL_PROMPT_STATE,
  promptStep,
  type PromptState,
} from './permissionPrompt';
import { PermissionStatus } from './permissionStatus';

const { Undetermined, Authorized, Denied, Restricted } = PermissionStatus;
const wanted = (locationStatus?: PermissionStatus): PromptState => ({
  shouldRequest: true,
  didRequest: false,
  locationStatus,
});
const acted = (locationStatus?: PermissionStatus): PromptState => ({
  shouldRequest: false,
  didRequest: true,
  locationStatus,
});
/**
 * Conditions that hold nothing back; a row that expects waiting spoils one of them, or the state,
 * so the reason for the wait is clear.
 */
const OPEN = { enabled: true, locationPermissionsAsked: false, focused: true };

it.each([
  ['undetermined', wanted(Undetermined), OPEN, { state: acted(Undetermined), open: Undetermined }],
  ['denied', wanted(Denied), OPEN, { state: acted(Denied), open: Denied }],
  ['restricted', wanted(Restricted), OPEN, { state: acted(Restricted), open: Restricted }],
  ['granted: acts without a screen', wanted(Authorized), OPEN, { state: acted(Authorized) }],
  ['no status yet', wanted(undefined), OPEN, undefined],
  ['the flag set', wanted(Denied), { ...OPEN, locationPermissionsAsked: true }, undefined],
  ['whereabouts shared', wanted(Undetermined), { ...OPEN, enabled: false }, undefined],
  ['the Places tab not in front', wanted(Denied), { ...OPEN, focused: false }, undefined],
  ['not wanted yet', INITIAL_PROMPT_STATE, OPEN, undefined],
  ['revoked after it acted', acted(Denied), OPEN, undefined],
])('%s', (_case, state, conditions, step) => {
  // `toEqual` ignores keys that are undefined, so the granted row passes only if `open` is missing
  // or undefined.
  expect(promptStep(state, conditions)).toEqual(step);
});

it('a report of the focus wants a prompt only before the handler has acted', () => {
  expect(focusedState(INITIAL_PROMPT_STATE)).toEqual(wanted(undefined));
  const done = acted(Authorized);
  // `toBe` asks for the very same object: once a prompt is wanted or handled, another focus report
  // changes nothing.
  expect(focusedState(done)).toBe(done);
  const waiting = wanted(Denied);
  expect(focusedState(waiting)).toBe(waiting);
});
