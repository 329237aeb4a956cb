/*
 * Runs real uploads from a real store against a local HTTP server and checks both ends: what the
 * server received, and the entry and snackbar state left in the store. A test scripts the server's
 * answer first, then dispatches uploadFile with the entries read from the store. Where timing
 * matters, the answer is delayed or held back, so that a reset, a cancel or a second upload falls
 * while the request is open. The last tests call the percentage and multipart helpers directly,
 * without a store.
 */
import { waitFor } from '@testing-library/react-native';

import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import {
  serveApiLocally,
  UNREACHABLE_BASE_URL,
  type ScriptedAnswer,
} from '@/core/api/testing/localApiServer';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { globalReset } from '@/state/auth';

import {
  changeUploadFileStatus,
  getUploadFileEntries,
  imageFormData,
  retryUpload,
  setImageFile,
  setUploadFile,
  STATUS_UPLOAD,
  uploadFile,
  uploadPercent,
} from '@/state/uploadImage';
import { imagePart } from '@/state/uploadImage/imageFormData';

/**
 * The server is shared by the tests, and their counts of received requests start from zero, so
 * requests of an earlier test must not remain in the list.
 */
const server = serveApiLocally();

const PHOTO = 'file:///data/picked/photo.png';

/**
 * Each picked photo is a separate dispatch and so a separate entry. The returned entries function
 * reads the store anew at each call, while an array or entry taken from it earlier stays as it was
 * then.
 */
function storeWithPicked(count = 1) {
  const store = configureAppStore();
  for (let i = 0; i < count; i += 1) {
    store.dispatch(setUploadFile([{ path: PHOTO, mime: 'image/png' }]));
  }
  const entries = () => getUploadFileEntries(store.getState());
  return { store, entries };
}

describe('uploadFile', () => {
  test('sends the photo as the multipart part "image" with the bearer token and keeps the image id', async () => {
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'token-1');
    server.answer({ status: 200, body: { status: 'ok', image: { id: 77 } } });
    const { store, entries } = storeWithPicked();

    await store.dispatch(uploadFile(entries(), 81));

    const [request] = server.received;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/uploadProfileImage');
    expect(request.headers.authorization).toBe('Bearer token-1');
    // The boundary has to be in the header, as the server splits the body by it; the pattern
    // accepts it with or without a space before it.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=/);
    expect(request.body).toContain('name="image"');
    expect(entries()[0]).toMatchObject({ status: STATUS_UPLOAD.success, imageId: 77 });
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();
  });

  // The cases fix which text wins: a plain text in errors is shown itself, a record in errors
  // gives way to message, and a 400 with neither gets the general text. A 200 without a body still
  // fails the entry, but leaves no text.
  test.each<[string, ScriptedAnswer, string | undefined]>([
    [
      'a text in errors',
      { status: 400, body: { status: 'error', errors: 'Image too large' } },
      'Image too large',
    ],
    [
      'an errors record with a message',
      { status: 400, body: { status: 'error', errors: { image: ['bad'] }, message: 'Refused' } },
      'Refused',
    ],
    ['neither', { status: 400, body: { status: 'error' } }, 'Something went wrong!'],
    ['an answer without a body', { status: 200 }, undefined],
    ['HTTP 500', { status: 500, body: { status: 'error' } }, 'Internal server error'],
  ])(
    'a refusal with %s fails the entry and shows its text at the margin',
    async (_name, answer, text) => {
      server.answer(answer);
      const { store, entries } = storeWithPicked();
      // Starts from 50, because a fresh entry already has progress 0 and the check below could not
      // tell a reset from an untouched value.
      store.dispatch({
        type: 'SET_UPLOAD_PROGRESS',
        payload: { id: entries()[0].id, progress: 50 },
      });

      await store.dispatch(uploadFile(entries(), 81));

      expect(entries()[0]).toMatchObject({ status: STATUS_UPLOAD.failed, progress: 0 });
      const { ui } = store.getState();
      expect(ui.successSnackbarMessage).toBe(text);
      if (text) expect(ui.snackbarPosition).toBe(81);
    },
  );

  test('a 401 empties the storage and the store, entries included, and says "Unauthorized"', async () => {
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'expired');
    server.answer({ status: 401, body: { status: 'error' } });
    const { store, entries } = storeWithPicked();

    await store.dispatch(uploadFile(entries()));

    // The entry whose upload got the 401 must not come back when its failure is handled after the
    // store was emptied.
    expect(entries()).toEqual([]);
    expect(store.getState().ui.successSnackbarMessage).toBe('Unauthorized');
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBeNull();
  });

  test.each<[string, ScriptedAnswer]>([
    ['a success', { status: 200, body: { status: 'ok', image: { id: 77 } } }],
    ['a refusal', { status: 400, body: { status: 'error', errors: 'Image too large' } }],
    ['a failure', { status: 500 }],
  ])('%s that comes after the store was reset (a sign-out) changes nothing', async (_, answer) => {
    // The empty function only satisfies the type: the Promise executor runs at once on the next
    // line and puts the real resolver in its place.
    let release = () => {};
    server.answer({ ...answer, until: new Promise<void>((resolve) => (release = resolve)) });
    const { store, entries } = storeWithPicked();
    const upload = store.dispatch(uploadFile(entries()));
    // Waits until the request is at the server, so the reset surely falls between request and
    // answer.
    await waitFor(() => expect(server.received).toHaveLength(1));
    store.dispatch(globalReset());
    const signedOut = store.getState();

    release();
    await upload;

    // Compares the whole state, so a late snackbar, progress value or entry would fail the test as
    // well as a changed status.
    expect(store.getState()).toEqual(signedOut);
  });

  test('no answer at all shows the general text', async () => {
    // With no server behind the address, the failure carries no HTTP status or body to take a text
    // from.
    httpClient.defaults.baseURL = UNREACHABLE_BASE_URL;
    const { store, entries } = storeWithPicked();
    await store.dispatch(uploadFile(entries()));
    expect(entries()[0].status).toBe(STATUS_UPLOAD.failed);
    expect(store.getState().ui.successSnackbarMessage).toBe('Something went wrong!');
  });

  test('adding a photo while two upload starts exactly one new request', async () => {
    server.answer({ status: 200, body: { status: 'ok', image: { id: 1 } }, delay: 100 });
    const { store, entries } = storeWithPicked(2);
    const running = store.dispatch(uploadFile(entries()));
    // Both entries are marked as uploading before the dispatch returns, without an await. The
    // second call relies on this mark to tell running entries from waiting ones.
    expect(entries().map((entry) => entry.status)).toEqual([
      STATUS_UPLOAD.uploading,
      STATUS_UPLOAD.uploading,
    ]);

    store.dispatch(setUploadFile([{ path: PHOTO }]));
    // The second call is given all three entries, two of them still in flight thanks to the delay.
    // It may send only the new one: 2 + 1 = 3 requests, where resending would make 5.
    await Promise.all([running, store.dispatch(uploadFile(entries()))]);

    expect(server.received).toHaveLength(3);
    expect(entries().every((entry) => entry.status === STATUS_UPLOAD.success)).toBe(true);
  });

  test('entries on the server, or waiting with an image id, are never sent', async () => {
    const store = configureAppStore();
    store.dispatch(setImageFile([{ id: 5, url: 'http://img/5.jpg' }]));
    const [entry] = getUploadFileEntries(store.getState());
    // Puts the entry back to waiting, so that its image id 5 is the one thing left that keeps it
    // from being sent.
    store.dispatch(changeUploadFileStatus(entry.id, STATUS_UPLOAD.uploadRequest));

    await store.dispatch(uploadFile(getUploadFileEntries(store.getState())));
    await store.dispatch(uploadFile([]));

    expect(server.received).toHaveLength(0);
  });

  test('a cancelled upload fails silently; its retry gets a new handle and succeeds', async () => {
    server.answer({ status: 200, body: { status: 'ok', image: { id: 8 } }, delay: 200 });
    const { store, entries } = storeWithPicked();
    const [entry] = entries();
    const running = store.dispatch(uploadFile([entry]));
    // Cancelled while the server holds the answer back.
    await waitFor(() => expect(server.received).toHaveLength(1));
    // The handle comes from the entry read before the upload began, so the request has to listen
    // to this same object for the cancel to reach it.
    entry.cancelSource.cancel('user left');
    await running;

    expect(entries()[0]).toMatchObject({ status: STATUS_UPLOAD.failed, progress: 0 });
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();

    server.answer({ status: 200, body: { status: 'ok', image: { id: 8 } } });
    await store.dispatch(retryUpload(entry.id));
    // A handle that was cancelled stays cancelled; reusing it would stop the retry's request too.
    expect(entries()[0].cancelSource).not.toBe(entry.cancelSource);
    expect(entries()[0]).toMatchObject({ status: STATUS_UPLOAD.success, imageId: 8 });
  });

  test('a retry of an id without an entry does nothing', async () => {
    const store = configureAppStore();
    await store.dispatch(retryUpload(12345));
    expect(server.received).toHaveLength(0);
  });
});

