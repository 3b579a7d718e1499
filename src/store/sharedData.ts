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

export const persistConfig = (): ModelPersistConfig => ({ key: 'sharedData' });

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
