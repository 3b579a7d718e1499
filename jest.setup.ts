// Device services are replaced by their recording fakes in every unit test.
jest.mock('./src/platform/storage', () => jest.requireActual('./src/platform/testing/storage'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
