/*
 * Checks how the phone picker turns library answers into its own results, with expo-image-picker
 * mocked and the module under test loaded for real. The picker tests feed one Expo answer to both
 * the library and the camera and compare the results; the permission tests steer the platform and
 * check which service is asked. Mocks and replaced values are undone after each test.
 */
import * as ExpoImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { ImagePickerService } from './imagePicker';

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

// The global set-up installs the fake under this module's name; this file tests the real one.
const { imagePicker } = jest.requireActual<{ imagePicker: ImagePickerService }>(
  './imagePicker.native',
);
const expo = jest.mocked(ExpoImagePicker);

const asset = (uri: string) => ({ uri, width: 1, height: 1 }) as never;

afterEach(() => {
  jest.clearAllMocks();
  // Puts back the replaced `Platform.OS` and the spy on `PermissionsAndroid`, so that an Android
  // case does not leak into the next test.
  jest.restoreAllMocks();
});

describe('pickers', () => {
  it.each([
    [
      'the first picked item',
      { canceled: false, assets: [asset('file:///a.jpg'), asset('b')] },
      { kind: 'picked', uri: 'file:///a.jpg' },
    ],
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an answer without items', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('read %s', async (_, answer, expected) => {
    expo.launchImageLibraryAsync.mockResolvedValue(answer as never);
    expo.launchCameraAsync.mockResolvedValue(answer as never);

    expect(await imagePicker.pickFromLibrary()).toEqual(expected);
    expect(await imagePicker.takePhoto()).toEqual(expected);
    expect(expo.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
    expect(expo.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  it('turn a failing picker into a failed result instead of rejecting', async () => {
    const error = new Error('No camera');
    expo.launchCameraAsync.mockRejectedValue(error);
    expect(await imagePicker.takePhoto()).toEqual({ kind: 'failed', error });
  });
});

describe('camera permission', () => {
  // No platform is set here: these rows count on the test environment reporting iOS.
  it.each([
    [true, 'granted'],
    [false, 'denied'],
  ])('on iOS asks the permission service (granted %s)', async (granted, expected) => {
    expo.requestCameraPermissionsAsync.mockResolvedValue({ granted } as never);
    expect(await imagePicker.requestCameraPermission()).toBe(expected);
  });

  // 'never_ask_again' has no answer of its own in the service, so it must come out as 'denied'.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'denied'],
  ] as const)('on Android asks the system with a rationale (%s)', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

    expect(await imagePicker.requestCameraPermission()).toBe(expected);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Mingla Camera Permission',
      message: 'Mingla needs access to your camera to enable attachments.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    expect(expo.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });
});
