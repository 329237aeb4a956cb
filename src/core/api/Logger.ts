import { isAxiosError } from 'axios';

import { reportException } from './reportSecrets';

/** What a crash report of a failed call carries: never headers, bodies, query values or tokens. */
export interface FailureRecord {
  method: string;
  /** The request's path without its query or fragment. */
  path: string;
  /** The HTTP status, when an answer came. */
  status?: number;
  message: string;
}

export interface RequestDescription {
  url: string;
  method: string;
  data?: Record<string, unknown>;
}

const REDACTED = '[redacted]';

const pathOf = (url: string | undefined): string => (url ?? '').split(/[?#]/)[0];

/** Sent values this short (small ids, counts) are left in messages; codes are longer. */
const SHORTEST_REDACTED = 4;

/**
 * Removes from a message every text that the request sent (a code, a phone number, a token) and
 * any bearer credential: servers may echo what they received.
 */
function redact(message: string, data: Record<string, unknown> | undefined): string {
  const sent = Object.values(data ?? {})
    .filter((value) => typeof value === 'string' || typeof value === 'number')
    .map(String)
    .filter((value) => value.length >= SHORTEST_REDACTED)
    .sort((a, b) => b.length - a.length);
  return sent
    .reduce((text, value) => text.split(value).join(REDACTED), message)
    .replace(/\b(bearer)\s+\S+/gi, `$1 ${REDACTED}`);
}

/** The scrubbed record of a failure raised while performing the described request. */
export function describeFailure(failure: unknown, request?: RequestDescription): FailureRecord {
  const config = isAxiosError(failure) ? failure.config : undefined;
  const rawMessage = failure instanceof Error ? failure.message : String(failure);
  return {
    method: String(request?.method ?? config?.method ?? '').toUpperCase(),
    path: pathOf(request?.url ?? config?.url),
    status: isAxiosError(failure) ? failure.response?.status : undefined,
    message: redact(rawMessage, request?.data),
  };
}

/**
 * Whether development logs reach the console: in development builds, but not under jest, where a
 * test turns them on with `Logger.setDevLogging(true)` when it needs to see them.
 */
let devLogging = __DEV__ && process.env.NODE_ENV !== 'test';

/** Writes to the development console; release builds and test runs write nothing. */
function devLog(...parts: unknown[]): void {
  if (devLogging) console.log(...parts);
}

function setDevLogging(enabled: boolean): void {
  devLogging = enabled;
}

/** Hooks of the request pipeline. Only failures leave the device, as scrubbed records. */
export const Logger = {
  describeRequest(_request: RequestDescription): void {},

  describeSuccessResponse(_response: unknown): void {},

  /**
   * Sends the failure of a call to crash reporting, as a record without any request content and
   * with the device's credentials blanked.
   */
  describeErrorResponse(failure: unknown, request?: RequestDescription): void {
    const record = describeFailure(failure, request);
    const summary = [record.method, record.path, record.status, record.message]
      .filter((part) => part !== undefined && part !== '')
      .join(' ');
    const error = new Error(summary);
    error.name = failure instanceof Error ? failure.name : 'ApiFailure';
    void reportException(error, { request: { ...record } });
  },

  devLog,
  setDevLogging,
};
