import type { AnyAction, Dispatch, Middleware } from '@reduxjs/toolkit';

import { strings } from '@/constants/strings';
import { GLOBAL_RESET } from '@/core/requestState/requestType';
import { showSnackbar } from '@/core/ui/snackbar';

import { API_CALL_REQUEST, apiCallError, apiCallSuccess } from './actions';
import { CustomError, ENVELOPE_FAILURE_STATUS } from './CustomError';
import { acceptsStatus, envelopeErrorText, hasNoBody } from './envelope';
import { getErrorResponse } from './errorResponse';
import { httpClient, isCancel } from './httpClient';
import { Logger } from './Logger';
import { endSession, requestSession } from './session';
import type { ApiCallRequest, ApiResponse } from './types';

/** Data go to the query only for exactly "GET" or "DELETE"; for every other method, the body. */
const sendsDataAsQuery = (method: string): boolean => method === 'GET' || method === 'DELETE';

const isApiCallRequest = (action: unknown): action is { payload: ApiCallRequest } =>
  typeof action === 'object' && action !== null && (action as AnyAction).type === API_CALL_REQUEST;

/** Everything the middleware dispatches goes through the store's own dispatch. */
type StoreDispatch = Dispatch & ((thunk: ReturnType<typeof showSnackbar>) => unknown);

async function performCall(payload: ApiCallRequest, storeDispatch: StoreDispatch): Promise<void> {
  const {
    url,
    method,
    data,
    onStart,
    onSuccess,
    onFailure,
    passDataBack = false,
    cancelSource,
    displaySuccess = false,
    displayError = true,
    snackBarBottomMargin = 0,
    meta,
  } = payload;
  const withMeta = meta === undefined ? {} : { meta };
  const request = { url, method, data };

  Logger.describeRequest(request);
  const session = requestSession(storeDispatch);
  const { dispatch } = session;
  if (onStart) dispatch({ type: onStart, payload: true, ...withMeta });

  try {
    const response = await httpClient.request<ApiResponse>({
      url,
      method,
      ...(sendsDataAsQuery(method) ? { params: data } : { data }),
      validateStatus: acceptsStatus,
      cancelToken: cancelSource?.token,
    });
    const body = response.data;
    if (hasNoBody(body)) {
      throw new CustomError(strings.common.undefinedError, ENVELOPE_FAILURE_STATUS);
    }
    Logger.describeSuccessResponse(response);
    if (body.status !== 'ok') {
      throw new CustomError(envelopeErrorText(body), ENVELOPE_FAILURE_STATUS);
    }
    dispatch(apiCallSuccess(body));
    if (onSuccess) {
      dispatch({
        type: onSuccess,
        payload: passDataBack ? { data, response: body } : body,
        ...withMeta,
      });
    }
    if (displaySuccess) dispatch(showSnackbar(body.message ?? '', snackBarBottomMargin));
  } catch (failure) {
    Logger.describeErrorResponse(failure, request);
    if (isCancel(failure)) {
      Logger.devLog('cancelled by user');
      return;
    }
    const text = getErrorResponse(failure, url).message;
    if (displayError) session.messageDispatch(failure)(showSnackbar(text, snackBarBottomMargin));
    dispatch(apiCallError(text));
    if (onFailure) {
      dispatch({
        type: onFailure,
        payload: passDataBack ? { data, error: text } : text,
        ...withMeta,
      });
    }
  }
}

/**
 * Performs every "API_CALL_REQUEST" action: passes it on first, then dispatches the start type,
 * calls the server and dispatches the outcome: generic success, slice success, success snackbar;
 * or error snackbar, generic error, slice failure. No failure escapes. "GLOBAL_RESET" ends the
 * session: the outcome of a call sent before it is not dispatched (but for the snackbar of the
 * 401 that signed the user out), though its failure is still reported.
 */
export const apiMiddleware: Middleware = (store) => (next) => (action) => {
  if ((action as AnyAction | undefined)?.type === GLOBAL_RESET) endSession();
  const result = next(action);
  if (isApiCallRequest(action)) {
    void performCall(action.payload, store.dispatch as StoreDispatch);
  }
  return result;
};
