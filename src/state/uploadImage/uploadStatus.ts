/** Where an entry stands: waiting, being sent, on the server, or last attempt failed. */
export const STATUS_UPLOAD = {
  uploadRequest: -1,
  uploading: 0,
  success: 1,
  failed: 2,
} as const;

export type UploadStatus = (typeof STATUS_UPLOAD)[keyof typeof STATUS_UPLOAD];
