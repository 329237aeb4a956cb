/*
 * Builds a server in memory and pairs it with a client that sends requests without opening a port.
 * Most requests go through one path, which chooses between query string and body and parses the
 * answer; uploads build their own multipart request. Signing in or registering stores the access
 * token on the client, and later requests send it, so that step comes before calls that need an
 * account.
 */
import { buildServer, type DevServer, type DevServerOptions } from '../src/server';
import { DEV_SMS_CODE } from '../src/routes/auth';
import { DEMO_PHONE_NUMBER } from '../src/seed';

/** Drives an in-process development back-end through `inject`, for the devserver tests. */

export const FIXED_NOW = new Date('2025-03-10T12:00:00Z');

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
  text: string;
}

export class TestClient {
  token?: string;

  constructor(readonly app: DevServer) {}

  async call(
    method: Method,
    url: string,
    data?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    // GET and DELETE carry their data in the address and have no payload: a GET of "/x" with { a:
    // '1' } asks for "/x?a=1".
    const asQuery = method === 'GET' || method === 'DELETE';
    const query = asQuery && data ? `?${new URLSearchParams(data as Record<string, string>)}` : '';
    const response = await this.app.inject({
      method,
      url: `${url}${query}`,
      payload: asQuery || data === undefined ? undefined : (data as object),
      headers: { ...(this.token ? { authorization: `Bearer ${this.token}` } : {}), ...headers },
    });
    // Starts as the raw text, so an answer that is not JSON keeps its text when parsing throws.
    let body: unknown = response.body;
    try {
      body = response.body ? JSON.parse(response.body) : response.body;
    } catch {
      // not JSON: pages and pictures
    }
    return { status: response.statusCode, body, headers: response.headers, text: response.body };
  }

  api(method: Method, path: string, data?: unknown) {
    return this.call(method, `/api${path}`, data);
  }

  /** Signs in with a phone number and the development SMS code; keeps the token. */
  async login(phone = DEMO_PHONE_NUMBER) {
    const answer = await this.api('POST', '/login', { phone_number: phone, code: DEV_SMS_CODE });
    // Stops at the failed sign-in with the server's own answer, before an unset token makes later
    // requests fail.
    if (answer.status !== 200) throw new Error(`login failed: ${answer.text}`);
    this.token = answer.body.access_token;
    return answer.body;
  }

  /** Registers a new account by phone with the development SMS code; keeps the token. */
  async register(phone: string) {
    const answer = await this.api('POST', '/register', {
      phone_number: phone,
      verification_code: DEV_SMS_CODE,
    });
    if (answer.status !== 200) throw new Error(`registration failed: ${answer.text}`);
    this.token = answer.body.access_token;
    return answer.body.user;
  }

  /** Uploads a picture as the app does: a multipart part "image". */
  upload(bytes: Buffer, filename = 'photo.jpg') {
    const boundary = 'devserver-test-boundary';
    // Joined as buffers, since a detour through a string would alter picture bytes that are not
    // valid text.
    const payload = Buffer.concat([
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="${filename}"\r\nContent-Type: image/jpg\r\n\r\n`,
      ),
      bytes,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    return this.app
      .inject({
        method: 'POST',
        url: '/api/uploadProfileImage',
        payload,
        headers: {
          'content-type': `multipart/form-data; boundary=${boundary}`,
          ...(this.token ? { authorization: `Bearer ${this.token}` } : {}),
        },
      })
      .then((response) => ({ status: response.statusCode, body: JSON.parse(response.body) }));
  }
}

export function startServer(options: Partial<DevServerOptions> = {}) {
  // The caller's options are spread last, so a test can replace any of these defaults.
  const app = buildServer({
    devMode: true,
    // A fixed clock makes dates in the seed and the answers the same on each run.
    now: () => FIXED_NOW,
    publicBaseUrl: 'http://127.0.0.1:8787',
    ...options,
  });
  return { app, client: new TestClient(app) };
}

/** The value at a dotted path ("threads.0.participants.0.id"). */
export function valueAt(value: unknown, path: string): unknown {
  // Array positions work as plain keys: "threads.0.id" reads threads, then "0", then id. A null or
  // missing step gives undefined for the whole path.
  return path
    .split('.')
    .reduce<unknown>(
      (at, key) => (at == null ? undefined : (at as Record<string, unknown>)[key]),
      value,
    );
}
