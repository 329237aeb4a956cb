/*
 * Turns a failure, whatever was thrown, into one HttpErrorResponseModel for display and reporting.
 * getErrorResponse sorts the failure by what it carries (an answer, only a request, or neither)
 * and builds a raw record from it. fillInErrorWithDefaults then completes the record, choosing the
 * message from the status and cleaning the list of errors. The server's own words reach the
 * message only for an envelope failure; otherwise they stay in errors.
 */
import { isAxiosError } from 'axios';

import { strings } from '@/constants/strings';
import { isRecord } from '@/core/utils';

import { ENVELOPE_FAILURE_STATUS } from './CustomError';
import { HttpErrorResponseModel } from './HttpErrorResponseModel';

/** A failure record before its defaults are filled in. */
export interface RawErrorRecord {
  status?: number;
  /**
   * Used only when status is the envelope failure status; for other statuses the fixed text
   * replaces it.
   */
  message?: string;
  errors?: unknown[];
  url?: string;
  raw?: unknown;
}

/** The fixed text for an HTTP status. */
export function getErrorMessage(status: number): string {
  switch (status) {
    case 401:
      return strings.common.unauthorized;
    case 400:
      return strings.common.badReuest;
    case 404:
      return strings.common.notFound;
    case 408:
      return strings.common.networkTimeout;
    case 500:
      return strings.common.internalServerError;
    default:
      return strings.common.undefinedError;
  }
}

/**
 * Copies one level only: a list inside the record is still shared with the response.
 */
const shallowCopy = (value: unknown): unknown => {
  if (Array.isArray(value)) return [...value];
  if (isRecord(value)) return { ...value };
  return value;
};

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The address the request finally went to, as the transport reports it. */
function finalAddress(request: unknown, fallback: string): string {
  if (isRecord(request)) {
    // XMLHttpRequest reports the address here; the Node transport keeps it on the request's res
    // object, read below.
    if (typeof request.responseURL === 'string' && request.responseURL) return request.responseURL;
    const res = request.res;
    if (isRecord(res) && typeof res.responseUrl === 'string' && res.responseUrl) {
      return res.responseUrl;
    }
  }
  return fallback;
}

/** Completes a raw failure record into the model. */
export function fillInErrorWithDefaults(
  record: RawErrorRecord,
  url: string,
): HttpErrorResponseModel {
  const model = new HttpErrorResponseModel();
  // A missing status and NaN both become 0, which getErrorMessage answers with the general text.
  model.status = record.status || 0;
  model.message =
    model.status === ENVELOPE_FAILURE_STATUS
      ? (record.message ?? '')
      : getErrorMessage(model.status);
  model.errors =
    record.errors && record.errors.length > 0 ? record.errors : [strings.common.connectionError];
  model.url = record.url || url;
  model.raw = record.raw;
  // Runs after the default is chosen, so [''] ends as [] and not as the connection text.
  model.errors = model.errors.filter((entry) => !isEmpty(entry));
  return model;
}

/**
 * The model of a failure raised by the HTTP client or by the middleware; `url` is the request's
 * path, used when the failure carries no address of its own.
 */
export function getErrorResponse(raw: unknown, url: string): HttpErrorResponseModel {
  // Must come before the request check, because an axios error with an answer usually carries its
  // request too.
  if (isAxiosError(raw) && raw.response) {
    const { response } = raw;
    const errors: unknown[] = [response.statusText];
    // Without an errors field no entry is added; a field holding null is added and then filtered
    // out.
    if (isRecord(response.data) && Object.prototype.hasOwnProperty.call(response.data, 'errors')) {
      errors.push(shallowCopy(response.data.errors));
    }
    return fillInErrorWithDefaults(
      {
        status: response.status,
        message: errors.filter((entry) => typeof entry === 'string' && entry).join(' - '),
        errors,
        url: finalAddress(raw.request, url),
        raw: response,
      },
      url,
    );
  }
  if (isAxiosError(raw) && raw.request) {
    const request = raw.request as { status?: number; statusText?: string };
    const statusText = request.statusText ?? '';
    return fillInErrorWithDefaults(
      {
        status: request.status ?? 0,
        message: statusText,
        errors: [statusText],
        url: finalAddress(raw.request, url),
        raw: raw.request,
      },
      url,
    );
  }
  const error = raw as { status?: unknown; message?: unknown } | null | undefined;
  // Only a number counts as a status: a text such as "401" gives 0.
  const status = typeof error?.status === 'number' && error.status !== 0 ? error.status : 0;
  // A thrown value without a text message is converted, so null becomes "null" in errors.
  const message = typeof error?.message === 'string' ? error.message : String(raw);
  return fillInErrorWithDefaults({ status, message, errors: [message], url, raw }, url);
}
