/*
 * Lets the user choose or take one picture and reports the outcome as a value: picked, cancelled
 * or failed. Both entry points share one launch function and differ only in the picker they pass.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { PickResult } from './imagePicker';

const PHOTOS_ONLY: ImagePickerOptions = { mediaTypes: ['images'] };

function firstPicture(result: ImagePickerResult): PickResult {
  // A result without a usable address counts as cancelled, so "picked" always carries a non-empty
  // uri.
  const uri = result.canceled ? undefined : result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? { kind: 'picked', uri } : { kind: 'cancelled' };
}

/**
 * A picker that rejects becomes a "failed" result, so callers need no catch.
 */
async function launch(picker: typeof launchCameraAsync): Promise<PickResult> {
  try {
    return firstPicture(await picker(PHOTOS_ONLY));
  } catch (error) {
    return { kind: 'failed', error };
  }
}

// Phones open their system pickers; the browser opens a file input, with `capture` for the camera.
export const pickFromLibrary = () => launch(launchImageLibraryAsync);
export const takePhoto = () => launch(launchCameraAsync);