// The percentage is rounded down: 999 of 1000 bytes is 99.9 and gives 99, so 100 appears only once
// all bytes are sent. A total of zero or an unknown total gives 0 instead of a division by it.
test.each([
  [999, 1000, 99],
  [1000, 1000, 100],
  [0, 1000, 0],
  [500, 0, 0],
  [500, undefined, 0],
])('upload progress of %s bytes of %s is %s per cent', (loaded, total, percent) => {
  expect(uploadPercent({ loaded, total })).toBe(percent);
});

describe('the multipart body', () => {
  // The type is fixed and does not follow the file's extension, here .png; the name is the last
  // segment of the path.
  test('on a phone the part is the file object: the path, type "image/jpg" and the file name', async () => {
    expect(await imagePart({ path: 'file:///data/picked/photo.png' }, 'android')).toEqual({
      uri: 'file:///data/picked/photo.png',
      type: 'image/jpg',
      name: 'photo.png',
    });
  });

  // Copies the part's content into a plain number array, which toEqual can compare with the
  // literal bytes.
  const bytes = async (part: FormDataEntryValue | null) =>
    Array.from(new Uint8Array(await (part as File).arrayBuffer()));

  // Only the label changes: the blob goes in as image/png and comes out as image/jpg with the same
  // three bytes, so the picture is not re-encoded. The name is what follows the last slash of the
  // blob path.
  test('in the browser the picked data become a JPEG-typed part named after the path', async () => {
    const path = 'blob:http://127.0.0.1:8081/5f0c7d2e-3a41';
    const file = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' });
    const part = (await imageFormData({ path, file }, 'web')).get('image') as File;
    expect([part.type, part.name, await bytes(part)]).toEqual([
      'image/jpg',
      '5f0c7d2e-3a41',
      [1, 2, 3],
    ]);
  });
});
