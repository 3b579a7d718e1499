// Device services are replaced by their recording fakes in every unit test.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/testing/storage'));
jest.mock('./src/platform/crashReporter', () =>
  jest.requireActual('./src/platform/testing/crashReporter'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// jest-expo's native stub gives no UUIDs; node's crypto does.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
