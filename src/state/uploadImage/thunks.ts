import type { AxiosProgressEvent } from 'axios';

import { UPLOAD_PROFILE_IMAGE_URL } from '@/constants/endpoints';
import {
  acceptsStatus,
  envelopeErrorText,
  getErrorResponse,
  hasNoBody,
  httpClient,
  isCancel,
  requestSession,
} from '@/core/api';
import type { AppDispatch, AppGetState } from '@/core/store/configureAppStore';
import { showSnackbar } from '@/core/ui';

import {
  changeUploadFileStatus,
  failureUploadFile,
  retryUploadFile,
  setUploadProgress,
  successUploadFile,
} from './actions';
import { imageFormData } from './imageFormData';
import type { UploadFileEntry, UploadImageAnswer } from './types';
import { STATUS_UPLOAD } from './uploadStatus';

/** Per cent of the body sent; 0 until the total is known. */
export function uploadPercent({ loaded, total }: Pick<AxiosProgressEvent, 'loaded' | 'total'>) {
  if (!total || total <= 0 || !Number.isFinite(loaded)) return 0;
  return Math.min(100, Math.max(0, Math.floor((loaded / total) * 100)));
}

/** The text of a refused upload: a text in `errors`, else the message, else the general text. */
const refusalText = (body: UploadImageAnswer): string =>
  envelopeErrorText({ ...body, errors: typeof body.errors === 'string' ? body.errors : undefined });

/** Uploads one entry; once the session it started in has ended, its progress and end are dropped. */
async function uploadOne(entry: UploadFileEntry, margin: number, storeDispatch: AppDispatch) {
  const { id } = entry;
  const session = requestSession(storeDispatch);
  const { dispatch } = session;
  dispatch(changeUploadFileStatus(id, STATUS_UPLOAD.uploading));
  try {
    const response = await httpClient.request<UploadImageAnswer>({
      url: UPLOAD_PROFILE_IMAGE_URL,
      method: 'POST',
      data: await imageFormData(entry.file),
      headers: { 'Content-Type': 'multipart/form-data' },
      cancelToken: entry.cancelSource.token,
      validateStatus: acceptsStatus,
      onUploadProgress: (event) => dispatch(setUploadProgress(id, uploadPercent(event))),
    });
    const body = response.data;
    if (hasNoBody(body)) {
      dispatch(failureUploadFile(id));
    } else if (body.status === 'ok') {
      dispatch(successUploadFile(id, body.image?.id));
    } else {
      dispatch(showSnackbar(refusalText(body), margin));
      dispatch(failureUploadFile(id));
    }
  } catch (failure) {
    if (!isCancel(failure)) {
      const text = getErrorResponse(failure, UPLOAD_PROFILE_IMAGE_URL).message;
      session.messageDispatch(failure)(showSnackbar(text, margin));
    }
    dispatch(failureUploadFile(id));
  }
}

/**
 * Sends every waiting entry of the list, side by side; entries already sent, being sent or on the
 * server are skipped. Resolves when every upload has ended.
 */
export const uploadFile =
  (entries: UploadFileEntry[], margin = 0) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const waiting = entries.filter(
      (entry) => entry.status === STATUS_UPLOAD.uploadRequest && entry.imageId == null,
    );
    await Promise.all(waiting.map((entry) => uploadOne(entry, margin, dispatch)));
  };

/** Sets a failed entry waiting again and uploads it at once. */
export const retryUpload =
  (id: number) =>
  async (dispatch: AppDispatch, getState: AppGetState): Promise<void> => {
    dispatch(retryUploadFile(id));
    const entry = getState().uploadImage.fileProgress[id];
    if (entry) await dispatch(uploadFile([entry]));
  };
