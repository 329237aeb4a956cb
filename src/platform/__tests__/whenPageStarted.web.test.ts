/* Work the first screen does not need starts once the page has loaded and the browser has a
   moment (or after its idle wait runs out); the page's readiness and idle callbacks are the
   test's. */
import { whenPageStarted } from '@/platform/whenPageStarted';

let readyState: DocumentReadyState = 'complete';
let idleRequests: { callback: () => void; timeout?: number }[] = [];

beforeAll(() => {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => readyState });
});

beforeEach(() => {
  jest.useFakeTimers();
  readyState = 'complete';
  idleRequests = [];
  window.requestIdleCallback = ((callback: () => void, options?: IdleRequestOptions) => {
    idleRequests.push({ callback, timeout: options?.timeout });
    return idleRequests.length;
  }) as typeof requestIdleCallback;
});

afterEach(() => jest.useRealTimers());

test('on a loaded page it waits for the browser to be idle, at most 2 s', () => {
  const start = jest.fn();
  whenPageStarted(start);
  expect(start).not.toHaveBeenCalled();
  expect(idleRequests).toEqual([{ callback: start, timeout: 2000 }]);
});

test('on a page still loading it waits for the load first, and starts once', () => {
  readyState = 'loading';
  const start = jest.fn();
  whenPageStarted(start);
  expect(idleRequests).toEqual([]);

  window.dispatchEvent(new Event('load'));
  window.dispatchEvent(new Event('load'));
  expect(idleRequests).toHaveLength(1);
  idleRequests[0].callback();
  expect(start).toHaveBeenCalledTimes(1);
});

test('a browser without idle callbacks starts it in the next task', () => {
  // @ts-expect-error: a browser without the API
  delete window.requestIdleCallback;
  const start = jest.fn();
  whenPageStarted(start);
  expect(start).not.toHaveBeenCalled();
  jest.advanceTimersByTime(0);
  expect(start).toHaveBeenCalledTimes(1);
});
