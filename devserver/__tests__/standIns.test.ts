import { startServer } from '../testSupport/client';
import { DEV_INSTAGRAM_APP_ID, DEV_INSTAGRAM_CLIENT_SECRET } from '../src/routes/instagram';

/** The stand-ins of the outside services: Facebook Graph, Instagram, the web site, crash reports. */

const BASE = 'http://127.0.0.1:8787';
const REDIRECT = `${BASE}/site/auth/`;

describe('outside-service stand-ins', () => {
  const { app, client } = startServer();
  afterAll(() => app.close());

  test('Facebook "/me" answers the token\'s user with the asked fields; an unknown token is refused', async () => {
    const me = await client.call('GET', '/facebook/me', {
      fields: 'email,first_name',
      access_token: 'dev-fb-token',
    });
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
    for (let page = 0; page < 10; page++) {
      const answer = await client.call(
        'GET',
        '/facebook/me/photos',
        { type: 'uploaded', fields: 'images', after },
        { authorization: 'Bearer dev-fb-token' },
      );
      expect(answer.status).toBe(200);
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

  async function authorise(): Promise<{ allow: string; cancel: string }> {
    // The app writes the query values as they stand, without percent-encoding.
    const page = await client.call(
      'GET',
      `/instagram/oauth/authorize/?client_id=${DEV_INSTAGRAM_APP_ID}&redirect_uri=${REDIRECT}&response_type=code&scope=user_profile,user_media`,
    );
    expect(page.headers['content-type']).toContain('text/html');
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

  test('an unregistered redirect address gets an error page that posts an error_type message', async () => {
    const page = await client.call(
      'GET',
      `/instagram/oauth/authorize/?client_id=${DEV_INSTAGRAM_APP_ID}&redirect_uri=https://evil.example/&response_type=code&scope=user_profile`,
    );
    expect(page.text).toContain('error_type');
    expect(page.text).not.toContain('evil.example');
  });

  test('code → short-lived token → long-lived token → media pages, one of them without pictures', async () => {
    const code = new URL((await authorise()).allow).searchParams.get('code')!;
    const form = `client_id=${DEV_INSTAGRAM_APP_ID}&client_secret=${DEV_INSTAGRAM_CLIENT_SECRET}&grant_type=authorization_code&redirect_uri=${encodeURIComponent(REDIRECT)}&code=${code}`;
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
      expect(Object.keys(answer.body.data[0]).sort()).toEqual([
        'id',
        'media_type',
        'media_url',
        'username',
      ]);
      pages.push(answer.body.data.map((item: any) => item.media_type));
      after = answer.body.paging.cursors.after;
    }
    expect(pages.some((types) => types.every((type) => type === 'VIDEO'))).toBe(true);
    expect(pages.length).toBeGreaterThan(
      pages.findIndex((types) => types.every((type) => type === 'VIDEO')) + 1,
    );

    const refreshed = await client.call('GET', '/instagram-graph/refresh_access_token', {
      grant_type: 'ig_refresh_token',
      access_token: token,
    });
    const again = await client.call('GET', '/instagram-graph/me/media', {
      access_token: refreshed.body.access_token,
    });
    expect(again.status).toBe(200);
    expect(
      (await client.call('GET', '/instagram-graph/me/media', { access_token: 'made-up' })).status,
    ).toBe(400);
  });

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
    expect(reports.map((report: any) => [report.path, report.body])).toEqual([
      ['/crash/api/1/envelope/', envelope],
      ['/crash/api/1/store/', '{"message":"stored"}'],
    ]);
  });

  test('sample pictures are PNGs in distinct colours; unknown ones are 404', async () => {
    const picture = async (n: number) =>
      (await app.inject({ method: 'GET', url: `/samples/${n}.png` })).rawPayload;
    const [first, second] = [await picture(5), await picture(6)];
    expect(first.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(first.equals(second)).toBe(false);
    expect(first.equals(await picture(5))).toBe(true);
    expect((await client.call('GET', '/samples/999.png')).status).toBe(404);
  });
});
