export {
  API_CALL_ERROR,
  API_CALL_REQUEST,
  API_CALL_SUCCESS,
  apiCallError,
  apiCallStart,
  apiCallSuccess,
  requestTypes,
} from './actions';
export type { ApiCallRequestAction } from './actions';
export { apiMiddleware } from './apiMiddleware';
export { CustomError, ENVELOPE_FAILURE_STATUS } from './CustomError';
export { acceptsStatus, envelopeErrorText, hasNoBody } from './envelope';
export { fillInErrorWithDefaults, getErrorMessage, getErrorResponse } from './errorResponse';
export {
  clearAuthorization,
  createCancelSource,
  httpClient,
  isCancel,
  onUnauthorizedSignOut,
  setAuthorization,
} from './httpClient';
export { HttpErrorResponseModel } from './HttpErrorResponseModel';
export { describeFailure, Logger } from './Logger';
export type { RequestDescription } from './Logger';
export { blankSecrets, reportException, withoutDeviceSecrets } from './reportSecrets';
export { currentSession, requestSession } from './session';
export type { RequestSession, Session } from './session';
export type {
  ApiCallRequest,
  ApiResponse,
  CancelSource,
  PassedBackFailure,
  PassedBackSuccess,
} from './types';
