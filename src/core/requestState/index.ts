export { errorReducer, initialRequestErrorMap, NO_ERROR } from './errorReducer';
export type { RequestErrorMap } from './errorReducer';
export { GLOBAL_RESET, splitRequestType } from './requestType';
export type { RequestSuffix, RequestType } from './requestType';
export * from './selectors';
export { initialRequestStatusMap, statusReducer } from './statusReducer';
export type { RequestStatusMap } from './statusReducer';
