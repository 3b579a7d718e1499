/*
 * Gives phones the photo pickers from `expoImagePicker` and adds the camera permission, asked
 * through Expo on iOS and through React Native's own request otherwise. Both ways end in the same
 * two answers.
 */
import { requestCameraPermissionsAsync } from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { pickFromLibrary, takePhoto } from './expoImagePicker';
import type { CameraPermissionAnswer, ImagePickerService } from './imagePicker';

async function askIos(): Promise<CameraPermissionAnswer> {
  const { granted } = await requestCameraPermissionsAsync();
  return granted ? 'granted' : 'denied';
}

async function askAndroid(): Promise<CameraPermissionAnswer> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
    title: 'Mingla Camera Permission',
    message: 'Mingla needs access to your camera to enable attachments.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  // 'never_ask_again' lands on 'denied' too.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const imagePicker: ImagePickerService = {
  pickFromLibrary,
  takePhoto,
  // The platform is read at each call; anything but 'ios' takes the Android way.
  requestCameraPermission: () => (Platform.OS === 'ios' ? askIos() : askAndroid()),
};
