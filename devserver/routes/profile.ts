/*
 * Shows and updates the viewer's own profile. An update runs in two stages: the text fields, flags
 * and photo are all read and checked first, and only then is the stored user changed. A refused
 * form therefore leaves the profile as it was. Both routes answer with the same badge, built by
 * View.user for the viewer's first event.
 */
import type { FastifyInstance } from 'fastify';

import { viewerOf, viewFor, type Context } from '../context';
import { FLAG_KEYS, TEXT_KEYS, type Profile } from '../data';
import { ApiError, badRequest } from '../errors';
import { decodePicture, pictureType, readFlag, readForm, type Form } from '../http';

const MAX_TEXT = 500;

/** The profile changes of a form, or the server's validation errors under their keys. */
function readChanges(form: Form): { changes: Profile; errors: Record<string, string[]> } {
  const changes: Profile = {};
  const errors: Record<string, string[]> = {};
  for (const key of TEXT_KEYS) {
    const value = form.text(`badge[${key}]`);
    // A field that was not sent is skipped and keeps its stored value.
    if (value === undefined) continue;
    const text = value.trim();
    // The checks run on the trimmed text and the first failure wins, so a key ends up in errors or
    // in changes, not both. A first name of blanks "can't be blank"; an empty email "is invalid",
    // as is "a@b", which lacks the dot; 500 characters pass and 501 do not. Other text fields may
    // be emptied.
    if ((key === 'firstname' || key === 'lastname') && text === '')
      errors[key] = ["can't be blank"];
    else if (key === 'email' && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text))
      errors[key] = ['is invalid'];
    else if (text.length > MAX_TEXT)
      errors[key] = [`is too long (maximum is ${MAX_TEXT} characters)`];
    else changes[key] = text;
  }
  for (const key of FLAG_KEYS) {
    const value = form.text(`badge[${key}]`);
    if (value !== undefined) changes[key] = readFlag(value, `badge[${key}]`);
  }
  return { changes, errors };
}

/** The new picture: a file part, or base64 text for clients that cannot send files. */
function readPhoto(form: Form): { type: string; bytes: Buffer } | undefined {
  const file = form.file('badge[photo]');
  // A file part wins over text under the same name. With neither, the result is undefined and the
  // current picture stays.
  if (file) {
    const type = pictureType(file.bytes);
    if (!type) throw badRequest('badge[photo] is not a picture.');
    return { type, bytes: file.bytes };
  }
  const text = form.text('badge[photo]');
  return text === undefined ? undefined : decodePicture(text, 'badge[photo]');
}

export function profileRoutes(app: FastifyInstance, context: Context): void {
  const { store } = context;
  const currentEventId = (viewer: number) => store.attendings.eventsOf(viewer)[0]?.id ?? null;

  app.get('/me', async (request) => {
    const viewer = viewerOf(request);
    return { badge: viewFor(context, request).user(store.user(viewer), currentEventId(viewer)) };
  });

  app.put('/me', async (request) => {
    const viewer = viewerOf(request);
    const form = await readForm(request);
    const { changes, errors } = readChanges(form);
    // All text errors are reported together, so the app can mark each field at once.
    if (Object.keys(errors).length > 0) {
      throw new ApiError(422, 'Please check your profile.', {
        error: 'Please check your profile.',
        badge: { errors },
      });
    }
    // The photo is read before anything is assigned, since an unusable picture throws and would
    // otherwise leave a half-applied update.
    const photo = readPhoto(form);
    const user = store.user(viewer);
    Object.assign(user.profile, changes);
    if (photo) user.avatarPath = `/pictures/uploads/${store.pictures.add(photo.type, photo.bytes)}`;
    const apple = form.text('badge[push_token]');
    const google = form.text('badge[gcm_registration_token]');
    // A user holds one push token. If a form carries both, the second line wins and the Android
    // token is kept.
    if (apple !== undefined) user.pushToken = { os: 'ios', token: apple };
    if (google !== undefined) user.pushToken = { os: 'android', token: google };
    // Called after the last change to the user and before the answer is built from the same
    // record.
    store.touchUser(user);
    return { badge: viewFor(context, request).user(user, currentEventId(viewer)) };
  });
}
