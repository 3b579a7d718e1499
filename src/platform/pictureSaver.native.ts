/*
 * Saves a remote picture to the gallery: it gets the permission, downloads to a randomly named
 * file, checks the status and content type, renames the file to carry the matching extension and
 * creates a media library asset from it. Nested finally blocks delete the working files whether or
 * not those later steps succeed.
 */
import { randomUuid } from './uuid';
import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  FileSystemSessionType,
  moveAsync,
} from 'expo-file-system/legacy';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Permission, PermissionsAndroid, Platform } from 'react-native';

import { contentTypeOf, pictureExtension } from './pictureFiles';
import type { PictureSaver } from './pictureSaver';

const ANDROID_MEDIA_API_LEVEL = 33;

function androidPermissions(): Permission[] {
  const { PERMISSIONS } = PermissionsAndroid;
  // From this level on, Android splits reading media into a permission for images and one for
  // videos; below it, one storage permission covers both.
  return Number(Platform.Version) >= ANDROID_MEDIA_API_LEVEL
    ? [PERMISSIONS.READ_MEDIA_IMAGES, PERMISSIONS.READ_MEDIA_VIDEO]
    : [PERMISSIONS.READ_EXTERNAL_STORAGE];
}

/** Android's storage or media permissions: granted already, or asked for and all granted. */
async function hasAndroidPermission(): Promise<boolean> {
  const permissions = androidPermissions();
  const held = await Promise.all(permissions.map((p) => PermissionsAndroid.check(p)));
  if (held.every(Boolean)) return true;
  const answers = await PermissionsAndroid.requestMultiple(permissions);
  return permissions.every((p) => answers[p] === PermissionsAndroid.RESULTS.GRANTED);
}

async function hasPermission(): Promise<boolean> {
  if (Platform.OS === 'android') return hasAndroidPermission();
  // The argument true asks for write-only access, which is enough to add a picture.
  return (await requestPermissionsAsync(true)).granted;
}

export const pictureSaver: PictureSaver = {
  hasPermission,

  async save(picture) {
    if (!(await hasPermission())) return false;
    // A random name, so that no address of the server decides where the file goes.
    const folder = (Platform.OS === 'ios' ? documentDirectory : cacheDirectory) ?? '';
    const path = `${folder}${randomUuid()}`;
    const answer = await downloadAsync(picture.uri, path, {
      headers: { ...picture.headers },
      sessionType: FileSystemSessionType.BACKGROUND,
    });
    try {
      // downloadAsync also resolves for an error status, with the error's body written to the
      // file, so the status must be checked here.
      if (answer.status < 200 || answer.status >= 300) {
        throw new Error(`The picture could not be downloaded (status ${answer.status})`);
      }
      const extension = pictureExtension(contentTypeOf(answer.headers));
      if (!extension) throw new Error('The download is no picture');
      // The extension is known only once the headers have arrived, hence the download first and
      // the rename after.
      const named = `${path}.${extension}`;
      await moveAsync({ from: answer.uri, to: named });
      try {
        await Asset.create(named);
      } finally {
        await deleteAsync(named, { idempotent: true });
      }
      return true;
    } finally {
      // After a successful move nothing is left at this path, and idempotent keeps the deletion
      // from failing. When a check or the move failed, this removes the download.
      await deleteAsync(path, { idempotent: true });
    }
  },
};
