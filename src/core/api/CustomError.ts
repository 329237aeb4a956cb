/** A failure the app raises itself; status 999 marks one the server reported inside an answer. */
export class CustomError extends Error {
  status: number;

  constructor(message: string, status = 0) {
    super(message);
    this.name = 'CustomError';
    this.status = status;
    Object.setPrototypeOf(this, CustomError.prototype);
    const capture = (Error as { captureStackTrace?: (target: object, ctor: unknown) => void })
      .captureStackTrace;
    capture?.(this, CustomError);
  }
}

/** The status of failures that the server reported inside an answer (or an answer without body). */
export const ENVELOPE_FAILURE_STATUS = 999;
