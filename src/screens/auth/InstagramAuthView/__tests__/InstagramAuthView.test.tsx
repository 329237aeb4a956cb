/*
 * Runs the Instagram sheet from `login()` to the token, with a fake web view in place of the page
 * and a local HTTP server in place of Instagram. Tests open the sheet with `openSheet`, then
 * report an address, a loading error or a page message through the fake. The outcome is read from
 * three places: the requests the server received, the `onFetchToken` mock and the captured
 * development log. Server and settings are made once, while the recorded requests and the log are
 * reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { createRef } from 'react';

import { Logger } from '@/core/api/Logger';
import {
  nodeHttpAdapter,
  startLocalApiServer,
  type LocalApiServer,
} from '@/core/api/testing/localApiServer';
import { hardwareBackFake } from '@/test/fakes/hardwareBack';
import { webViewFake } from '@/test/fakes/webView';

import { InstagramAuthView, type InstagramAuthSettings, type InstagramAuthViewHandle } from '..';

let server: LocalApiServer;
/**
 * Assigned in `beforeAll`, because the addresses contain the server's origin, known only once it
 * has started.
 */
let settings: InstagramAuthSettings;
const REDIRECT = 'https://vantiro.example/auth/';
const SECRET = 'the-client-secret';

beforeAll(async () => {
  server = await startLocalApiServer();
  // `exchangeCode` posts with plain axios, so the adapter has to be set on the axios defaults to
  // take effect there.
  axios.defaults.adapter = nodeHttpAdapter();
  const origin = server.baseUrl.replace(/\/api$/, '');
  settings = {
    appId: '200000000000002',
    clientSecret: SECRET,
    redirectUrl: REDIRECT,
    authUrl: `${origin}/instagram`,
    homeUrl: `${origin}/instagram/`,
    scopes: ['user_profile', 'user_media'],
    language: 'en',
  };
});
afterAll(() => server.close());

