/*
 * Keeps the stage of each request key by splitting the action type, so LOGIN_SUCCESS stores
 * STATUS.SUCCESS under LOGIN; a reset stores NOT_STARTED instead of removing the key.
 */
import type { AnyAction } from '@reduxjs/toolkit';

import { STATUS, type RequestStatus } from '@/constants/common';
import { GLOBAL_RESET, splitRequestType, type RequestSuffix } from './requestType';

/** Request key to the stage of its latest request; an absent key has not started. */
export type RequestStatusMap = Record<string, RequestStatus>;

export const initialRequestStatusMap: RequestStatusMap = {};

const STATUS_OF: Record<RequestSuffix, RequestStatus> = {
  REQUEST: STATUS.LOADING,
  RESET: STATUS.NOT_STARTED,
  ERROR: STATUS.ERROR,
  SUCCESS: STATUS.SUCCESS,
};

export function statusReducer(
  state: RequestStatusMap = initialRequestStatusMap,
  action: AnyAction,
): RequestStatusMap {
  if (action.type === GLOBAL_RESET) return initialRequestStatusMap;
  const request = splitRequestType(String(action.type));
  // Unrelated types, and a bare _REQUEST with its empty key, return the same object, so state
  // comparisons see no change.
  if (!request || request.key === '') return state;
  return { ...state, [request.key]: STATUS_OF[request.suffix] };
}
