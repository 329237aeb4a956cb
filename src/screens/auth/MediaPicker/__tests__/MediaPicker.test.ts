/*
 * Drives the shared picker instance through its public entry points, with fakes standing in for
 * alerts, image picker and permissions. A table covers how each permission state ends: in a pick,
 * in the settings alert or in nothing. The second group fixes the options sent to the picker and
 * the shape of what the callback receives. Entry points return before their promises settle, so a
 * test must flush before it checks a result.
 */
import type { PermissionId, PermissionResult } from '@/platform/permissions/types';
import { alertsFake } from '@/test/fakes/alerts';
import { ImagePickerError, fakePickedImage, imagePickerFake } from '@/test/fakes/imagePicker';
import { permissionsFake } from '@/test/fakes/permissions';

import { MediaPicker, PICKER_TYPE } from '..';

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the check, request
 * and pick steps run one after another before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

type Entry = 'gallery' | 'camera' | 'chooser: Gallery' | 'chooser: Camera';

/** Starts a pick by the entry point (the chooser's button pressed once it shows). */
async function pick(entry: Entry, callback: jest.Mock) {
  if (entry === 'gallery') MediaPicker.pickGalleryOptionsWithPermission(callback);
  else if (entry === 'camera') MediaPicker.pickCameraOptionsWithPermission(callback);
  else {
    // The chooser is shown synchronously, so it can be read and pressed before any flush.
    MediaPicker.showImagePicker(callback);
    expect(alertsFake.last()?.title).toBe('Select Image');
    // Stripping the prefix leaves the button's text: 'chooser: Gallery' presses 'Gallery'.
    alertsFake.press(entry.replace('chooser: ', ''));
  }
  await flush();
}

/**
 * Each pair holds the current state, then the optional answer to a request: `['denied',
 * 'granted']` is a user who is asked and agrees.
 */
const setPermissions = (
  states: Partial<Record<PermissionId, [PermissionResult, PermissionResult?]>>,
) =>
  Object.entries(states).forEach(([id, [current, onRequest]]) =>
    permissionsFake.set(id as PermissionId, current, onRequest),
  );

