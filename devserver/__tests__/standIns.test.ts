/*
 * Exercises the local replacements of outside services over HTTP, all on one server that the tests
 * share. The Facebook and Instagram tests follow the way an app would go: get a token, then read
 * pages by passing each answer's `after` cursor to the next request until a page comes back empty.
 * For Instagram, `authorise` reads the links of the consent page, the code in the Allow link is
 * exchanged for a short-lived token, and that one for a long-lived token. The remaining tests
 * cover web pages, crash reports and sample pictures, and tables of refused requests fix the exact
 * error messages.
 */
import { startServer } from '../testSupport/client';
import { DEV_INSTAGRAM_APP_ID, DEV_INSTAGRAM_CLIENT_SECRET } from '../src/routes/instagram';

/** The stand-ins of the outside services: Facebook Graph, Instagram, the web site, crash reports. */

const BASE = 'http://127.0.0.1:8787';
/**
 * The closing slash matters to the tests below: they compare this address as a prefix of the Allow
 * link, and also send it with one slash more and one slash less.
 */
const REDIRECT = `${BASE}/site/auth/`;

describe('outside-service stand-ins', () => {
  // `client.call` serves plain reads with parsed answers; `app.inject` is used where a test needs
  // a form body, its own content type or the raw bytes.
  const { app, client } = startServer();
  afterAll(() => app.close());

  test('Facebook "/me" answers the token\'s user with the asked fields; an unknown token is refused', async () => {
    const me = await client.call('GET', '/facebook/me', {
      fields: 'email,first_name',
      access_token: 'dev-fb-token',
    });
    // `toEqual` allows no further fields, so this shows that `id` comes along without being asked
    // for, while `name`, which was not asked for, stays out.
    expect(me.body).toEqual({
      id: 'fb-1001',
      email: 'jamie.rivera@example.com',
      first_name: 'Jamie',
    });
    const refused = await client.call('GET', '/facebook/me', { access_token: 'nope' });
    expect([refused.status, refused.body.error.type]).toEqual([400, 'OAuthException']);
  });

  test('Facebook photos come in pages that end with an empty page', async () => {
    const sources: string[] = [];
    let after = '';
    // The 24 photos need four requests: pages of 9, 9 and 6, then the empty one. The limit of ten
    // ends the loop even if an empty page never comes, and the count below then fails instead of
    // the test hanging.
    for (let page = 0; page < 10; page++) {
      const answer = await client.call(
        'GET',
        '/facebook/me/photos',
        { type: 'uploaded', fields: 'images', after },
        { authorization: 'Bearer dev-fb-token' },
      );
      expect(answer.status).toBe(200);
      // Must come before the cursor is read, since an empty page is just `{ data: [] }` and has no
      // `paging`.
      if (answer.body.data.length === 0) break;
      sources.push(...answer.body.data.map((photo: any) => photo.images[0].source));
      after = answer.body.paging.cursors.after;
    }
    expect(sources).toHaveLength(24);
    expect(new Set(sources).size).toBe(24);
    expect(sources[0]).toMatch(/^http:\/\/127\.0\.0\.1:8787\/samples\/\d+\.png$/);
    const anonymous = await client.call('GET', '/facebook/me/photos', { type: 'uploaded' });
    expect(anonymous.status).toBe(400);
  });

  // Opens the consent page and returns the targets of its two buttons. Nothing is checked beyond
  // the content type: on an error page the pattern finds no Allow link and `allow` is undefined,
  // which only shows in the caller.
  async function authorise(): Promise<{ allow: string; cancel: string }> {
    // The app writes the query values as they stand, without percent-encoding.
    const page = await client.call(
      'GET',
      `/instagram/oauth/authorize/?client_id=${DEV_INSTAGRAM_APP_ID}&redirect_uri=${REDIRECT}&response_type=code&scope=user_profile,user_media`,
    );
    expect(page.headers['content-type']).toContain('text/html');
    // Builds an object from each button's element id to its address. The pattern relies on the
    // order id, class, href in the markup. In an attribute `&` is written `&amp;`, and without
    // turning it back a second query parameter would be read under a name starting with `amp;`.
    const links = Object.fromEntries(
      [...page.text.matchAll(/id="(\w+)" class="button [a-z]+" href="([^"]+)"/g)].map((m) => [
        m[1],
        m[2].replace(/&amp;/g, '&'),
      ]),
    );
    return { allow: links.allow, cancel: links.cancel };
  }

  test('Instagram authorisation: Allow carries a code ending in "#_", Cancel an access_denied error', async () => {
    const { allow, cancel } = await authorise();
    expect(allow.startsWith(`${REDIRECT}?code=`)).toBe(true);
    expect(allow.endsWith('#_')).toBe(true);
    expect(new URL(cancel).searchParams.get('error')).toBe('access_denied');
  });

  // The refused address must not appear in the page either, so the error text cannot simply echo
  // the request.
  test('an unregistered redirect address gets an error page that posts an error_type message', async () => {
    const page = await client.call(
      'GET',
      `/instagram/oauth/authorize/?client_id=${DEV_INSTAGRAM_APP_ID}&redirect_uri=https://evil.example/&response_type=code&scope=user_profile`,
    );
    expect(page.text).toContain('error_type');
    expect(page.text).not.toContain('evil.example');
  });

  test('code → short-lived token → long-lived token → media pages, one of them without pictures', async () => {
    // `searchParams` leaves out the fragment, so the "#_" at the end of the link does not become
    // part of the code.
    const code = new URL((await authorise()).allow).searchParams.get('code')!;
    const form = `client_id=${DEV_INSTAGRAM_APP_ID}&client_secret=${DEV_INSTAGRAM_CLIENT_SECRET}&grant_type=authorization_code&redirect_uri=${encodeURIComponent(REDIRECT)}&code=${code}`;
    // The body goes out as form text, not JSON, hence the explicit content type.
    const exchange = (body: string) =>
      app.inject({
        method: 'POST',
        url: '/instagram/oauth/access_token/',
        payload: body,
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
    const short = JSON.parse((await exchange(form)).body);
    expect(short).toEqual({ access_token: expect.any(String), user_id: expect.any(Number) });
    expect((await exchange(form)).statusCode).toBe(400); // a code is used once

    // The secret is the only thing that varies: the call with the wrong one is refused, and the
    // same short-lived token must still be exchangeable afterwards.
    const longLived = (secret: string) =>
      client.call('GET', '/instagram-graph/access_token', {
        grant_type: 'ig_exchange_token',
        client_secret: secret,
        access_token: short.access_token,
      });
    expect((await longLived('wrong-secret')).status).toBe(400);
    const { access_token: token } = (await longLived(DEV_INSTAGRAM_CLIENT_SECRET)).body;

    const pages: string[][] = [];
    let after = '';
    for (let page = 0; page < 10; page++) {
      const answer = await client.call('GET', '/instagram-graph/me/media', {
        fields: 'id,username,media_url,media_type',
        access_token: token,
        after,
      });
      expect(answer.status).toBe(200);
      if (answer.body.data.length === 0) break;
      // Sorted, because only the set of returned fields matters here, not their order.
      expect(Object.keys(answer.body.data[0]).sort()).toEqual([
        'id',
        'media_type',
        'media_url',
        'username',
      ]);
      pages.push(answer.body.data.map((item: any) => item.media_type));
      after = answer.body.paging.cursors.after;
    }
    // `every` is true for an empty list, but the loop stops before storing an empty page, so a hit
    // here is a real page holding nothing but videos.
    expect(pages.some((types) => types.every((type) => type === 'VIDEO'))).toBe(true);
    // The video page may not be the last one. If it sits at index 2, there must be more than 3
    // pages, so a reader that stops at the first page without pictures would miss media.
    expect(pages.length).toBeGreaterThan(
      pages.findIndex((types) => types.every((type) => type === 'VIDEO')) + 1,
    );

    const refreshed = await client.call('GET', '/instagram-graph/refresh_access_token', {
      grant_type: 'ig_refresh_token',
      access_token: token,
    });
    // The token from the refresh must itself open the media list, not merely be returned.
    const again = await client.call('GET', '/instagram-graph/me/media', {
      access_token: refreshed.body.access_token,
    });
    expect(again.status).toBe(200);
    expect(
      (await client.call('GET', '/instagram-graph/me/media', { access_token: 'made-up' })).status,
    ).toBe(400);
  });

  // The last column is compared both ways: the two legal pages must mention `documentHeight`, and
  // the other two must not.
  test.each([
    ['/site/terms-of-service', 'Terms of Service', true],
    ['/site/privacy-policy', 'Privacy Policy', true],
    ['/site/auth/?code=abc#_', 'Vantiro', false],
    ['/instagram/', 'Instagram', false],
  ])('%s is a page that reports its navigation to the app', async (url, title, reportsHeight) => {
    const page = await client.call('GET', url);
    expect(page.status).toBe(200);
    expect(page.text).toContain(`<title>${title}</title>`);
    expect(page.text).toContain("source = 'vantiro-webview'");
    expect(page.text).toContain("type: 'navigation'");
    expect(page.text.includes('documentHeight')).toBe(reportsHeight);
  });

  test('crash reports are kept raw, whatever their content type', async () => {
    // Three JSON values on separate lines are not one JSON document, so a server that parsed the
    // body could not give it back unchanged.
    const envelope = '{"event_id":"abc"}\n{"type":"event"}\n{"message":"boom"}';
    const posted = await app.inject({
      method: 'POST',
      url: '/crash/api/1/envelope/?sentry_key=devpublickey&sentry_version=7',
      payload: envelope,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(posted.statusCode).toBe(200);
    await app.inject({
      method: 'POST',
      url: '/crash/api/1/store/',
      payload: { message: 'stored' },
    });
    const reports = (await client.call('GET', '/__dev/crash-reports')).body.reports;
    // The stored path lacks the query string, and the object payload of the second report is kept
    // as its JSON text. The list is compared whole and the server is shared, so a report posted by
    // an earlier test in this group would break this one.
    expect(reports.map((report: any) => [report.path, report.body])).toEqual([
      ['/crash/api/1/envelope/', envelope],
      ['/crash/api/1/store/', '{"message":"stored"}'],
    ]);
  });

  test('sample pictures are PNGs in distinct colours; unknown ones are 404', async () => {
    const picture = async (n: number) =>
      (await app.inject({ method: 'GET', url: `/samples/${n}.png` })).rawPayload;
    const [first, second] = [await picture(5), await picture(6)];
    // A PNG file begins with one non-ASCII byte followed by the letters "PNG", hence bytes 1 to 3.
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(first.equals(second)).toBe(false);
    // Asking for number 5 again must give the same bytes, so the picture depends on its number
    // alone.
    expect(first.equals(await picture(5))).toBe(true);
    expect((await client.call('GET', '/samples/999.png')).status).toBe(404);
  });

  test('Facebook photos: numbered in order, nine a page, a next page named until the last', async () => {
    const pages: { ids: string[]; next: boolean }[] = [];
    let after = '';
    // There is no limit on the rounds here: the loop ends only when the server answers an empty
    // page or an expectation or read fails.
    for (;;) {
      const answer = await client.call('GET', '/facebook/me/photos', {
        access_token: 'dev-fb-token',
        after,
      });
      if (answer.body.data.length === 0) {
        expect(answer.body).toEqual({ data: [] });
        break;
      }
      // The last page with photos has no `next` but still carries an `after` cursor; following
      // that cursor gives the empty page that ends the loop.
      pages.push({
        ids: answer.body.data.map((p: any) => p.id),
        next: 'next' in answer.body.paging,
      });
      after = answer.body.paging.cursors.after;
    }
    expect(pages.map((page) => page.ids.length)).toEqual([9, 9, 6]);
    expect(pages.flatMap((page) => page.ids)).toEqual(
      Array.from({ length: 24 }, (_, index) => `fb-photo-${index + 1}`),
    );
    expect(pages.map((page) => page.next)).toEqual([true, true, false]);
    // A well-formed base64url text with the wrong content. It must be refused, not taken for the
    // start of the list.
    const bad = Buffer.from('xphoto:3').toString('base64url');
    const refused = await client.call('GET', '/facebook/me/photos', {
      access_token: 'dev-fb-token',
      after: bad,
    });
    expect([refused.status, refused.body.error.message]).toEqual([400, 'Invalid cursor']);
    const named = await client.call('GET', '/facebook/me', {
      access_token: 'dev-fb-token',
      fields: 'name',
    });
    // Key order counts here: `id` comes first although only `name` was asked for.
    expect(Object.keys(named.body)).toEqual(['id', 'name']);
  });

  // Runs the whole chain from consent page to long-lived token. A code can be exchanged once, so
  // each call fetches a new one. The answers on the way are not checked, so a failed step shows up
  // later, as a parse error or a token that does not work.
  async function instagramToken(): Promise<string> {
    const code = new URL((await authorise()).allow).searchParams.get('code')!;
    const short = await app.inject({
      method: 'POST',
      url: '/instagram/oauth/access_token/',
      payload: `client_id=${DEV_INSTAGRAM_APP_ID}&client_secret=${DEV_INSTAGRAM_CLIENT_SECRET}&grant_type=authorization_code&redirect_uri=${encodeURIComponent(REDIRECT)}&code=${code}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    const long = await client.call('GET', '/instagram-graph/access_token', {
      grant_type: 'ig_exchange_token',
      client_secret: DEV_INSTAGRAM_CLIENT_SECRET,
      access_token: JSON.parse(short.body).access_token,
    });
    return long.body.access_token;
  }

  test('Instagram media: numbered in order over four pages, a next page named until the last', async () => {
    const token = await instagramToken();
    const pages: { items: any[]; next: boolean }[] = [];
    let after = '';
    for (;;) {
      const answer = await client.call('GET', '/instagram-graph/me/media', {
        access_token: token,
        fields: 'caption,media_url',
        after,
      });
      if (answer.body.data.length === 0) {
        expect(answer.body).toEqual({ data: [] });
        break;
      }
      pages.push({ items: answer.body.data, next: 'next' in answer.body.paging });
      after = answer.body.paging.cursors.after;
    }
    // The third page is shorter than the fourth and still names a next one, so a short page does
    // not mean the end; only a missing `next` or an empty page does.
    expect(pages.map((page) => page.items.length)).toEqual([6, 6, 3, 5]);
    expect(pages.map((page) => page.next)).toEqual([true, true, true, false]);
    const items = pages.flatMap((page) => page.items);
    // The index runs on across pages: the first two hold 6 each, so the first item of the third
    // page has index 12 and must be ig-media-13 with the caption "Sample post 13".
    expect(items.map((item) => [item.id, item.caption])).toEqual(
      items.map((_, index) => [`ig-media-${index + 1}`, `Sample post ${index + 1}`]),
    );
    expect(new Set(items.map((item) => item.media_url)).size).toBe(items.length);
    const plain = await client.call('GET', '/instagram-graph/me/media', { access_token: token });
    // Without a `fields` value the items carry just these two fields, in this order.
    expect(Object.keys(plain.body.data[0])).toEqual(['id', 'caption']);
    // Here the part before the colon is followed by a letter instead of a number, which must be
    // refused as well.
    const bad = Buffer.from('media:x').toString('base64url');
    const refused = await client.call('GET', '/instagram-graph/me/media', {
      access_token: token,
      after: bad,
    });
    expect([refused.status, refused.body.error.message]).toEqual([400, 'Invalid cursor']);
  });

  test.each<[string, Record<string, string>, string]>([
    ['another app', { client_id: '1' }, 'Invalid platform app'],
    [
      'another redirect address',
      { redirect_uri: 'https://elsewhere.example/' },
      'Invalid redirect_uri',
    ],
    ['another response type', { response_type: 'token' }, 'Invalid response_type'],
  ])('Instagram authorisation for %s is an error page', async (_name, change, problem) => {
    // The change is spread last, so it replaces one valid value and the other parameters stay
    // right; the message can then only come from the changed one. The address is also called
    // without the slash before the query that `authorise` uses.
    const query = new URLSearchParams({
      client_id: DEV_INSTAGRAM_APP_ID,
      redirect_uri: REDIRECT,
      response_type: 'code',
      ...change,
    });
    const page = await client.call('GET', `/instagram/oauth/authorize?${query}`);
    expect(page.text).toContain(`<p>${problem}</p>`);
    // An error page must offer no way to go on and obtain a code.
    expect(page.text).not.toContain('id="allow"');
  });

  test.each([
    ['user_profile,user_media', 'Requested: user_profile, user_media'],
    ['', 'Requested: basic access'],
  ])('Instagram authorisation lists the scopes "%s"', async (scope, shown) => {
    // The redirect address ends in two slashes here and the consent text must still appear, so the
    // comparison with the registered address is lenient about closing slashes.
    const query = new URLSearchParams({
      client_id: DEV_INSTAGRAM_APP_ID,
      redirect_uri: `${REDIRECT}/`,
      response_type: 'code',
      scope,
    });
    const page = await client.call('GET', `/instagram/oauth/authorize?${query}`);
    expect(page.text).toContain(shown);
  });

  // Each row spoils one field of an otherwise valid exchange, and the message names that field's
  // problem.
  test.each<[string, Record<string, string>, string]>([
    ['another app', { client_id: '1' }, 'Invalid platform app'],
    ['a wrong secret', { client_secret: 'x' }, 'Error validating client secret'],
    ['another grant', { grant_type: 'password' }, 'Unsupported grant_type'],
    ['an unknown code', { code: 'AQnone' }, 'This authorization code has been used'],
    [
      'another redirect address',
      { redirect_uri: 'https://elsewhere.example/' },
      'Error validating verification code. Please make sure your redirect_uri is identical to the one you used in the OAuth dialog request',
    ],
  ])(
    'an Instagram code exchange with %s is refused, and the code still works',
    async (_name, change, message) => {
      // Every row gets a code of its own, because the successful exchange at the end uses it up.
      const code = new URL((await authorise()).allow).searchParams.get('code')!;
      const form = {
        client_id: DEV_INSTAGRAM_APP_ID,
        client_secret: DEV_INSTAGRAM_CLIENT_SECRET,
        grant_type: 'authorization_code',
        redirect_uri: REDIRECT,
        code,
      };
      const exchange = (fields: Record<string, string>) =>
        app.inject({
          method: 'POST',
          url: '/instagram/oauth/access_token',
          payload: new URLSearchParams(fields).toString(),
          headers: { 'content-type': 'application/x-www-form-urlencoded' },
        });
      const refused = await exchange({ ...form, ...change });
      // The token exchange reports errors as flat fields, unlike the graph addresses, which nest
      // them under `error`.
      expect([refused.statusCode, JSON.parse(refused.body)]).toEqual([
        400,
        { error_type: 'OAuthException', code: 400, error_message: message },
      ]);
      // Sends the same code again with the right values, so this succeeds only if the refusal did
      // not use the code up. It also leaves off the closing slash that the authorisation had:
      // `/site/auth` must count as `/site/auth/`.
      expect(
        (await exchange({ ...form, redirect_uri: REDIRECT.replace(/\/$/, '') })).statusCode,
      ).toBe(200);
    },
  );

  // The rows also fix the order of the checks. The first sends neither secret nor token and hears
  // about the grant, so the grant is checked first; the second has a valid grant but no token and
  // hears about the secret, so the secret comes before the token.
  test.each<[string, string, Record<string, string>, string, number]>([
    [
      'a long-lived token for another grant',
      '/instagram-graph/access_token',
      { grant_type: 'x' },
      'Unsupported grant_type',
      100,
    ],
    [
      'a long-lived token with a wrong secret',
      '/instagram-graph/access_token',
      { grant_type: 'ig_exchange_token', client_secret: 'x' },
      'Error validating client secret',
      101,
    ],
    [
      'a long-lived token for an unknown token',
      '/instagram-graph/access_token',
      {
        grant_type: 'ig_exchange_token',
        client_secret: DEV_INSTAGRAM_CLIENT_SECRET,
        access_token: 'x',
      },
      'Invalid OAuth access token',
      190,
    ],
    [
      'a refresh for another grant',
      '/instagram-graph/refresh_access_token',
      { grant_type: 'x' },
      'Unsupported grant_type',
      100,
    ],
    [
      'a refresh of an unknown token',
      '/instagram-graph/refresh_access_token',
      { grant_type: 'ig_refresh_token', access_token: 'x' },
      'Invalid OAuth access token',
      190,
    ],
  ])('Instagram refuses %s', async (_name, path, query, message, code) => {
    const answer = await client.call('GET', path, query);
    // The HTTP status is 400 in every row; the number that tells the cases apart is the `code`
    // inside the error object.
    expect([answer.status, answer.body.error]).toEqual([
      400,
      { message, type: 'OAuthException', code },
    ]);
  });
});
