/*
 * Checks how failures of several shapes become the one error model. Most cases build a failure by
 * hand, pass it through getErrorResponse with the request's path, and compare the resulting
 * fields; no request is sent. They follow that function's branches in turn: an answer, a request
 * without an answer, and other errors. The last case calls fillInErrorWithDefaults directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { CustomError } from '../CustomError';
import { fillInErrorWithDefaults, getErrorMessage, getErrorResponse } from '../errorResponse';

const config = { headers: new AxiosHeaders(), url: '/user' };

describe('the error model', () => {
  test.each([
    [401, 'Unauthorized'],
    [400, 'Bad request'],
    [404, 'Not found'],
    [408, "Server didn't respond in time"],
    [500, 'Internal server error'],
    [0, 'Something went wrong!'],
    [403, 'Something went wrong!'],
  ])('getErrorMessage(%i)', (status, text) => {
    expect(getErrorMessage(status)).toBe(text);
  });

  test('an HTTP answer: its status text and the body errors, the fixed text of the status', () => {
    const bodyErrors = { phone: ['taken'] };
    const response = {
      status: 422,
      statusText: 'Unprocessable',
      data: { status: 'error', errors: bodyErrors },
      headers: {},
      config,
    };
    const request = { responseURL: 'http://127.0.0.1:8787/api/user' };
    const failure = new AxiosError('failed', 'ERR_BAD_REQUEST', config, request, response);

    const model = getErrorResponse(failure, '/user');

    // Neither function sets id, so 'a' is the model's own initial value. 422 has no fixed text,
    // hence the general message, while the server's status text goes to errors.
    expect(model).toMatchObject({
      id: 'a',
      status: 422,
      message: 'Something went wrong!',
      errors: ['Unprocessable', { phone: ['taken'] }],
      url: 'http://127.0.0.1:8787/api/user',
      raw: response,
    });
    // The body's errors are copied, so replacing a field of the model's entry leaves the
    // response's record as it was.
    expect(model.errors[1]).not.toBe(bodyErrors);
  });

  test('no answer: status 0 and the general text; empty status texts are dropped', () => {
    // With a request but no response, the missing statusText becomes '' and errors becomes [''].
    // That list has one entry, so the connection text is not put in, and the later filter leaves
    // [].
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', config, { status: 0 });
    expect(getErrorResponse(failure, '/user')).toMatchObject({
      status: 0,
      message: 'Something went wrong!',
      errors: [],
      url: '/user',
    });
  });

  test('a failure reported in the envelope keeps its text', () => {
    // The text survives because 999 is the envelope failure status; with another status the fixed
    // text for that status would replace it.
    const failure = new CustomError('Code expired', 999);
    expect(failure).toBeInstanceOf(Error);
    expect(failure.name).toBe('CustomError');
    expect(getErrorResponse(failure, '/verifyPhoneNumber')).toMatchObject({
      status: 999,
      message: 'Code expired',
      errors: ['Code expired'],
      url: '/verifyPhoneNumber',
      raw: failure,
    });
  });

  test('any other raised error counts as status 0', () => {
    expect(getErrorResponse(new TypeError('x is undefined'), '/user')).toMatchObject({
      status: 0,
      message: 'Something went wrong!',
    });
  });

  test('fillInErrorWithDefaults fills the empty fields', () => {
    expect(fillInErrorWithDefaults({}, '/user')).toMatchObject({
      status: 0,
      message: 'Something went wrong!',
      errors: ['Connection error'],
      url: '/user',
    });
    // The list has three entries, so no default is used; the filter then drops '' and null.
    expect(fillInErrorWithDefaults({ errors: ['', 'kept', null] }, '/x').errors).toEqual(['kept']);
  });
});
