/*
 * Follows a picture request from the action sheet through the picker to the callback, using the
 * test dialogs and image picker. A test prepares a picker result or permission where it needs one,
 * presses a choice, lets the promises settle, and then compares the callback's arguments with the
 * recorded picker calls. Both test doubles are shared by the tests, so they are reset before each
 * one.
 */
import { dialogs } from '../platform/testing/dialogs';
import { imagePicker } from '../platform/testing/imagePicker';
import { requestPictureFromUser } from './pictureRequest';

let warn: jest.SpyInstance;
let logError: jest.SpyInstance;
beforeEach(() => {
  dialogs.reset();
  imagePicker.reset();
  // The failure paths log through the console; the spies keep that out of the test output and let
  // tests assert on it.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  logError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Offers the sheet, picks `choice`, and gives what the callback received once all has settled. */
async function choose(choice: string): Promise<jest.Mock> {
  const callback = jest.fn();
  requestPictureFromUser(callback);
  dialogs.press(choice);
  // The sheet's onPress discards the promise it starts, so there is nothing to await here.
  // setImmediate fires after the queued promise callbacks, which lets the await chain finish
  // first.
  await new Promise((resolve) => setImmediate(resolve));
  return callback;
}

it('offers Cancel, the gallery and the camera, none of them marked as the cancel choice', async () => {
  const callback = await choose('Cancel');

  const [sheet] = dialogs.shown;
  expect(sheet).toMatchObject({ kind: 'actionSheet', title: 'Add a picture', message: undefined });
  expect(sheet.buttons.map(({ text, style }) => [text, style])).toEqual([
    ['Cancel', undefined],
    ['Choose from gallery', undefined],
    ['Take a photo', undefined],
  ]);
  expect(callback).not.toHaveBeenCalled();
  expect(imagePicker.calls).toEqual([]);
});

it('runs nothing when the sheet is dismissed', async () => {
  const callback = jest.fn();
  requestPictureFromUser(callback);
  dialogs.dismiss();
  // Without this wait, a callback that arrived late would go unnoticed.
  await new Promise((resolve) => setImmediate(resolve));
  expect(callback).not.toHaveBeenCalled();
  expect(imagePicker.calls).toEqual([]);
});

describe('the gallery', () => {
  it.each([
    [
      'a picked picture gives its URI',
      { kind: 'picked', uri: 'file:///pic.jpg' },
      'file:///pic.jpg',
    ],
    ['a cancelled picker gives nothing', { kind: 'cancelled' }, undefined],
    ['a failed picker gives nothing', { kind: 'failed', error: new Error('No access') }, undefined],
  ] as const)('%s, once', async (_, result, expected) => {
    imagePicker.libraryResult = result;
    const callback = await choose('Choose from gallery');
    // Comparing the whole call list checks the count and the argument together: [[undefined]] is
    // one call with undefined, not the absence of a call.
    expect(callback.mock.calls).toEqual([[expected]]);
    expect(imagePicker.calls).toEqual(['pickFromLibrary']);
  });
});

describe('the camera', () => {
  it('asks for the permission first, then gives the photo', async () => {
    imagePicker.cameraResult = { kind: 'picked', uri: 'file:///photo.jpg' };
    const callback = await choose('Take a photo');
    expect(imagePicker.calls).toEqual(['requestCameraPermission', 'takePhoto']);
    expect(callback.mock.calls).toEqual([['file:///photo.jpg']]);
    // The sheet is the one dialog, so a granted permission raises no alert.
    expect(dialogs.shown).toHaveLength(1);
  });

  it('after a refusal says so and still asks the camera', async () => {
    imagePicker.permission = 'denied';
    const callback = await choose('Take a photo');
    expect(dialogs.open).toEqual([
      expect.objectContaining({
        kind: 'alert',
        title: 'Camera permission denied',
        message: undefined,
        buttons: [],
      }),
    ]);
    expect(imagePicker.calls).toEqual(['requestCameraPermission', 'takePhoto']);
    // The camera result is the one that reset leaves, neither picked nor failed, so takePhoto
    // calls back with undefined.
    expect(callback.mock.calls).toEqual([[undefined]]);
  });

  it('after a failed permission request only logs it and still asks the camera', async () => {
    imagePicker.permission = { error: new Error('Activity gone') };
    await choose('Take a photo');
    expect(dialogs.open).toEqual([]);
    // requestCameraPermission catches the rejection itself, which is why takePhoto carries on to
    // the camera.
    expect(warn).toHaveBeenCalled();
    expect(imagePicker.calls).toEqual(['requestCameraPermission', 'takePhoto']);
  });

  it('ends a failed camera with a log line and without calling back', async () => {
    imagePicker.cameraResult = { kind: 'failed', error: new Error('camera_unavailable') };
    const callback = await choose('Take a photo');
    // Differs from the gallery, where a failed pick still calls back with undefined: takePhoto
    // returns before it reaches the callback.
    expect(callback).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(
      'Taking a photo failed',
      expect.objectContaining({ message: 'camera_unavailable' }),
    );
  });
});
