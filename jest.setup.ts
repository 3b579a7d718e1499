/*
 * Swaps the app's platform modules and some native libraries for fakes before a test file's own
 * code loads. Each platform factory hands back the module of the same name under
 * src/platform/testing. A test that imports the testing path therefore shares its state with the
 * code under test, as long as both use one module registry.
 */
import 'react-native-gesture-handler/jestSetup';

// Device services are replaced by their recording fakes in every unit test.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/testing/storage'));
// The factory loads its fake with requireActual inside its own body because jest.mock calls are
// hoisted above imports, where an imported name would not be ready yet.
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/testing/crashReporter'),
);
jest.mock('./src/platform/calendar', () => jest.requireActual('./src/platform/testing/calendar'));
// A mock covers one module path, so calendarDialog needs its own entry beside calendar. A platform
// module without an entry keeps its real code in tests.
jest.mock('./src/platform/calendarDialog', () =>
  jest.requireActual('./src/platform/testing/calendarDialog'),
);
jest.mock('./src/platform/dialogs', () => jest.requireActual('./src/platform/testing/dialogs'));
jest.mock('./src/platform/snackbar', () => jest.requireActual('./src/platform/testing/snackbar'));
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/testing/secureStore'),
);
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/testing/files'));
jest.mock('./src/platform/formData', () => jest.requireActual('./src/platform/testing/formData'));
jest.mock('./src/platform/device', () => jest.requireActual('./src/platform/testing/device'));
jest.mock('./src/platform/eventAnalytics', () =>
  jest.requireActual('./src/platform/testing/eventAnalytics'),
);
jest.mock('./src/platform/productAnalytics', () =>
  jest.requireActual('./src/platform/testing/productAnalytics'),
);
jest.mock('./src/platform/deviceFacts', () =>
  jest.requireActual('./src/platform/testing/deviceFacts'),
);
jest.mock('./src/platform/webView', () => jest.requireActual('./src/platform/testing/webView'));
jest.mock('./src/platform/linking', () => jest.requireActual('./src/platform/testing/linking'));
jest.mock('./src/platform/network', () => jest.requireActual('./src/platform/testing/network'));
jest.mock('./src/platform/appBadge', () => jest.requireActual('./src/platform/testing/appBadge'));
jest.mock('./src/platform/appState', () => jest.requireActual('./src/platform/testing/appState'));
jest.mock('./src/platform/imagePicker', () =>
  jest.requireActual('./src/platform/testing/imagePicker'),
);
jest.mock('./src/platform/appInfo', () => jest.requireActual('./src/platform/testing/appInfo'));
jest.mock('./src/platform/nfc', () => jest.requireActual('./src/platform/testing/nfc'));
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/testing/clipboard'));
// A test file can still call jest.mock for the same path with another factory, which then replaces
// this one for that file.
jest.mock('./src/platform/pictureSaver', () =>
  jest.requireActual('./src/platform/testing/pictureSaver'),
);
jest.mock('./src/platform/contextMenu', () =>
  jest.requireActual('./src/platform/testing/contextMenu'),
);
jest.mock('./src/platform/zoomableView', () =>
  jest.requireActual('./src/platform/testing/zoomableView'),
);
// This replaces the platform folder's module; the entry does not touch the npm package called
// uuid.
jest.mock('./src/platform/uuid', () => jest.requireActual('./src/platform/testing/uuid'));
jest.mock('./src/platform/pager', () => jest.requireActual('./src/platform/testing/pager'));
jest.mock('./src/platform/locationPermission', () =>
  jest.requireActual('./src/platform/testing/locationPermission'),
);
jest.mock('./src/platform/streetMap', () => jest.requireActual('./src/platform/testing/streetMap'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/testing/push'));
jest.mock('./src/platform/webSocket', () => jest.requireActual('./src/platform/testing/webSocket'));
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);
// The factory's result becomes the whole module, and this mock keeps its members on the default
// export. Without .default, named imports such as useSafeAreaInsets would be undefined.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The chat view's peers: worklets and gestures have no native side here.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
