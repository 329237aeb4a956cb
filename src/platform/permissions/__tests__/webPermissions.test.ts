/* The browser form of the permissions adapter, on a faked navigator: its geolocation keeps a
   reading in a cache and hands it to any read that accepts its age, whatever the permission, as
   Chromium 150 does once the permission has been revoked. */
import { permissions } from '../index.web';

type Prompt = 'allow' | 'refuse' | 'no fix';

interface FakeBrowser {
  /** The permission state; absent: a browser without the Permissions API. */
  state?: PermissionState;
  /** A reading in the browser's cache. */
  cached: boolean;
  /** What the user (or the device) answers a read that asks for the permission. */
  prompt: Prompt;
}

const ERROR_CODES = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 };
const READING = { coords: { latitude: 40.7128, longitude: -74.006 }, timestamp: 0 };

/** The maximumAge of every read, in order. */
let reads: number[] = [];

function fakeNavigator(browser: FakeBrowser) {
  const fail = (code: number, failure?: PositionErrorCallback | null) =>
    failure?.({ code, message: '', ...ERROR_CODES } as GeolocationPositionError);
  const geolocation = {
    getCurrentPosition(
      success: PositionCallback,
      failure?: PositionErrorCallback | null,
      options?: PositionOptions,
    ) {
      const maximumAge = options?.maximumAge ?? 0;
      reads.push(maximumAge);
      queueMicrotask(() => {
        if (browser.cached && maximumAge > 0) return success(READING as GeolocationPosition);
        if (browser.state === 'granted') return success(READING as GeolocationPosition);
        if (browser.state === 'denied') return fail(ERROR_CODES.PERMISSION_DENIED, failure);
        if (browser.prompt === 'refuse') {
          browser.state = 'denied';
          return fail(ERROR_CODES.PERMISSION_DENIED, failure);
        }
        browser.state = 'granted';
        if (browser.prompt === 'no fix') return fail(ERROR_CODES.TIMEOUT, failure);
        return success(READING as GeolocationPosition);
      });
    },
  };
  const query = async () => ({ state: browser.state });
  return browser.state === undefined ? { geolocation } : { geolocation, permissions: { query } };
}

const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const useBrowser = (browser: FakeBrowser) =>
  Object.defineProperty(globalThis, 'navigator', {
    value: fakeNavigator(browser),
    configurable: true,
  });

beforeEach(() => {
  reads = [];
});
afterEach(() => {
  if (hadNavigator) Object.defineProperty(globalThis, 'navigator', hadNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('a location request counts a grant on the permission state or a fresh reading', () => {
  // The permission state (none: no Permissions API), a reading in the cache, what the user
  // answers, the result, and the reads made.
  test.each<[string, PermissionState | undefined, boolean, Prompt, string, number]>([
    ['a cached reading, then a refusal', 'prompt', true, 'refuse', 'blocked', 1],
    ['a cached reading, then a grant', 'prompt', true, 'allow', 'granted', 1],
    ['no cached reading, a grant', 'prompt', false, 'allow', 'granted', 1],
    ['a grant but no fix', 'prompt', false, 'no fix', 'granted', 1],
    ['the permission refused before', 'denied', true, 'allow', 'blocked', 0],
    ['the permission given before', 'granted', false, 'refuse', 'granted', 0],
    ['no Permissions API, a cached reading, a refusal', undefined, true, 'refuse', 'blocked', 1],
    ['no Permissions API, a grant but no fix', undefined, false, 'no fix', 'denied', 1],
  ])('%s', async (_case, state, cached, prompt, result, readCount) => {
    useBrowser({ state, cached, prompt });
    expect(await permissions.request('LOCATION')).toBe(result);
    // Every read asks for a fresh reading.
    expect(reads).toEqual(Array(readCount).fill(0));
  });

  test('without geolocation the location is unavailable', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    expect(await permissions.request('LOCATION')).toBe('unavailable');
  });
});
