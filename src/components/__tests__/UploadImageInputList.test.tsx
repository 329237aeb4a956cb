/*
 * Runs the upload list against a fresh app store and a local API server whose replies and delay
 * the cases choose. Photos enter through store actions; the mounted list reacts by sending
 * requests, and the outcome is read back as entry statuses, drawn tiles and the requests the
 * server received. The store has to exist before entries are added or the list is rendered.
 * Whether entries are added before or after mounting matters, because the list uploads only what
 * arrives while it is mounted.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UploadImageInputList } from '@/components/UploadImageInputList';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore, type AppStore } from '@/core/store/configureAppStore';
import {
  changeUploadFileStatus,
  getUploadFileEntries,
  setImageFile,
  setUploadFile,
  setUploadProgress,
  STATUS_UPLOAD,
  type UploadFileEntry,
  type UploadStatus,
} from '@/state/uploadImage';
import { alertsFake } from '@/test/fakes/alerts';

const server = serveApiLocally();

/**
 * The two builders feed different paths: a picked file has a local path and still needs uploading,
 * while a server photo already has an id and counts as a success at once.
 */
const picked = (name: string) => ({ path: `file:///data/picked/${name}.jpg`, mime: 'image/jpeg' });
const serverPhoto = (id: number) => ({ id, url: `http://127.0.0.1:8787/images/${id}.jpg` });

let store: AppStore;
let onRemoveImage: jest.Mock;
let openMediaPicker: jest.Mock;

function renderList(props: Partial<Parameters<typeof UploadImageInputList>[0]> = {}) {
  // Both mocks are made anew on each call, so a case must read them after rendering. The extra
  // props are spread last and can replace them.
  onRemoveImage = jest.fn();
  openMediaPicker = jest.fn();
  return render(
    <Provider store={store}>
      <UploadImageInputList
        openMediaPicker={openMediaPicker}
        onRemoveImage={onRemoveImage}
        {...props}
      />
    </Provider>,
  );
}

/**
 * Reads the store at the moment of the call. A result kept in a variable does not follow later
 * dispatches.
 */
const entries = () => getUploadFileEntries(store.getState());
const statuses = () => entries().map((entry) => entry.status);
/**
 * act runs the list's effects before it returns, which is why a case can expect the uploading
 * status directly after a dispatch.
 */
const dispatch = (action: Parameters<AppStore['dispatch']>[0]) =>
  act(() => {
    store.dispatch(action);
  });

/** Puts one entry into the slice and sets its status, before or while the list shows. */
function addEntry(status: UploadStatus): UploadFileEntry {
  store.dispatch(setUploadFile([picked(`photo-${status}`)]));
  // New entries are appended, so the one just added is the last.
  const entry = entries()[entries().length - 1];
  store.dispatch(changeUploadFileStatus(entry.id, status));
  // Read again because the entry fetched above still carries the status from before the change.
  return entries()[entries().length - 1];
}

beforeEach(() => {
  store = configureAppStore();
  // The delay of 150 ms keeps requests open long enough for a case to see the uploading status or
  // to add another photo meanwhile.
  server.answer({ status: 200, body: { status: 'ok', image: { id: 70 } }, delay: 150 });
});

describe('UploadImageInputList uploads', () => {
  test('picking two photos at once starts one upload of both; the add tile stays first', async () => {
    renderList({ showPickImage: true });
    dispatch(setUploadFile([picked('a'), picked('b')]));

    expect(statuses()).toEqual([STATUS_UPLOAD.uploading, STATUS_UPLOAD.uploading]);
    // The digits followed by the end anchor keep out ids such as upload-item-delete and
    // upload-item-cancel, leaving only whole tiles.
    const tiles = screen.getAllByTestId(/^upload-(add-tile|item-\d+)$/);
    expect(tiles.map((tile) => tile.props.testID)).toEqual([
      'upload-add-tile',
      ...entries().map((entry) => `upload-item-${entry.id}`),
    ]);
    await waitFor(() => expect(statuses()).toEqual([STATUS_UPLOAD.success, STATUS_UPLOAD.success]));
    // One request per photo: starting the pair twice would give four.
    expect(server.received).toHaveLength(2);
    expect(screen.getAllByTestId(/^upload-item-\d+$/)).toHaveLength(2);
  });

  test('adding one photo while two upload sends exactly one more request', async () => {
    renderList();
    dispatch(setUploadFile([picked('a'), picked('b')]));
    // The third photo arrives while the first two are still waiting for their delayed replies.
    // Three requests in total, 2 + 1, show that the pending ones are not sent again.
    dispatch(setUploadFile([picked('c')]));
    await waitFor(() => expect(statuses().every((s) => s === STATUS_UPLOAD.success)).toBe(true));
    expect(server.received).toHaveLength(3);
  });

  test('server photos raise the count too, and nothing is sent', async () => {
    renderList();
    dispatch(setImageFile([serverPhoto(5), serverPhoto(6)]));
    // The list's effects have run: an upload would have started in them.
    await act(async () => {});
    expect(server.received).toHaveLength(0);
    expect(statuses()).toEqual([STATUS_UPLOAD.success, STATUS_UPLOAD.success]);
  });

  test('entries present when the list mounts are not uploaded by it, nor is a drop', async () => {
    // The entries go in before the list mounts, so the count it starts from is already 2. Removing
    // one lowers it to 1, and only a rise may start an upload, so the remaining entry stays at
    // uploadRequest.
    store.dispatch(setUploadFile([picked('a'), picked('b')]));
    renderList();
    dispatch({ type: 'REMOVE_FILE', payload: entries()[0].id });
    // The list's effects have run: an upload would have started in them.
    await act(async () => {});
    expect(server.received).toHaveLength(0);
    expect(statuses()).toEqual([STATUS_UPLOAD.uploadRequest]);
  });
});

