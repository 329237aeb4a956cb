/*
 * Exercises everything the dev server does around its API: scripted answers, the request log, the
 * allowed origins and hosts, and the serving of a built web app. Scripts are queued through a
 * control route and consumed by later matching requests, while the log records those requests with
 * credentials replaced. The suites start separate servers because they need different options,
 * such as development mode off, a static folder or a public address. Most requests are injected
 * into the app, but the last test opens a real port.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startServer } from '../testSupport/client';

/** The development control surface, CORS and the static web app. */

describe('control surface', () => {
  const { app, client } = startServer();
  beforeEach(async () => {
    await client.call('POST', '/__dev/reset');
    // The log is emptied before the login, so the login is the first entry the log test finds.
    // Signing in comes last because a reset restores the seed.
    await client.call('DELETE', '/__dev/requests');
    await client.login();
  });
  afterAll(() => app.close());

  // Script paths leave out the /api prefix: a script for /user answers a request to /api/user.
  const script = (body: object) => client.call('POST', '/__dev/script', body);

  test('a scripted failure is what the next request gets; the one after is real again', async () => {
    // A status without a body still yields the usual envelope, with its status field set to
    // "error". Without a times value the script serves one request.
    await script({ path: '/user', status: 500 });
    const failed = await client.api('GET', '/user');
    expect([failed.status, failed.body.status]).toEqual([500, 'error']);
    expect((await client.api('GET', '/user')).status).toBe(200);
  });

  test('a scripted envelope, an empty body, a count and a method', async () => {
    // The lower-case method matches a POST all the same, and a given body is sent exactly as
    // written.
    await script({
      method: 'post',
      path: '/swipe/right',
      status: 400,
      body: { status: 'error', message: 'Nope', errors: 'Out of swipes' },
    });
    // No status is given here, so the empty answer goes out as a 200.
    await script({ path: '/newMessages', emptyBody: true });
    await script({ path: '/listFriends', status: 503, times: 2 });
    expect((await client.api('POST', '/swipe/right', { user: 1003 })).body).toEqual({
      status: 'error',
      message: 'Nope',
      errors: 'Out of swipes',
    });
    const empty = await client.api('GET', '/newMessages');
    expect([empty.status, empty.text]).toEqual([200, '']);
    // The array's awaits run one after the other, so these two requests use up both scripted
    // failures and the third gets the real list.
    expect([
      (await client.api('GET', '/listFriends')).status,
      (await client.api('GET', '/listFriends')).status,
    ]).toEqual([503, 503]);
    expect((await client.api('GET', '/listFriends')).status).toBe(200);
  });

  test('a method-bound script leaves other methods alone; "/*" covers the paths below', async () => {
    // Nothing in this test consumes the DELETE script. It stays queued until the reset before the
    // next test drops it.
    await script({ method: 'DELETE', path: '/user', status: 500 });
    await script({ path: '/viewUser/*', status: 404 });
    expect((await client.api('GET', '/user')).status).toBe(200);
    expect((await client.api('GET', '/viewUser/1004')).status).toBe(404);
  });

  test('a delay alone gives the real answer late', async () => {
    await script({ path: '/config/countries', delayMs: 60 });
    const started = Date.now();
    const answer = await client.api('GET', '/config/countries');
    // The limit sits 5 ms below the scripted delay, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(55);
    expect(answer.body.countries.length).toBeGreaterThan(0);
  });

  test('outside services are scripted by their own path', async () => {
    // The outside services are not under /api, so the script names the full path and the request
    // goes through call instead of api.
    await script({
      path: '/facebook/me/photos',
      status: 500,
      body: { error: { message: 'down' } },
    });
    expect(
      (await client.call('GET', '/facebook/me/photos', { access_token: 'dev-fb-token' })).status,
    ).toBe(500);
  });

  // The three refusals are a script without a path, one aimed at the control surface itself, and a
  // status below the HTTP range.
  test('bad scripts are refused', async () => {
    expect((await script({ status: 500 })).status).toBe(400);
    expect((await script({ path: '/__dev/reset', status: 500 })).status).toBe(400);
    expect((await script({ path: '/user', status: 42 })).status).toBe(400);
  });

  test('the request log keeps method, path, query and body, with the token masked', async () => {
    await client.api('GET', '/matches', { page: 2 });
    await client.api('POST', '/swipe/left', { user: 1003 });
    const log = (await client.call('GET', '/__dev/requests')).body.requests;
    // Entries stand in the order of arrival, and calls to the control routes are not among them.
    expect(log.map((entry: any) => [entry.method, entry.path])).toEqual([
      ['POST', '/api/login'],
      ['GET', '/api/matches'],
      ['POST', '/api/swipe/left'],
    ]);
    // A query value is logged as the string it arrived as, while the JSON body below keeps its
    // number.
    expect(log[1].query).toEqual({ page: '2' });
    expect(log[2].body).toEqual({ user: 1003 });
    expect(log[2].headers.authorization).toBe('Bearer <masked>');
    // Searching the whole serialised log also finds a token that slipped into a field not checked
    // above.
    expect(JSON.stringify(log)).not.toContain(client.token);
    expect(log[0].body).toEqual({ phone_number: '15550100100', code: '<masked>' });
    await client.call('DELETE', '/__dev/requests');
    expect((await client.call('GET', '/__dev/requests')).body.requests).toEqual([]);
  });

  test('SMS codes and the pairing token are masked wherever a request carries them; other codes stay', async () => {
    // Removes the entry left by the login in beforeEach, so that exactly the four requests below
    // are compared.
    await client.call('DELETE', '/__dev/requests');
    await client.api('POST', '/register', {
      phone_number: '15550109876',
      verification_code: '1234',
    });
    // The first three answers are not checked, because masking has to happen whatever the server
    // replies.
    await client.api('POST', '/verifyPhoneNumber', {
      phone_number: '1555',
      verification_code: '9',
    });
    // Both names contain "code", but only the exact field is masked: country_code keeps its value.
    await client.api('GET', '/countries', { code: '4321', country_code: 'US' });
    const paired = await client.api('POST', '/pairSocialAccount', {
      type: 'facebook',
      token: 'dev-fb-token',
    });
    // A successful pairing shows that masking changes only the logged copy, and the route still
    // received the real token.
    expect(paired.body.status).toBe('ok');
    const log = (await client.call('GET', '/__dev/requests')).body.requests;
    expect(log.map((entry: any) => [entry.body, entry.query])).toEqual([
      [{ phone_number: '15550109876', verification_code: '<masked>' }, {}],
      [{ phone_number: '1555', verification_code: '<masked>' }, {}],
      [null, { code: '<masked>', country_code: 'US' }],
      [{ type: 'facebook', token: '<masked>' }, {}],
    ]);
    expect(JSON.stringify(log)).not.toContain('dev-fb-token');
  });

  test('reset brings back the seed and drops waiting scripts', async () => {
    // The block removes 1002 from the friends and the script would fail the list. The final
    // request passes only if the reset has undone both.
    await client.api('POST', '/block/1002');
    await script({ path: '/listFriends', status: 500 });
    await client.call('POST', '/__dev/reset');
    await client.login();
    const friends = (await client.api('GET', '/listFriends')).body.friends;
    expect(friends.map((friend: any) => friend.id)).toContain(1002);
  });
});

