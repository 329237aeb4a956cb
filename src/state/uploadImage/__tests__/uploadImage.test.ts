/*
 * Checks the upload list by dispatching plain actions to a real store and reading the entries back
 * through the selectors; no request is sent. Most tests start from the same three entries, two
 * picked and one on the server, and address them by the ids the store gave out. The table cases
 * reduce the resulting list to short tuples, so that order, progress, status and image id are
 * compared together.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { GLOBAL_RESET } from '@/core/requestState';
import { configureAppStore } from '@/core/store/configureAppStore';

import {
  changeUploadFileStatus,
  deleteProfileImage,
  failureUploadFile,
  getFailedStatusFiles,
  getSucessStatusFiles,
  getUploadFileEntries,
  getUploadingStatusFiles,
  removeFile,
  resetImageFiles,
  retryUploadFile,
  setImageFile,
  setUploadFile,
  setUploadProgress,
  STATUS_UPLOAD,
  successUploadFile,
  type UploadFileEntry,
} from '@/state/uploadImage';

const { uploadRequest, uploading, success, failed } = STATUS_UPLOAD;

// The two ids differ: 55 names the image for the server, 4 names the entry in the store. As the
// data is passed back, the success action carries fileId, by which the reducer finds the entry to
// take out.
test('deleteProfileImage sends the entry id and the server id, passing them back', () => {
  expect(deleteProfileImage(4, 55, 81)).toEqual({
    type: 'API_CALL_REQUEST',
    payload: {
      url: '/deleteProfileImage',
      method: 'POST',
      data: { fileId: 4, image: 55 },
      onStart: 'DELETE_PROFILE_PIC_REQUEST',
      onSuccess: 'DELETE_PROFILE_PIC_SUCCESS',
      onFailure: 'DELETE_PROFILE_PIC_ERROR',
      passDataBack: true,
      snackBarBottomMargin: 81,
    },
  });
});

const A = 'file:///tmp/a.png';
const B = 'file:///tmp/b.png';
const SERVER = 'http://img/55.jpg';

/** A store holding two picked photos (a, b) and one photo on the server, with their ids. */
function storeWithThreeEntries() {
  // The order of these dispatches matters: the entries come back in the order they were added, and
  // the destructuring below names the ids by position.
  const store = configureAppStore();
  store.dispatch(setUploadFile([{ path: A, mime: 'image/png' }]));
  store.dispatch(setUploadFile([{ path: B, mime: 'image/png' }]));
  store.dispatch(setImageFile([{ id: 55, url: SERVER }]));
  const [a, b, server] = getUploadFileEntries(store.getState()).map((entry) => entry.id);
  return { store, a, b, server };
}

type Shape = [path: string, progress: number, status: number, imageId?: number];
/**
 * Arrays of different length are not equal to toEqual, so an entry without an image id gives three
 * places instead of a fourth holding undefined.
 */
const shapeOf = (entries: UploadFileEntry[]): Shape[] =>
  entries.map(({ file, progress, status, imageId }) =>
    imageId === undefined ? [file.path, progress, status] : [file.path, progress, status, imageId],
  );

