import type { ApiResponse, CancelSource } from '@/core/api';
import type { ProfileImageRecord } from '@/state/profile/types';

import type { UploadStatus } from './uploadStatus';

export type { UploadStatus } from './uploadStatus';

/** A picture picked for upload; `path` is the upload source and the thumbnail. */
export interface UploadSourceImage {
  /** A file path or URI on a phone; an object URL or data URI in the browser. */
  path: string;
  mime?: string;
  /** In the browser, the picture's data when the picker hands it over. */
  file?: Blob;
  /** Pictures imported from a social account: the photo's id there. */
  id?: string;
}

/** A photo already on the server, with its address under `path` as well. */
export type ServerImageFile = ProfileImageRecord & { path: string };

/** One photo of the list, on its way to the server or already there. */
export interface UploadFileEntry {
  /** The entry's key in `fileProgress`; unique among all entries of the process. */
  id: number;
  file: UploadSourceImage | ServerImageFile;
  /** Per cent of the request body sent, 0 to 100. */
  progress: number;
  cancelSource: CancelSource;
  status: UploadStatus;
  /** The server's id of the image, once uploaded or for a photo already there. */
  imageId?: number;
}

export interface UploadImageState {
  /** Every photo of the list by entry id; list them in ascending id order. */
  fileProgress: Record<number, UploadFileEntry>;
}

/** The answer to an upload: `image.id` is the server's id of the stored image. */
export interface UploadImageAnswer extends ApiResponse {
  image?: { id: number; [field: string]: unknown };
}

/** The request data that a photo removal passes back with its outcome. */
export interface DeleteProfileImageData {
  fileId: number;
  image: number | undefined;
}