describe('the request log masks every credential', () => {
  const { app, client } = startServer();
  // One login serves all rows. Only the log is cleared between them, so each row finds just its
  // own request.
  beforeAll(() => client.login());
  beforeEach(() => client.call('DELETE', '/__dev/requests'));
  afterAll(() => app.close());

  // Every credential field carries this one recognisable string. The expected log can then be
  // worked out by comparing values, and one search finds a leak anywhere.
  const SECRET = 'credential-4711';
  const PHONE = { phone_number: '1555' };
  // Mixes two fields to be masked with three to be kept. The grant_type value has to survive
  // although it contains the word "code".
  const CODE_EXCHANGE = {
    client_id: '2',
    client_secret: SECRET,
    grant_type: 'authorization_code',
    redirect_uri: 'http://127.0.0.1:8787/site/auth/',
    code: SECRET,
  };
  const TOKEN_EXCHANGE = { client_secret: SECRET, access_token: SECRET };

  // The fields sent (a GET's query, a POST's JSON body, a FORM's urlencoded body): the log keeps
  // each as it came, but every one holding the credential reads "<masked>".
  test.each<[string, 'GET' | 'POST' | 'FORM', string, Record<string, string>]>([
    ['sign-in code', 'POST', '/api/login', { ...PHONE, code: SECRET }],
    ['registration code', 'POST', '/api/register', { ...PHONE, verification_code: SECRET }],
    ['phone change', 'POST', '/api/verifyPhoneNumber', { ...PHONE, verification_code: SECRET }],
    ['social sign-up', 'POST', '/api/socialRegister', { type: 'google', token: SECRET, name: 'K' }],
    ['social sign-in', 'POST', '/api/socialLogin', { token: SECRET, facebook_id: 'fb-1001' }],
    ['push subscription', 'POST', '/api/notification/subscribe', { token: SECRET }],
    ['push unsubscription', 'POST', '/api/notification/unsubscribe', { token: SECRET }],
    ['Facebook pairing', 'POST', '/api/pairSocialAccount', { type: 'facebook', token: SECRET }],
    ['Instagram code exchange', 'FORM', '/instagram/oauth/access_token', CODE_EXCHANGE],
    ['Instagram redirect', 'GET', '/site/auth', { code: SECRET }],
    ['Instagram token exchange', 'GET', '/instagram-graph/access_token', TOKEN_EXCHANGE],
    ['Instagram refresh', 'GET', '/instagram-graph/refresh_access_token', { access_token: SECRET }],
    ['Instagram media', 'GET', '/instagram-graph/me/media', { fields: 'id', access_token: SECRET }],
    ['Facebook Graph', 'GET', '/facebook/me/photos', { after: 'x', access_token: SECRET }],
  ])('%s', async (_case, how, url, fields) => {
    // A string body with this content type makes the server parse form data, which has to be
    // masked just as JSON is.
    if (how === 'FORM') {
      await client.call('POST', url, new URLSearchParams(fields).toString(), {
        'content-type': 'application/x-www-form-urlencoded',
      });
    } else await client.call(how, url, fields);
    const log = (await client.call('GET', '/__dev/requests')).body.requests;
    const method = how === 'GET' ? 'GET' : 'POST';
    // Exactly one entry is expected per request. Its status is not looked at, so a request the
    // route refuses is held to the same rule.
    expect(log.map((entry: any) => [entry.method, entry.path])).toEqual([[method, url]]);
    // Builds the expectation from what was sent: the sign-in row keeps phone_number as 1555 and
    // turns code into "<masked>".
    const masked = Object.fromEntries(
      Object.entries(fields).map(([key, value]) => [key, value === SECRET ? '<masked>' : value]),
    );
    expect(how === 'GET' ? log[0].query : log[0].body).toEqual(masked);
    expect(JSON.stringify(log)).not.toContain(SECRET);
  });
});

