import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

import { appState } from './appState';
import type { LocationPermission, LocationPermissionText } from './locationPermission';

function statusText(response: Location.LocationPermissionResponse): LocationPermissionText {
  if (response.status === Location.PermissionStatus.UNDETERMINED) return 'notDetermined';
  if (response.status !== Location.PermissionStatus.GRANTED) return 'denied';
  if (response.ios)
    return response.ios.scope === 'always' ? 'authorizedAlways' : 'authorizedWhenInUse';
  return response.android?.accuracy === 'fine' ? 'authorizedFine' : 'authorizedCoarse';
}

async function status(): Promise<LocationPermissionText> {
  return statusText(await Location.getForegroundPermissionsAsync());
}

export const locationPermission: LocationPermission = {
  status,
  // The system tells no change of the permission; it can only change while the user is away in
  // the settings, so it is read again whenever the app comes back to the front.
  subscribe(listener) {
    let last: LocationPermissionText | undefined;
    let ended = false;
    const unsubscribe = appState.subscribe((state) => {
      if (state !== 'active') return;
      status()
        .then((text) => {
          if (ended || text === last) return;
          last = text;
          listener(text);
        })
        .catch(() => undefined);
    });
    return () => {
      ended = true;
      unsubscribe();
    };
  },
  async request() {
    // The app's Android permissions hold only the approximate position (see app.config.ts).
    const response = await Location.requestForegroundPermissionsAsync();
    return response.granted;
  },
  canOpenSettings: Platform.OS === 'ios',
  async openSettings() {
    await Linking.openSettings();
    return true;
  },
};
