/*
 * Stands in for downloads and for saving to the photo library, without network or files. A
 * download fails, finishes at once or waits, depending on what the test set before the call; a
 * waiting one is settled later by `finish` or `fail`. Both sides work on one shared state, which
 * also logs the requested downloads and the saved addresses.
 */
import type { DownloadedFile, FileDownloadService } from '@/platform/fileDownload/types';

import { fakeFn, shared } from './fakeFn';

interface Pending {
  url: string;
  fileName: string;
  resolve(file: DownloadedFile): void;
  reject(error: Error): void;
}

const state = shared('fileDownload.state', () => ({
  /** Downloads finish at once unless held; held ones wait for finish() or fail(). */
  hold: false,
  failures: new Map<string, Error>(),
  pending: [] as Pending[],
  downloads: [] as { url: string; fileName: string }[],
  saved: [] as string[],
  saveFailure: undefined as Error | undefined,
}));

const fileFor = (fileName: string): DownloadedFile => ({
  uri: `file:///cache/downloads/${fileName}`,
  path: `/cache/downloads/${fileName}`,
});

export const fileDownload = shared(
  'fileDownload.service',
  () =>
    ({
      downloadFile: fakeFn((url: string, fileName: string) => {
        state.downloads.push({ url, fileName });
        // A failure set for the address wins over holding: such a download rejects at once and
        // never becomes pending, so `finish` would not find it.
        const failure = state.failures.get(url);
        if (failure) return Promise.reject(failure);
        if (!state.hold) return Promise.resolve(fileFor(fileName));
        return new Promise<DownloadedFile>((resolve, reject) =>
          state.pending.push({ url, fileName, resolve, reject }),
        );
      }),
      saveToPhotoLibrary: fakeFn(async (uri: string) => {
        if (state.saveFailure) throw state.saveFailure;
        state.saved.push(uri);
      }),
    }) satisfies FileDownloadService,
);

export const fileDownloadFake = {
  /** Keeps later downloads running until finish() or fail(). */
  hold(value = true) {
    // Affects later calls alone; downloads already held stay pending after `hold(false)` and still
    // need `finish` or `fail`.
    state.hold = value;
  },
  /** Downloads of this address fail. */
  failFor(url: string, error = new Error('Download failed')) {
    state.failures.set(url, error);
  },
  failSaving(error: Error | undefined = new Error('Saving failed')) {
    state.saveFailure = error;
  },
  /** Finishes the held download of the address (the oldest when several). */
  finish(url: string) {
    const index = state.pending.findIndex((entry) => entry.url === url);
    if (index < 0) throw new Error(`No held download of ${url}`);
    // Taken out of the list as it is settled, so with two held downloads of one address the first
    // `finish` settles the older and the second the newer; a third throws.
    const [entry] = state.pending.splice(index, 1);
    entry.resolve(fileFor(entry.fileName));
  },
  fail(url: string, error = new Error('Download failed')) {
    const index = state.pending.findIndex((entry) => entry.url === url);
    if (index < 0) throw new Error(`No held download of ${url}`);
    const [entry] = state.pending.splice(index, 1);
    entry.reject(error);
  },
  downloads: () => state.downloads,
  saved: (): readonly string[] => state.saved,
};

export function resetFileDownloadFake(): void {
  state.hold = false;
  state.failures.clear();
  // Held downloads are dropped without being settled, so code still awaiting one does not
  // continue.
  state.pending = [];
  state.downloads = [];
  state.saved = [];
  state.saveFailure = undefined;
}
