/*
 * Drives the connected accounts screen against fakes of the back-end, the Facebook login, the web
 * view and Instagram's web calls. The tests open it through openAccounts, which can fill storage
 * first, and read a row's state from its button's accessibility label. Facebook tests compare the
 * request bodies, so a doubled pairing or unpairing would fail them. Instagram tests look at
 * storage and the web view instead, since that token stays on the device.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import axios, { type AxiosAdapter } from 'axios';

import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage';
import { buildSettings } from '@/platform/buildSettings';
import { instaLongLiveToken } from '@/state/socialMedia';
import { FAKE_FACEBOOK_TOKEN, facebookFake } from '@/test/fakes/facebook';
import { webViewFake } from '@/test/fakes/webView';

import {
  openSettings,
  press,
  serveDevBackend,
  settled,
  snackbarOf,
} from '../../Settings/testing/settingsHarness';

const backend = serveDevBackend();
const NUMBER = '15557770040';
/** A token the development back-end knows as a Facebook user's. */
const DEV_FACEBOOK_TOKEN = 'dev-fb-token';

/**
 * The label names the action on offer, so "Facebook: Connect" means not connected. It can be read
 * even while the spinner replaces the visible word.
 */
const buttonText = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;
/** Whether the web view shown last is Instagram's sign-in (Settings beneath keeps one of its own). */
const instagramSignInShown = () =>
  /\/oauth\/authorize\//.test(webViewFake.props().source.uri ?? '');

async function openAccounts(stored: Record<string, string> = {}) {
  // Tokens must be in storage before the screen opens, because it reads them only once, on
  // mounting.
  for (const [key, value] of Object.entries(stored)) await storage.storeData(key, value);
  const opened = await openSettings(backend, NUMBER, { route: NAVIGATION.CONNECTED_ACCOUNT });
  await waitFor(() => expect(screen.getByText('Link services with Vantiro')).toBeVisible());
  return opened;
}

beforeEach(() => {
  // The back-end has to know the token for a pairing to succeed. The refused pairing test replaces
  // it after opening the screen.
  facebookFake.setTokenOnLogin({ ...FAKE_FACEBOOK_TOKEN, accessToken: DEV_FACEBOOK_TOKEN });
});

// The second case holds valid JSON without an accessToken, which must read as not connected, while
// for Instagram any non-empty text counts as a token.
test.each([
  ['no stored tokens', {}, 'Facebook: Connect', 'Instagram: Connect'],
  [
    'a Facebook record without a token and an Instagram token',
    {
      [PREFERENCES.FB_ACCESS_TOKEN]: '{"declinedPermissions":[]}',
      [PREFERENCES.INSTA_ACCESS_TOKEN]: 'ig',
    },
    'Facebook: Connect',
    'Instagram: Disconnect',
  ],
  [
    'a stored Facebook token',
    { [PREFERENCES.FB_ACCESS_TOKEN]: JSON.stringify({ accessToken: 'fb' }) },
    'Facebook: Disconnect',
    'Instagram: Connect',
  ],
])('%s: the rows read as stored', async (_case, stored, facebook, instagram) => {
  await openAccounts(stored);
  await waitFor(() => expect(buttonText('connect-facebook')).toBe(facebook));
  await waitFor(() => expect(buttonText('connect-instagram')).toBe(instagram));
});

test('a cancelled Facebook dialog sends nothing', async () => {
  const { store } = await openAccounts();
  facebookFake.setLoginOutcome('cancel');
  press('connect-facebook');
  await settled(store);
  // A cancelled dialog yields no token, so the pairing step is never reached and no request goes
  // out.
  expect(backend.calls()).toEqual([]);
  expect(buttonText('connect-facebook')).toBe('Facebook: Connect');
});

test('Facebook connects by one pairing and disconnects by one unpairing', async () => {
  const { store } = await openAccounts();
  press('connect-facebook');
  await waitFor(() => expect(buttonText('connect-facebook')).toBe('Facebook: Disconnect'));
  // The back-end logs the pairing token masked; it paired, so the signed-in token went out.
  expect(backend.bodies('/pairSocialAccount')).toEqual([{ type: 'facebook', token: '<masked>' }]);
  await waitFor(async () =>
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).toContain(DEV_FACEBOOK_TOKEN),
  );

  // A press while the unpairing runs does nothing.
  backend.script({ path: '/unpairSocialAccount', delayMs: 200 });
  // The 200 ms delay keeps the unpairing in flight long enough for the second press to land while
  // it is loading.
  press('connect-facebook');
  await waitFor(() => expect(store.getState().status.UNPAIR_SOCIAL_ACCOUNT).toBe('LOADING'));
  press('connect-facebook');
  await waitFor(() => expect(buttonText('connect-facebook')).toBe('Facebook: Connect'));
  // A single body shows that the second press was dropped by the busy check and started neither
  // another unpairing nor a sign-in with a new pairing.
  expect(backend.bodies('/unpairSocialAccount')).toEqual([{ type: 'facebook' }]);
  await waitFor(async () =>
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).toBeNull(),
  );
});

