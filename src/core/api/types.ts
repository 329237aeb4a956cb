import type { CancelTokenSource } from 'axios';

/** A cancel handle for one request; cancelling it abandons the request. */
export type CancelSource = CancelTokenSource;

/** The payload of an "API_CALL_REQUEST" action: one call to the back-end server. */
export interface ApiCallRequest {
  /** Path relative to the API base URL, identifiers already appended (see `appendPath`). */
  url: string;
  /** "GET", "POST", "PUT", "DELETE" (a few callers write "post"); sent upper-case. */
  method: string;
  /** Query parameters for exactly "GET" or "DELETE", the JSON body otherwise. */
  data?: Record<string, unknown>;
  /** Dispatched with payload true before the call: by convention the request key + "_REQUEST". */
  onStart?: string;
  /** Dispatched with the answer: by convention the request key + "_SUCCESS". */
  onSuccess?: string;
  /** Dispatched with the error text: by convention the request key + "_ERROR". */
  onFailure?: string;
  /** Success payload {data, response} and failure payload {data, error} in place of bare ones. */
  passDataBack?: boolean;
  cancelSource?: CancelSource;
  /** Show the answer's `message` in the snackbar on success. */
  displaySuccess?: boolean;
  /** Show the error text in the snackbar on failure (default true). */
  displayError?: boolean;
  /** Bottom margin of the snackbar of this call. */
  snackBarBottomMargin?: number;
  /** Passed unchanged as `meta` of the start, success and failure actions (when given). */
  meta?: Record<string, unknown>;
}

/** The envelope of every answer of the server API, beside the call's own fields. */
export interface ApiResponse {
  /** "ok" when the server carried the request out. */
  status?: string;
  message?: string;
  /** A text, or field name to a list of texts. */
  errors?: string | Record<string, unknown> | unknown[];
  [field: string]: unknown;
}

/** Success payload of a call made with `passDataBack`. */
export interface PassedBackSuccess<R = ApiResponse> {
  data: ApiCallRequest['data'];
  response: R;
}

/** Failure payload of a call made with `passDataBack`. */
export interface PassedBackFailure {
  data: ApiCallRequest['data'];
  error: string;
}
