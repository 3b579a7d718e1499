import type { LocationPermission, LocationPermissionText } from './locationPermission';

// The permissions API's states in the app's status texts.
const TEXTS: Readonly<Record<PermissionState, LocationPermissionText>> = {
  prompt: 'notDetermined',
  granted: 'authorizedWhenInUse',
  denied: 'denied',
};

function query(): Promise<PermissionStatus> | undefined {
  return navigator.permissions?.query({ name: 'geolocation' });
}

export const locationPermission: LocationPermission = {
  async status() {
    const permission = await query();
    // Without the permissions API the state is unknown until a request answers.
    return permission ? TEXTS[permission.state] : 'notDetermined';
  },
  subscribe(listener) {
    let ended = false;
    let remove = () => {};
    query()
      ?.then((permission) => {
        if (ended) return;
        const onChange = () => listener(TEXTS[permission.state]);
        permission.addEventListener('change', onChange);
        remove = () => permission.removeEventListener('change', onChange);
      })
      .catch(() => undefined);
    return () => {
      ended = true;
      remove();
    };
  },
  // The browser asks the user when the page first wants a position; the answer is the
  // permission. The position itself is dropped.
  request() {
    const geolocation = navigator.geolocation;
    if (!geolocation) return Promise.resolve(false);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, enableHighAccuracy: false, timeout: 20000 },
      );
    });
  },
  // A page cannot open the browser's settings.
  canOpenSettings: false,
  async openSettings() {
    return false;
  },
};
