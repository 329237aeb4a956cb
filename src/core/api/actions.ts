import type { ApiCallRequest, ApiResponse } from './types';

export const API_CALL_REQUEST = 'API_CALL_REQUEST';
export const API_CALL_SUCCESS = 'API_CALL_SUCCESS';
export const API_CALL_ERROR = 'API_CALL_ERROR';

export interface ApiCallRequestAction {
  type: typeof API_CALL_REQUEST;
  payload: ApiCallRequest;
}

/** The request action that every server call of a slice is; the API middleware performs it. */
export const apiCallStart = (payload: ApiCallRequest): ApiCallRequestAction => ({
  type: API_CALL_REQUEST,
  payload,
});

/** A request key's start, success and failure types: key + "_REQUEST", "_SUCCESS", "_ERROR". */
export const requestTypes = (
  key: string,
): Required<Pick<ApiCallRequest, 'onStart' | 'onSuccess' | 'onFailure'>> => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});

export const apiCallSuccess = (body: ApiResponse) => ({ type: API_CALL_SUCCESS, payload: body });

export const apiCallError = (text: string) => ({ type: API_CALL_ERROR, payload: text });
