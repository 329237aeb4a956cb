import { strings } from '@/constants/strings';
import { isNonEmptyText } from '@/core/utils';

import type { ApiResponse } from './types';

/** Answers: HTTP 200 to 299, and 400, whose envelope tells success from failure. */
export const acceptsStatus = (status: number): boolean =>
  (status >= 200 && status < 300) || status === 400;

/** The body's `message` when it has one, else the general failure text. */
const messageOrDefault = (body: ApiResponse): string =>
  isNonEmptyText(body.message) ? body.message : strings.common.undefinedError;

/**
 * The one text shown for an answer whose `status` is not "ok": a text in `errors`; else the first
 * text of the first field of an `errors` record (a list counts as a record of its elements); else
 * the body's `message`; else the general failure text.
 */
export function envelopeErrorText(body: ApiResponse): string {
  const { errors } = body;
  if (isNonEmptyText(errors)) return errors;
  if (typeof errors === 'object' && errors !== null) {
    const fields = Object.keys(errors);
    if (fields.length > 0) {
      const first = (errors as Record<string, unknown>)[fields[0]];
      if (Array.isArray(first) && first.length > 0 && isNonEmptyText(first[0])) return first[0];
    }
  }
  return messageOrDefault(body);
}

/** Whether an answer carries no body at all. */
export const hasNoBody = (body: unknown): boolean =>
  body === undefined || body === null || body === '';
