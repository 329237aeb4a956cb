/*
 * Derives the ordered photo list and its counts by status from the upload state. The counts share
 * one memoised list, so the sort runs again only when `fileProgress` is a new object, as after a
 * progress step.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { StoreState } from '@/core/store/rootReducer';

import { STATUS_UPLOAD, type UploadStatus } from './uploadStatus';

const getFileProgress = (state: StoreState) => state.uploadImage.fileProgress;

/** The entries in the order they were added (ascending id). */
export const getUploadFileEntries = createSelector([getFileProgress], (fileProgress) =>
  Object.values(fileProgress).sort((a, b) => a.id - b.id),
);

const countWithStatus = (status: UploadStatus) =>
  createSelector(
    [getUploadFileEntries],
    (entries) => entries.filter((entry) => entry.status === status).length,
  );

/**
 * These give numbers, not entries: a list with statuses 0, 1, 1, 2 yields 1 uploading, 2
 * successful and 1 failed.
 */
export const getUploadingStatusFiles = countWithStatus(STATUS_UPLOAD.uploading);
export const getSucessStatusFiles = countWithStatus(STATUS_UPLOAD.success);
export const getFailedStatusFiles = countWithStatus(STATUS_UPLOAD.failed);
