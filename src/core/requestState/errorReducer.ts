import type { AnyAction } from '@reduxjs/toolkit';

import { GLOBAL_RESET, keyBefore } from './requestType';

/**
 * Request key to the payload of its last failure: the error text, or {data, error} for a call
 * that passes its data back. The empty text while a request of the key is under way.
 */
export type RequestErrorMap = Record<string, unknown>;

export const initialRequestErrorMap: RequestErrorMap = {};

/** The value a key holds while its request is under way, and after it succeeds. */
export const NO_ERROR = '';

export function errorReducer(
  state: RequestErrorMap = initialRequestErrorMap,
  action: AnyAction,
): RequestErrorMap {
  const type = String(action.type);
  if (type === GLOBAL_RESET) return initialRequestErrorMap;

  const requestKey = keyBefore(type, 'REQUEST');
  const errorKey = keyBefore(type, 'ERROR');
  if (requestKey !== undefined || errorKey !== undefined) {
    // The later of the two occurrences names the stage; the later one has the longer key.
    const isError =
      errorKey !== undefined && (requestKey === undefined || errorKey.length > requestKey.length);
    return isError
      ? { ...state, [errorKey]: action.payload }
      : { ...state, [requestKey as string]: NO_ERROR };
  }

  const resetKey = keyBefore(type, 'RESET');
  if (resetKey !== undefined) {
    if (!(resetKey in state)) return state;
    const { [resetKey]: _removed, ...rest } = state;
    return rest;
  }
  return state;
}