describe('upload image reducer', () => {
  // The actions are built by a function because the ids exist only once the test has made its
  // store. Each expected list is the state after the last action: in the second case a stays at 42
  // while uploading, and b ends as a success with progress still 0, so progress does not tell
  // whether an upload is done.
  test.each<[string, (ids: { a: number; b: number; server: number }) => AnyAction[], Shape[]]>([
    [
      'picked photos wait; a server photo is uploaded, with its id and its url as path',
      () => [],
      [
        [A, 0, uploadRequest],
        [B, 0, uploadRequest],
        [SERVER, 0, success, 55],
      ],
    ],
    [
      'progress and success change only their entry',
      ({ a, b }) => [
        changeUploadFileStatus(a, uploading),
        setUploadProgress(a, 42),
        changeUploadFileStatus(b, uploading),
        successUploadFile(b, 9),
      ],
      [
        [A, 42, uploading],
        [B, 0, success, 9],
        [SERVER, 0, success, 55],
      ],
    ],
    [
      'a failure sets failed and progress 0; a retry sets it waiting at 0',
      ({ a, b }) => [
        setUploadProgress(a, 42),
        failureUploadFile(a),
        setUploadProgress(b, 30),
        failureUploadFile(b),
        retryUploadFile(b),
      ],
      [
        [A, 0, failed],
        [B, 0, uploadRequest],
        [SERVER, 0, success, 55],
      ],
    ],
    [
      'removeFile and a removal’s success take their entry out',
      ({ a, server }) => [
        removeFile(a),
        {
          type: 'DELETE_PROFILE_PIC_SUCCESS',
          payload: { data: { fileId: server, image: 55 }, response: { status: 'ok' } },
        },
      ],
      [[B, 0, uploadRequest]],
    ],
    [
      'a failed removal keeps the entry',
      ({ server }) => [
        { type: 'DELETE_PROFILE_PIC_ERROR', payload: { data: { fileId: server }, error: 'x' } },
      ],
      [
        [A, 0, uploadRequest],
        [B, 0, uploadRequest],
        [SERVER, 0, success, 55],
      ],
    ],
    [
      'actions for an id that no entry has change nothing',
      () => [
        setUploadProgress(-5, 80),
        successUploadFile(-5, 1),
        failureUploadFile(-5),
        retryUploadFile(-5),
        removeFile(-5),
        changeUploadFileStatus(-5, failed),
      ],
      [
        [A, 0, uploadRequest],
        [B, 0, uploadRequest],
        [SERVER, 0, success, 55],
      ],
    ],
    ['resetImageFiles empties the list', () => [resetImageFiles()], []],
    ['GLOBAL_RESET empties the list', () => [{ type: GLOBAL_RESET }], []],
  ])('%s', (_name, actions, expected) => {
    // The rest pattern gathers a, b and server into the ids object that the case's function takes.
    const { store, ...ids } = storeWithThreeEntries();
    actions(ids).forEach((action) => store.dispatch(action));
    expect(shapeOf(getUploadFileEntries(store.getState()))).toEqual(expected);
  });

  test('every entry gets its own cancel handle, and a retry a new one', () => {
    const { store, a, b } = storeWithThreeEntries();
    // Holds the old state across the dispatches. The comparison at the end works only because the
    // reducer builds new objects; changed in place, before[a] would already show the new handle.
    const before = store.getState().uploadImage.fileProgress;
    expect(before[a].cancelSource).not.toBe(before[b].cancelSource);
    store.dispatch(failureUploadFile(a));
    store.dispatch(retryUploadFile(a));
    expect(store.getState().uploadImage.fileProgress[a].cancelSource).not.toBe(
      before[a].cancelSource,
    );
  });

  // An id that was used again after a reset could let a late action for a removed entry change a
  // new one. So if the first three ids were 1, 2 and 3, the next photo gets at least 4, whichever
  // reset came between.
  test('ids keep rising across resetImageFiles and GLOBAL_RESET', () => {
    const { store, server } = storeWithThreeEntries();
    store.dispatch(resetImageFiles());
    store.dispatch(setUploadFile([{ path: A }]));
    const [afterReset] = getUploadFileEntries(store.getState());
    store.dispatch({ type: GLOBAL_RESET });
    // Two photos in one call become two entries with ids in array order, so B comes first.
    store.dispatch(setUploadFile([{ path: B }, { path: A }]));
    const [first, second] = getUploadFileEntries(store.getState());
    expect(afterReset.id).toBeGreaterThan(server);
    expect(first.id).toBeGreaterThan(afterReset.id);
    expect(second.id).toBeGreaterThan(first.id);
    expect(first.file.path).toBe(B);
  });
});

// One entry stands in each status: a is uploading, b has failed, and the server photo counts as a
// success without having been uploaded here.
test('the status counters count the entries by status', () => {
  const { store, a, b } = storeWithThreeEntries();
  store.dispatch(changeUploadFileStatus(a, uploading));
  store.dispatch(failureUploadFile(b));
  const state = store.getState();
  expect([
    getUploadingStatusFiles(state),
    getSucessStatusFiles(state),
    getFailedStatusFiles(state),
  ]).toEqual([1, 1, 1]);
});