describe('UploadImageItem overlays', () => {
  test('an uploading entry shows its progress and a cancel control but no delete control', () => {
    // Added before the list mounts, so no request runs for it and its progress changes only
    // through the dispatch further down.
    const entry = addEntry(STATUS_UPLOAD.uploading);
    renderList();
    const tile = screen.getByTestId(`upload-item-${entry.id}`);
    expect(within(tile).getByText('0%')).toBeOnTheScreen();
    expect(within(tile).queryByTestId('upload-item-delete')).toBeNull();

    dispatch(setUploadProgress(entry.id, 37));
    expect(within(tile).getByText('37%')).toBeOnTheScreen();
  });

  test.each`
    status                         | overlay
    ${STATUS_UPLOAD.uploadRequest} | ${false}
    ${STATUS_UPLOAD.success}       | ${false}
    ${STATUS_UPLOAD.failed}        | ${true}
  `('status $status: "Retry" overlay $overlay, with a delete control', ({ status, overlay }) => {
    const entry = addEntry(status);
    renderList();
    const tile = screen.getByTestId(`upload-item-${entry.id}`);
    // Turns the query into a boolean so that one line covers both the rows with the overlay and
    // those without.
    expect(within(tile).queryByText('Retry') !== null).toBe(overlay);
    expect(within(tile).queryByText(/%$/)).toBeNull();
    expect(within(tile).getByTestId('upload-item-delete')).toBeOnTheScreen();
  });

  test('cancelling an upload turns the tile to "Retry" silently; "Retry" uploads it again', async () => {
    // A slower reply than the usual 150 ms, so that the cancel press lands while the request is
    // still open.
    server.answer({ status: 200, body: { status: 'ok', image: { id: 71 } }, delay: 400 });
    renderList();
    dispatch(setUploadFile([picked('slow')]));
    fireEvent.press(screen.getByTestId('upload-item-cancel'));

    await waitFor(() => expect(screen.getByText('Retry')).toBeOnTheScreen());
    // Undefined means no success message was ever opened; the cancelled request ends without
    // telling the user anything.
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();

    fireEvent.press(screen.getByTestId('upload-item-retry'));
    // Retrying puts the tile back to uploading at 0% straight away, before the server has replied.
    expect(screen.getByText('0%')).toBeOnTheScreen();
    await waitFor(() => expect(statuses()).toEqual([STATUS_UPLOAD.success]));
  });
});

describe('UploadImageItem deletion', () => {
  test.each([STATUS_UPLOAD.uploadRequest, STATUS_UPLOAD.success, STATUS_UPLOAD.failed])(
    'confirming the deletion of a status %s entry hands it to onRemoveImage',
    (status) => {
      const entry = addEntry(status);
      renderList();
      fireEvent.press(screen.getByTestId('upload-item-delete'));
      expect(alertsFake.last()).toMatchObject({
        title: 'Delete',
        message: 'Are you sure you want to delete this image?',
      });
      expect(alertsFake.last()!.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
      // The alert's button runs its callback outside the testing library's own events, so act is
      // needed to flush any updates it causes.
      act(() => alertsFake.press('Yes'));
      expect(onRemoveImage).toHaveBeenCalledWith(entry);
      // Confirming only reports the entry. Taking it out of the store is left to whoever passed
      // onRemoveImage, so the entry is still there.
      expect(entries()).toHaveLength(1);
    },
  );

  test('"No" changes nothing', () => {
    addEntry(STATUS_UPLOAD.success);
    renderList();
    fireEvent.press(screen.getByTestId('upload-item-delete'));
    act(() => alertsFake.press('No'));
    expect(onRemoveImage).not.toHaveBeenCalled();
    expect(entries()).toHaveLength(1);
  });
});

describe('UploadImageInputList without entries', () => {
  test('shows nothing unless showPickImage is set', () => {
    renderList();
    expect(screen.queryByTestId('upload-add-tile')).toBeNull();
  });

  test('with showPickImage, one add tile that opens the media picker', () => {
    // isLoading without showPlaceHolder leaves the add tile in place; the placeholders need both
    // flags.
    renderList({ showPickImage: true, isLoading: true });
    fireEvent.press(screen.getByTestId('upload-add-tile'));
    expect(openMediaPicker).toHaveBeenCalledWith();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });

  test('with showPickImage, showPlaceHolder and isLoading, three placeholders', () => {
    jest.useFakeTimers();
    try {
      renderList({ showPickImage: true, showPlaceHolder: true, isLoading: true });
      expect(screen.getAllByTestId('shimmer-placeholder')).toHaveLength(3);
      expect(screen.queryByTestId('upload-add-tile')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