describe('outside development mode', () => {
  // Switching development mode off removes the control routes, while the ordinary API keeps
  // answering.
  const { app, client } = startServer({ devMode: false });
  afterAll(() => app.close());

  test('there is no control surface and nothing is scripted', async () => {
    expect((await client.call('POST', '/__dev/reset')).status).toBe(404);
    expect(
      (await client.call('POST', '/__dev/script', { path: '/config/countries', status: 500 }))
        .status,
    ).toBe(404);
    // The script above asked for a 500 on this path, so a 200 shows that it was not stored either.
    expect((await client.api('GET', '/config/countries')).status).toBe(200);
  });
});

describe('CORS and the static web app', () => {
  // A built web app in a temporary folder, made for these tests and removed after them.
  let dir = '';
  // Assigned in beforeAll, because the folder and its files are written before the server that
  // serves them is started.
  let server: ReturnType<typeof startServer>;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'devserver-static-'));
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>App</title>');
    writeFileSync(path.join(dir, 'bundle.js'), 'console.log(1)');
    server = startServer({ staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so nothing is served from a folder that
    // is gone.
    await server.app.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Loopback names are allowed with any of these ports and are echoed back as the allowed origin.
  // Undefined means the header is absent, also for a name that merely begins with "localhost".
  test.each([
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
    ['http://evil.example', undefined],
    ['https://localhost.evil.example', undefined],
  ])('origin %s', async (origin, allowed) => {
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: '/api/user',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(preflight.headers['access-control-allow-origin']).toBe(allowed);
  });

  // Existing files are served by name, and an unknown path without an extension gets index.html so
  // that the web app can route it itself. A missing file with an extension and an unknown API path
  // get a JSON 404 instead of the page. The path with encoded slashes ends in the page as well,
  // not in a file outside the folder.
  test.each([
    ['/', 200, 'text/html; charset=utf-8', 'App'],
    ['/bundle.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/chats/12', 200, 'text/html; charset=utf-8', 'App'],
    ['/api/unknown', 404, 'application/json; charset=utf-8', 'Not found.'],
    ['/missing.js', 404, 'application/json; charset=utf-8', 'Not found.'],
    ['/..%2f..%2fetc%2fpasswd', 200, 'text/html; charset=utf-8', 'App'],
  ])('GET %s', async (url, status, type, content) => {
    const answer = await server.client.call('GET', url);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
    expect(answer.text).toContain(content);
  });
});

