import { isAxiosError } from 'axios';

import { envelopeErrorText, getErrorResponse, type ApiResponse } from '@/core/api';
import { isRecord } from '@/core/utils';

/** The text to show for a refused or failed submit: the server's envelope, else the pipeline's. */
export function submitFailureText(failure: unknown, path: string): string {
  if (isAxiosError(failure) && isRecord(failure.response?.data)) {
    const body = failure.response.data as ApiResponse;
    if (typeof body.status === 'string' && (body.message || body.errors)) {
      return envelopeErrorText(body);
    }
  }
  return getErrorResponse(failure, path).message;
}
