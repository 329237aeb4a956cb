/**
 * The answer envelope of the server API: `status` "ok", `message` and `errors` beside the call's
 * own fields. Refusals are HTTP 400 with `status` "error"; `errors` is a text or field → texts.
 */

export type ErrorDetails = string | Record<string, string[]>;

export interface Envelope {
  status: 'ok' | 'error';
  message: string;
  errors: ErrorDetails | [];
  [field: string]: unknown;
}

export function ok(fields: Record<string, unknown> = {}, message = ''): Envelope {
  return { status: 'ok', message, errors: [], ...fields };
}

export function refusalBody(message: string, errors: ErrorDetails = message): Envelope {
  return { status: 'error', message, errors };
}

/** Thrown by handlers; the error handler turns it into an envelope with `httpStatus`. */
export class ApiRefusal extends Error {
  constructor(
    message: string,
    readonly errors: ErrorDetails = message,
    readonly httpStatus = 400,
  ) {
    super(message);
    this.name = 'ApiRefusal';
  }
}

/** A refusal naming the fields at fault; the message is the first field's first text. */
export function fieldRefusal(errors: Record<string, string[]>): ApiRefusal {
  const first = Object.values(errors)[0]?.[0] ?? 'The given data was invalid.';
  return new ApiRefusal(first, errors);
}

export const refuse = (message: string): never => {
  throw new ApiRefusal(message);
};