test('a refused pairing shows its text and keeps "Connect"', async () => {
  const { store } = await openAccounts();
  // The sign-in itself succeeds here; only the back-end refuses the token, so the failure comes
  // from the pairing answer.
  facebookFake.setTokenOnLogin({ ...FAKE_FACEBOOK_TOKEN, accessToken: 'unknown-token' });
  press('connect-facebook');
  await waitFor(() =>
    expect(snackbarOf(store)).toEqual({
      message: 'The social login token is invalid.',
      position: 0,
    }),
  );
  await settled(store);
  expect(buttonText('connect-facebook')).toBe('Facebook: Connect');
});

test('Instagram disconnects without a request and stays disconnected; Connect opens the sign-in', async () => {
  const { store } = await openAccounts({ [PREFERENCES.INSTA_ACCESS_TOKEN]: 'ig-long' });
  await waitFor(() => expect(buttonText('connect-instagram')).toBe('Instagram: Disconnect'));
  press('connect-instagram');
  await waitFor(() => expect(buttonText('connect-instagram')).toBe('Instagram: Connect'));
  await waitFor(async () =>
    expect(await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN)).toBeNull(),
  );
  // Unlinking Instagram touches only device storage, so the back-end must have seen nothing.
  expect(backend.calls()).toEqual([]);

  press('connect-instagram');
  await waitFor(() => expect(instagramSignInShown()).toBe(true));
  await settled(store);
});

/**
 * Answers the app's own calls of Instagram: the sign-in's code exchange gives a short-lived token;
 * the long-lived token exchange waits for `until`, then answers with `longLived`.
 */
function answerInstagram(longLived: object, until: Promise<void>) {
  // The adapter in place is kept and handed back by the returned function. Axios defaults are
  // shared, so a caller that skips it would leave later requests with these answers.
  const adapter = axios.defaults.adapter;
  const instagram: AxiosAdapter = async (config) => {
    // Only a GET whose address ends in /access_token counts as the long-lived exchange; any other
    // request gets the short-lived token straight away.
    const isLongLived = config.method === 'get' && /\/access_token$/.test(config.url ?? '');
    if (isLongLived) await until;
    const data = isLongLived ? longLived : { access_token: 'IGQV-short', user_id: 1 };
    return { data, status: 200, statusText: 'OK', headers: {}, config };
  };
  axios.defaults.adapter = instagram;
  return () => {
    axios.defaults.adapter = adapter;
  };
}

test('an Instagram exchange without a token stores nothing; Connect meanwhile opens no second sign-in', async () => {
  const { store } = await openAccounts();
  // The promise constructor runs its callback at once, so this placeholder is replaced by the real
  // resolve before the test goes on.
  let answerExchange = () => {};
  const restore = answerInstagram(
    { error: { message: 'Invalid token' } },
    new Promise<void>((resolve) => (answerExchange = resolve)),
  );
  try {
    press('connect-instagram');
    expect(instagramSignInShown()).toBe(true);
    act(() => {
      // Landing on the redirect address with a code ends the web sign-in and starts the exchange
      // for a token.
      webViewFake.navigate({ url: `${buildSettings.INSTAGRAM_REDIRECT_URL}?code=AQabc` });
    });
    // The exchange is held open by the unresolved promise, so the loading state lasts until
    // answerExchange is called.
    await waitFor(() => expect(store.getState().status[instaLongLiveToken]).toBe('LOADING'));
    expect(instagramSignInShown()).toBe(false);
    press('connect-instagram');
    // The sign-in was already closed before this press, so still finding it closed shows that the
    // press opened nothing.
    expect(instagramSignInShown()).toBe(false);

    answerExchange();
    await settled(store);
    expect(buttonText('connect-instagram')).toBe('Instagram: Connect');
    // The released answer carries an error and no access_token, so the flow must stop before the
    // storage write and the row must stay at Connect.
    expect(await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN)).toBeNull();
  } finally {
    // Runs even when an expectation fails, so the replaced adapter can't leak into other tests.
    restore();
  }
});
