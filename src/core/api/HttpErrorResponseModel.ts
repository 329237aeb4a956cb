/** The record a failed call is turned into; only `message` is shown, the rest is for inspection. */
export class HttpErrorResponseModel {
  /** Fixed marker; nothing reads it. */
  id = 'a';
  /** HTTP status; 999 for a failure reported inside an answer; 0 when no answer came. */
  status = 0;
  /** The one text shown to the user. */
  message = '';
  /** The status text and, for an HTTP answer that has them, the body's `errors`. */
  errors: unknown[] = [];
  /** Address of the failed request. */
  url = '';
  /** What the failure was made from: the HTTP response, the request or the raised error. */
  raw: unknown = undefined;
}