describe('the Host header', () => {
  // Two servers differing only in the public address: the first has none and answers loopback
  // names alone.
  const loopback = startServer({ publicBaseUrl: undefined });
  const tunnelled = startServer({ publicBaseUrl: 'https://vantiro-dev.example:8443/' });
  afterAll(() => Promise.all([loopback.app.close(), tunnelled.app.close()]));

  // Injecting the request lets each row set its own Host header. The default path is a control
  // route.
  const statusFor = (app: typeof loopback.app, host: string, url = '/__dev/requests') =>
    app.inject({ method: 'GET', url, headers: { host } }).then((answer) => answer.statusCode);

  // Letter case and port make no difference for loopback names, but the name has to match as a
  // whole. One that only starts with a loopback name gets 421, the status for a misdirected
  // request.
  test.each([
    ['127.0.0.1:8787', 200],
    ['localhost', 200],
    ['LOCALHOST:19006', 200],
    ['[::1]:8787', 200],
    ['evil.example', 421],
    ['evil.example:8787', 421],
    ['127.0.0.1.evil.example', 421],
    ['localhost.evil.example:80', 421],
  ])('%p is answered with %p', async (host, status) => {
    expect(await statusFor(loopback.app, host)).toBe(status);
    // Repeating the check on an API path shows that the rule is not limited to the control routes.
    expect(await statusFor(loopback.app, host, '/api/config/countries')).toBe(status);
  });

  test('the configured public address is answered too, and only its host', async () => {
    expect(await statusFor(tunnelled.app, 'vantiro-dev.example:8443')).toBe(200);
    // For the public address the port counts: the same name without 8443 is refused.
    expect(await statusFor(tunnelled.app, 'vantiro-dev.example')).toBe(421);
  });

  test('picture addresses come from the address the server listens on, not the Host', async () => {
    // Port 0 lets the system pick a free port, and listen returns the resulting address, which the
    // expectations below need.
    const address = await loopback.app.listen({ host: '127.0.0.1', port: 0 });
    const body = JSON.stringify({ phone_number: '15550100100', code: '1234' });
    const text = await new Promise<string>((resolve, reject) => {
      // Node's http client can send a Host header that differs from the address it connects to,
      // which is the case being tested.
      const request = http.request(
        `${address}/api/login`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json', host: 'localhost:9999' },
        },
        (answer) => {
          let received = '';
          answer.on('data', (chunk) => (received += chunk));
          answer.on('end', () => resolve(received));
        },
      );
      request.on('error', reject);
      request.end(body);
    });
    // The opening quote and the slash tie the match to the start of a JSON string, so a URL in the
    // answer has to begin with the listening address.
    expect(text).toContain(`"${address}/`);
    expect(text).not.toContain('localhost:9999');
  });
});
