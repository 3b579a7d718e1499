/*
 * Keeps a flat record of preferences and one-time flags in a store model, together with the
 * configuration that names its saved copy and checks it on the way back. A stored value goes
 * through one reader, which takes over field by field only what has the expected kind. While the
 * app runs, the record changes through a patch reducer or through a reducer for a single field.
 */
import { asRecord, withoutAbsent } from '../model/fields';
import { createModel } from './createModel';
import type { ModelPersistConfig } from './persistence';
import { makeUpdate } from './update';

export interface PushToken {
  os: string;
  token: string;
}

export interface SharedDataState {
  lastLoginEmail: string | null;
  pushToken: PushToken | null;
  welcomeScreenShown: boolean;
  talkFavoriteAlertShown: boolean;
  locationPermissionsAsked: boolean;
  lightModeEnabled: boolean;
  calendarSyncEnabled: boolean;
}

const initialState: SharedDataState = {
  lastLoginEmail: null,
  pushToken: null,
  welcomeScreenShown: false,
  talkFavoriteAlertShown: false,
  locationPermissionsAsked: false,
  lightModeEnabled: false,
  calendarSyncEnabled: false,
};

/**
 * The boolean fields of the state. One added to the state must be listed here too, or its saved
 * value is not read back.
 */
const FLAGS = [
  'welcomeScreenShown',
  'talkFavoriteAlertShown',
  'locationPermissionsAsked',
  'lightModeEnabled',
  'calendarSyncEnabled',
] as const;

/**
 * Null is a value of its own, "no token", and undefined means unusable: { os: 'ios', token: 5 }
 * gives undefined, as does a missing entry.
 */
function readPushToken(value: unknown): PushToken | null | undefined {
  if (value === null) return null;
  const record = asRecord(value);
  return record && typeof record.os === 'string' && typeof record.token === 'string'
    ? { os: record.os, token: record.token }
    : undefined;
}

/** A saved copy narrowed to the kinds of the state: a value of another kind keeps the default. */
function readSharedData(stored: unknown): Partial<SharedDataState> | undefined {
  const record = asRecord(stored);
  if (!record) return undefined;
  // Undefined marks a field that failed its check, and null one that was saved as null; only the
  // first may be dropped below.
  const read: Record<string, unknown> = {
    lastLoginEmail:
      typeof record.lastLoginEmail === 'string' || record.lastLoginEmail === null
        ? record.lastLoginEmail
        : undefined,
    pushToken: readPushToken(record.pushToken),
  };
  // "false" is no flag: only a real boolean turns a preference on or off.
  for (const flag of FLAGS) {
    if (typeof record[flag] === 'boolean') read[flag] = record[flag];
  }
  return withoutAbsent(read) as Partial<SharedDataState>;
}

export const persistConfig = (): ModelPersistConfig => ({
  key: 'sharedData',
  read: readSharedData,
});

/**
 * K ties the value's type to the field.
 */
function setter<K extends keyof SharedDataState>(key: K) {
  return (state: SharedDataState, value: SharedDataState[K]): SharedDataState => ({
    ...state,
    [key]: value,
  });
}

/** The user's preferences and one-time flags; they outlive sign-out unless it resets them. */
export function sharedData() {
  return {
    sharedData: createModel()({
      state: initialState,
      reducers: {
        update: makeUpdate<SharedDataState>(),
        setLastLoginEmail: setter('lastLoginEmail'),
        setPushToken: setter('pushToken'),
        setWelcomeScreenShown: setter('welcomeScreenShown'),
        setTalkFavoriteAlertShown: setter('talkFavoriteAlertShown'),
        setLocationPermissionsAsked: setter('locationPermissionsAsked'),
        setLightModeEnabled: setter('lightModeEnabled'),
        setCalendarSyncEnabled: setter('calendarSyncEnabled'),
      },
    }),
  };
}
