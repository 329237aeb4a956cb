export * from './actions';
export { deleteProfilePic, UPLOAD_IMAGE_TYPES } from './actionTypes';
export { fileNameOf, imageFormData, UPLOAD_IMAGE_MIME } from './imageFormData';
export { initialUploadImageState, uploadImageReducer } from './reducer';
export { default } from './reducer';
export * from './selectors';
export { retryUpload, uploadFile, uploadPercent } from './thunks';
export { STATUS_UPLOAD } from './uploadStatus';
export type * from './types';
/** The fixed text for an HTTP status, as the request pipeline gives it. */
export { getErrorMessage } from '@/core/api';
