import { apiCallStart, requestTypes } from '@/core/api';
import { DELETE_PROFILE_IMAGE_URL } from '@/constants/endpoints';
import type { ProfileImageRecord } from '@/state/profile/types';

import * as types from './actionTypes';
import type { UploadSourceImage, UploadStatus } from './types';

const T = types.UPLOAD_IMAGE_TYPES;

/** Removes a photo from the server: `fileId` is the local entry id, `image` its server id. */
export const deleteProfileImage = (
  fileId: number,
  image: number | undefined,
  snackBarBottomMargin = 0,
) =>
  apiCallStart({
    url: DELETE_PROFILE_IMAGE_URL,
    method: 'POST',
    data: { fileId, image },
    ...requestTypes(types.deleteProfilePic),
    passDataBack: true,
    snackBarBottomMargin,
  });

/** Queues picked pictures for upload, one waiting entry each. */
export const setUploadFile = (files: UploadSourceImage[]) => ({
  type: T.SET_UPLOAD_FILE,
  payload: files,
});

/** Lists photos already on the server, one uploaded entry each. */
export const setImageFile = (images: ProfileImageRecord[]) => ({
  type: T.SET_IMAGE_FILES,
  payload: images,
});

export const setUploadProgress = (id: number, progress: number) => ({
  type: T.SET_UPLOAD_PROGRESS,
  payload: { id, progress },
});

export const successUploadFile = (id: number, imageId: number | undefined) => ({
  type: T.SUCCESS_UPLOAD_FILE,
  payload: { id, imageId },
});

export const failureUploadFile = (id: number) => ({ type: T.FAILURE_UPLOAD_FILE, payload: id });

/** Sets a failed entry waiting again, with a new cancel handle (see `retryUpload`). */
export const retryUploadFile = (id: number) => ({ type: T.RETRY_UPLOAD_FILE, payload: id });

export const removeFile = (id: number) => ({ type: T.REMOVE_FILE, payload: id });

export const resetImageFiles = () => ({ type: T.RESET_IMAGE_FILE, payload: null });

export const changeUploadFileStatus = (id: number, status: UploadStatus) => ({
  type: T.CHANGE_IMAGE_FILE_STATUS,
  payload: { id, status },
});