let log: jest.SpyInstance;
beforeEach(() => {
  // Empties the array in place, so the server goes on recording into the same one.
  server.received.length = 0;
  server.answer({ body: { access_token: 'IGQV-short', user_id: 1 } });
  // Failures are reported through `Logger.devLog`; with development logging on they reach the
  // `console.log` spy below, which also keeps them out of the test output.
  Logger.setDevLogging(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * The settings are passed in as a prop, so the build settings are not used. `login` runs inside
 * `act` because it changes state that mounts the web view.
 */
function openSheet() {
  const onFetchToken = jest.fn();
  const handle = createRef<InstagramAuthViewHandle>();
  render(<InstagramAuthView ref={handle} onFetchToken={onFetchToken} settings={settings} />);
  act(() => handle.current?.login());
  return { onFetchToken, handle };
}

const navigate = (url: string, title = '') => act(() => webViewFake.navigate({ url, title }));

// The redirect address and the comma between the scopes appear unescaped here, unlike in the form
// body of the code exchange.
test('opens the authorisation page with the query as it stands and the language header', () => {
  openSheet();
  expect(webViewFake.props().source).toEqual({
    uri:
      `${settings.authUrl}/oauth/authorize/?client_id=200000000000002&redirect_uri=${REDIRECT}` +
      '&response_type=code&scope=user_profile,user_media',
    headers: { 'Accept-Language': 'en' },
  });
});

describe('redirects', () => {
  // In the last row the query is "state=1&code=AQ%2Bz#_": decoding gives "AQ+z#_", and removing
  // "#_" leaves "AQ+z". The "#_" does not start a new query, as only the first "?" or "#" splits
  // the address.
  test.each([
    ['the code after "?"', `${REDIRECT}?code=AQabc`, 'AQabc'],
    ['the code after "#"', `${REDIRECT}#code=AQabc`, 'AQabc'],
    ['a code ending in "#_"', `${REDIRECT}?code=AQabc#_`, 'AQabc'],
    ['a code among other parameters', `${REDIRECT}?state=1&code=AQ%2Bz#_`, 'AQ+z'],
  ])('%s is exchanged and the token handed on', async (_name, url, code) => {
    const { onFetchToken } = openSheet();
    navigate(url);
    // The sheet closes and loading stops at once, before the exchange has been answered.
    expect(webViewFake.isMounted()).toBe(false);
    expect(webViewFake.stopped()).toBe(1);
    await waitFor(() => expect(onFetchToken).toHaveBeenCalled());

    expect(server.received).toHaveLength(1);
    const [request] = server.received;
    expect([request.method, request.url]).toEqual(['POST', '/instagram/oauth/access_token/']);
    expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The body is compared as text, so the order of the fields counts too. The code is escaped
    // again here: "AQ+z" is sent as "AQ%2Bz".
    expect(request.body).toBe(
      `client_id=200000000000002&client_secret=${SECRET}&grant_type=authorization_code` +
        `&redirect_uri=${encodeURIComponent(REDIRECT)}&code=${encodeURIComponent(code)}`,
    );
    expect(onFetchToken).toHaveBeenCalledWith('IGQV-short');
  });

  // Each of these settles the login without a code, so exactly one line is logged and nothing is
  // exchanged.
  test.each([
    ['a refusal', () => navigate(`${REDIRECT}?error=access_denied&error_reason=user_denied`)],
    ['a redirect without query', () => navigate(REDIRECT)],
    [
      'an error message of the page',
      () => act(() => webViewFake.postMessage('{"error_type":"OAuthException"}')),
    ],
  ])('%s closes the sheet without a request or a token', async (_name, happen) => {
    const { onFetchToken } = openSheet();
    happen();
    await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
    expect(webViewFake.isMounted()).toBe(false);
    expect(server.received).toHaveLength(0);
    expect(onFetchToken).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
  });

  test('a redirect caught by a loading error counts the same', async () => {
    const { onFetchToken } = openSheet();
    // A loading error carries no title; the address alone is enough to recognise the redirect.
    act(() => webViewFake.fail({ url: `${REDIRECT}?code=AQabc#_` }));
    await waitFor(() => expect(onFetchToken).toHaveBeenCalledWith('IGQV-short'));
  });

  // Both title and address must match for a restart. The login page differs in both, so the same
  // element stays; the home page raises the key, which mounts a new web view.
  test("Instagram's home page starts the authorisation over; other pages change nothing", () => {
    openSheet();
    const first = screen.getByTestId('webView');
    navigate(`${settings.authUrl}/accounts/login/`, 'Login • Instagram');
    expect(screen.getByTestId('webView')).toBe(first);
    navigate(settings.homeUrl, 'Instagram');
    const restarted = screen.getByTestId('webView');
    expect(restarted).not.toBe(first);
    expect(webViewFake.props().source.uri).toContain('/oauth/authorize/?client_id=');
  });
});

test('a failed exchange is logged as one short line without the code, the secret or the request', async () => {
  server.answer({ status: 400, body: { error_type: 'OAuthException', error_message: 'used' } });
  const { onFetchToken } = openSheet();
  navigate(`${REDIRECT}?code=AQsecretcode#_`);
  // The log line is the only sign that the failed exchange has ended, so the test waits for it
  // before checking that no token came.
  await waitFor(() => expect(log).toHaveBeenCalledTimes(1));
  expect(onFetchToken).not.toHaveBeenCalled();
  const line = log.mock.calls[0].map(String).join(' ');
  // Only the HTTP status of the failure is reported; the server's "used" message stays out of the
  // line.
  expect(line).toBe('Instagram authorisation failed: the code exchange failed (HTTP 400)');
  expect(line).not.toMatch(/AQsecretcode|the-client-secret/);
});

test('the close button and the back key hide the sheet; a second login starts afresh', () => {
  const { handle, onFetchToken } = openSheet();
  fireEvent.press(screen.getByTestId('instagramAuthClose'));
  expect(webViewFake.isMounted()).toBe(false);

  act(() => handle.current?.login());
  expect(webViewFake.isMounted()).toBe(true);
  let handled = false;
  act(() => {
    handled = hardwareBackFake.press();
  });
  expect(handled).toBe(true);
  expect(webViewFake.isMounted()).toBe(false);
  // Once the sheet is hidden its back handler is removed, so the next press is left unhandled.
  expect(hardwareBackFake.press()).toBe(false);

  act(() => handle.current?.login());
  expect(webViewFake.props().source.uri).toContain('/oauth/authorize/');
  expect(onFetchToken).not.toHaveBeenCalled();
});
