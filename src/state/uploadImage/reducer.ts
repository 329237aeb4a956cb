/*
 * Holds the photos of the upload list as entries keyed by id, both pictures still to be sent and
 * photos already on the server. Actions that bring photos add fresh entries through
 * `withNewEntries`; the later steps of an upload look up one entry by its id and put a changed
 * copy in its place. An id that has left the list changes nothing, so progress or an outcome
 * arriving after a removal or a reset is dropped.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { createCancelSource } from '@/core/api';
import type { ProfileImageRecord } from '@/state/profile/types';

import { DELETE_PROFILE_PIC_SUCCESS, UPLOAD_IMAGE_TYPES as T } from './actionTypes';
import { nextEntryId } from './entryIds';
import type {
  DeleteProfileImageData,
  UploadFileEntry,
  UploadImageState,
  UploadSourceImage,
} from './types';
import { STATUS_UPLOAD } from './uploadStatus';

export type { UploadImageState } from './types';

export const initialUploadImageState: UploadImageState = { fileProgress: {} };

type Entries = UploadImageState['fileProgress'];

/**
 * Callers leave out the id, the progress and the cancel handle, which are filled in here. Every
 * entry gets a handle of its own, so one upload can be cancelled while the others go on.
 */
function withNewEntries(
  entries: Entries,
  made: Omit<UploadFileEntry, 'id' | 'cancelSource' | 'progress'>[],
): Entries {
  const next = { ...entries };
  for (const entry of made) {
    const id = nextEntryId();
    next[id] = { ...entry, id, progress: 0, cancelSource: createCancelSource() };
  }
  return next;
}

/** Changes the entry with the id; no entry with that id leaves the state as it is. */
function updateEntry(
  state: UploadImageState,
  id: number,
  change: (entry: UploadFileEntry) => Partial<UploadFileEntry>,
): UploadImageState {
  const entry = state.fileProgress[id];
  if (!entry) return state;
  return { fileProgress: { ...state.fileProgress, [id]: { ...entry, ...change(entry) } } };
}

function removeEntry(state: UploadImageState, id: number | undefined): UploadImageState {
  // A removal answer may come without a `fileId`, hence the undefined test. Returning the same
  // state object tells subscribers that nothing changed.
  if (id === undefined || !state.fileProgress[id]) return state;
  const { [id]: _removed, ...rest } = state.fileProgress;
  return { fileProgress: rest };
}

export function uploadImageReducer(
  state: UploadImageState = initialUploadImageState,
  action: AnyAction,
): UploadImageState {
  switch (action.type) {
    case T.SET_UPLOAD_FILE: {
      const files: UploadSourceImage[] = action.payload ?? [];
      return {
        fileProgress: withNewEntries(
          state.fileProgress,
          files.map((file) => ({ file, status: STATUS_UPLOAD.uploadRequest })),
        ),
      };
    }
    // `url` is repeated as `path` so that picked and server photos can be read through the same
    // field. `progress` stays 0 for these entries although they are on the server: go by `status`,
    // not by the percentage. Their status and `imageId` also make `uploadFile` pass over them.
    case T.SET_IMAGE_FILES: {
      const images: ProfileImageRecord[] = action.payload ?? [];
      return {
        fileProgress: withNewEntries(
          state.fileProgress,
          images.map((image) => ({
            file: { ...image, path: image.url },
            status: STATUS_UPLOAD.success,
            imageId: image.id,
          })),
        ),
      };
    }
    case T.SET_UPLOAD_PROGRESS:
      return updateEntry(state, action.payload.id, () => ({ progress: action.payload.progress }));
    case T.SUCCESS_UPLOAD_FILE:
      return updateEntry(state, action.payload.id, () => ({
        status: STATUS_UPLOAD.success,
        imageId: action.payload.imageId,
      }));
    case T.FAILURE_UPLOAD_FILE:
      return updateEntry(state, action.payload, () => ({
        status: STATUS_UPLOAD.failed,
        progress: 0,
      }));
    // A cancelled handle stays cancelled, so sending again with the old one would end at once.
    // `retryUpload` reads the entry back after this step in order to upload with the new handle.
    case T.RETRY_UPLOAD_FILE:
      return updateEntry(state, action.payload, () => ({
        status: STATUS_UPLOAD.uploadRequest,
        progress: 0,
        cancelSource: createCancelSource(),
      }));
    case T.CHANGE_IMAGE_FILE_STATUS:
      return updateEntry(state, action.payload.id, () => ({ status: action.payload.status }));
    case T.REMOVE_FILE:
      return removeEntry(state, action.payload);
    case T.RESET_IMAGE_FILE:
      return { fileProgress: {} };
    // The removal request is made with `passDataBack`, so its own data returns under
    // `payload.data`, and `fileId` there names the entry to drop.
    case DELETE_PROFILE_PIC_SUCCESS: {
      const data: Partial<DeleteProfileImageData> | undefined = action.payload?.data;
      return removeEntry(state, data?.fileId);
    }
    default:
      return state;
  }
}

export default uploadImageReducer;
