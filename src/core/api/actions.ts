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

export const apiCallSuccess = (body: ApiResponse) => ({ type: API_CALL_SUCCESS, payload: body });

export const apiCallError = (text: string) => ({ type: API_CALL_ERROR, payload: text });