describe('permission outcomes', () => {
  // The rows with the other source blocked show that only the permission of the chosen source
  // counts. 'unavailable' is not 'blocked', so it is still requested, but the answer permits
  // nothing and the pick ends without an alert.
  test.each<
    [string, Entry, Parameters<typeof setPermissions>[0], 'picks' | 'settings' | 'nothing']
  >([
    ['gallery granted', 'gallery', { PHOTO_LIBRARY: ['granted'] }, 'picks'],
    ['gallery limited', 'gallery', { PHOTO_LIBRARY: ['limited'] }, 'picks'],
    ['gallery asked and granted', 'gallery', { PHOTO_LIBRARY: ['denied', 'granted'] }, 'picks'],
    ['gallery asked and limited', 'gallery', { PHOTO_LIBRARY: ['denied', 'limited'] }, 'picks'],
    ['gallery asked and refused', 'gallery', { PHOTO_LIBRARY: ['denied', 'denied'] }, 'nothing'],
    ['gallery blocked', 'gallery', { PHOTO_LIBRARY: ['blocked'] }, 'settings'],
    ['gallery unavailable', 'gallery', { PHOTO_LIBRARY: ['unavailable'] }, 'nothing'],
    [
      'gallery granted with the camera blocked',
      'gallery',
      { PHOTO_LIBRARY: ['granted'], CAMERA: ['blocked'] },
      'picks',
    ],
    ['camera granted', 'camera', { CAMERA: ['granted'] }, 'picks'],
    ['camera asked and granted', 'camera', { CAMERA: ['denied', 'granted'] }, 'picks'],
    ['camera asked and refused', 'camera', { CAMERA: ['denied', 'denied'] }, 'nothing'],
    ['camera blocked', 'camera', { CAMERA: ['blocked'] }, 'settings'],
    [
      'camera granted with the gallery blocked',
      'camera',
      { CAMERA: ['granted'], PHOTO_LIBRARY: ['blocked'] },
      'picks',
    ],
    ['chooser, gallery limited', 'chooser: Gallery', { PHOTO_LIBRARY: ['limited'] }, 'picks'],
    ['chooser, camera blocked', 'chooser: Camera', { CAMERA: ['blocked'] }, 'settings'],
  ])('%s', async (_name, entry, states, outcome) => {
    setPermissions(states);
    const callback = jest.fn();
    await pick(entry, callback);

    expect(callback).toHaveBeenCalledTimes(outcome === 'picks' ? 1 : 0);
    // Counting opened pickers as well as callbacks tells a picker that never opened from one that
    // opened and delivered nothing.
    expect(imagePickerFake.picks()).toHaveLength(outcome === 'picks' ? 1 : 0);
    // The chooser row that picks also expects an empty list, so a pressed alert must no longer
    // count as shown.
    const shown = alertsFake.shown().map((alert) => alert.title);
    expect(shown).toEqual(outcome === 'settings' ? ['Permission required'] : []);
  });

  test('a gallery pick never asks for the camera, a camera pick never for the gallery', async () => {
    await pick('gallery', jest.fn());
    expect(permissionsFake.requests()).toEqual(['PHOTO_LIBRARY']);
    await pick('camera', jest.fn());
    // The request log builds up within the test, so the second list still holds the first entry.
    expect(permissionsFake.requests()).toEqual(['PHOTO_LIBRARY', 'CAMERA']);
    expect(imagePickerFake.picks().map((entry) => entry.source)).toEqual(['gallery', 'camera']);
  });

  test('the settings alert offers the system settings and is not dismissed by a tap outside', async () => {
    setPermissions({ CAMERA: ['blocked'] });
    await pick('camera', jest.fn());
    const alert = alertsFake.last();
    expect(alert?.message).toBe('Need permissions to access gallery and camera');
    expect(alert?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    expect(alert?.options?.cancelable).toBe(false);
    // Pressing the button is what opens the settings; showing the alert alone must not.
    alertsFake.press('Open Settings');
    await flush();
    expect(permissionsFake.settingsOpened()).toBe(1);
  });
});

describe('picks', () => {
  // With the gallery granted up front, these tests depend only on options and results; the
  // cropping test adds the camera itself.
  beforeEach(() => permissionsFake.set('PHOTO_LIBRARY', 'granted'));

  test('a gallery pick is scaled to 720 × 720 at quality 0.5 and handed over with its path', async () => {
    const callback = jest.fn();
    await pick('gallery', callback);
    // An exact comparison, so a plain pick that also sent a `cropping` entry would fail here.
    expect(imagePickerFake.picks()[0].options).toEqual({
      maxWidth: 720,
      maxHeight: 720,
      quality: 0.5,
      includeBase64: false,
      includeExif: false,
    });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ path: fakePickedImage(1).path }),
    );
  });

  test('base64 output makes the path a data URI', async () => {
    imagePickerFake.queue([{ ...fakePickedImage(), data: 'QUJD' }]);
    const callback = jest.fn();
    // Calls the pick directly, which skips the permission step. The expected path is joined from
    // the fake's mime type and the queued data.
    MediaPicker.pickImageFromGallery(callback, { includeBase64: true });
    await flush();
    expect(callback.mock.calls[0][0].path).toBe('data:image/jpeg;base64,QUJD');
  });

  // 0 and undefined take different routes to 10: undefined first overwrites the default 0, then
  // both fall to the limit in `multipleOptions`.
  test.each([
    [0, 10],
    [undefined, 10],
    [3, 3],
  ])(
    'a multiple pick with maxFiles %p allows %p pictures and adds uri',
    async (maxFiles, allowed) => {
      // One queued array answers one pick, so both pictures arrive in a single callback call.
      imagePickerFake.queue([fakePickedImage(1), fakePickedImage(2)]);
      const callback = jest.fn();
      MediaPicker.pickGalleryOptionsWithPermission(callback, PICKER_TYPE.MULTI_PICK, undefined, {
        maxFiles,
      });
      await flush();
      expect(imagePickerFake.picks()[0].options).toMatchObject({
        maxFiles: allowed,
        forceJpg: true,
      });
      expect(callback.mock.calls[0][0].map((image: { uri: string }) => image.uri)).toEqual([
        fakePickedImage(1).path,
        fakePickedImage(2).path,
      ]);
    },
  );

  test('cropping types crop to 720 × 720; a camera type that is no camera type does nothing', async () => {
    permissionsFake.set('CAMERA', 'granted');
    MediaPicker.pickCameraOptionsWithPermission(
      jest.fn(),
      undefined,
      PICKER_TYPE.CAMERA_WITH_CROPPING,
    );
    await flush();
    expect(imagePickerFake.picks()[0].options).toMatchObject({
      cropping: { width: 720, height: 720, circleOverlay: false, rotation: false },
    });
    // A gallery type passed as the camera type passes the permission step but matches neither
    // camera list, so the count of opened pickers stays at 1.
    MediaPicker.pickCameraOptionsWithPermission(jest.fn(), undefined, PICKER_TYPE.GALLERY);
    await flush();
    expect(imagePickerFake.picks()).toHaveLength(1);
  });

  test('a cancelled pick is silent; a failed one shows its message and calls nothing', async () => {
    const callback = jest.fn();
    // Queued outcomes are used in order: the first pick is cancelled, the second fails. The
    // callback check at the end covers both.
    imagePickerFake.queue('cancel', new ImagePickerError('E_PICKER_FAILED', 'No camera'));
    await pick('gallery', callback);
    expect(alertsFake.shown()).toEqual([]);
    await pick('gallery', callback);
    expect(alertsFake.last()).toMatchObject({ title: 'Error', message: 'No camera' });
    expect(callback).not.toHaveBeenCalled();
  });
});
