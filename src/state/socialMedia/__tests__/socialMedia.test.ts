/*
 * Runs the social media actions through the real store: photo pages, the long-lived Instagram
 * token, the Facebook login, and pairing. Requests travel over HTTP to a local server, whose
 * answer a test scripts before it dispatches and whose received requests it reads afterwards. The
 * Facebook SDK and the secure storage are fakes. Each test builds its own store, but the server,
 * the storage and the axios adapter are shared, so checks for an empty storage or a request count
 * need both to start empty in each test.
 */
import axios from 'axios';
import { waitFor } from '@testing-library/react-native';
import type { AnyAction } from '@reduxjs/toolkit';

import { PREFERENCES } from '@/constants/preferences';
import {
  nodeHttpAdapter,
  serveApiLocally,
  type ScriptedAnswer,
} from '@/core/api/testing/localApiServer';
import { GLOBAL_RESET } from '@/core/requestState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { buildSettings } from '@/platform/buildSettings';
import { FAKE_FACEBOOK_TOKEN, facebook, facebookFake } from '@/test/fakes/facebook';
import { secureStorage } from '@/test/fakes/secureStorage';

import {
  addLoadingItem,
  clearLoadingItems,
  facebookLogin,
  getLongLivedAccessToken,
  handleFetchFBPhotos,
  handleFetchInstaPhotos,
  handlePairSocialAccount,
  handleUnpairSocialAccount,
  initialSocialMediaState,
  removeLoadingItem,
  type SocialMediaState,
} from '@/state/socialMedia';

const server = serveApiLocally();

/** The Facebook and Instagram addresses, moved onto the local server at the transport. */
function plainTransportToLocalServer() {
  // The graph addresses are absolute and would leave the machine, so they are redirected here.
  // `baseUrl` ends in "/api"; cutting that off lets "/facebook" and "/instagram-graph" stand
  // beside the app's own API on the same server.
  const node = nodeHttpAdapter();
  const origin = server.baseUrl.replace(/\/api$/, '');
  const moves: [string, string][] = [
    [buildSettings.FACEBOOK_BASE_URL, `${origin}/facebook`],
    [buildSettings.INSTAGRAM_BASE_URL, `${origin}/instagram-graph`],
  ];
  // The adapter is the last step before the wire, so the tested code still builds its own
  // addresses, parameters and headers, and the tests see them as they would be sent.
  axios.defaults.adapter = (config) => {
    // Only the matching prefix is exchanged and the rest of the address is kept, so a photo
    // request ends up at "/facebook/me/photos". An address with neither prefix passes unchanged.
    const move = moves.find(([from]) => config.url?.startsWith(from));
    return node({
      ...config,
      url: move ? move[1] + config.url!.slice(move[0].length) : config.url,
    });
  };
}

// Hooks of one scope run in the order they were registered, so this one must stay below the
// `serveApiLocally` call for `baseUrl` to be read after any setup hook registered there.
beforeAll(plainTransportToLocalServer);

const lastRequest = () => {
  // Fails with a TypeError when nothing was received, so call it only after awaiting a dispatch
  // that sends a request.
  const request = server.received[server.received.length - 1];
  // The received address is only a path with its query, which `URL` cannot parse alone; the host
  // given here is a filler that does not appear in the result.
  const url = new URL(request.url, 'http://local');
  return { ...request, path: url.pathname, query: Object.fromEntries(url.searchParams) };
};

/**
 * Shared by the reducer, photo and sign-out cases. It is compared as a whole, so a fetch that kept
 * only the photos and lost the cursor for the next page would fail.
 */
const page = {
  data: [{ id: 'p1', images: [{ source: 'http://img/p1.jpg' }] }],
  paging: { cursors: { after: 'c2' } },
};

describe('social media reducer', () => {
  // Each row expects the complete slice, so a change to the field it is not about fails too.
  // Adding a, b, a and then removing a leaves only b, which shows that a removal does not stop at
  // the first copy.
  test.each<[string, AnyAction[], SocialMediaState]>([
    ['starts empty', [], initialSocialMediaState],
    [
      'a page answer becomes mediaList',
      [{ type: 'FETCH_MEDIA_SUCCESS', payload: page }],
      { mediaList: page, loadingItems: [] },
    ],
    [
      'loading items are appended; a removal takes every copy',
      [addLoadingItem('a'), addLoadingItem('b'), addLoadingItem('a'), removeLoadingItem('a')],
      { mediaList: [], loadingItems: ['b'] },
    ],
    [
      'clearLoadingItems empties them',
      [addLoadingItem('a'), clearLoadingItems()],
      initialSocialMediaState,
    ],
    [
      'the other request types change nothing',
      [
        { type: 'FETCH_MEDIA_REQUEST', payload: true },
        { type: 'FETCH_MEDIA_ERROR', payload: 'x' },
        { type: 'PAIR_SOCIAL_ACCOUNT_SUCCESS', payload: { status: 'ok' } },
      ],
      initialSocialMediaState,
    ],
    [
      'GLOBAL_RESET empties everything',
      [addLoadingItem('a'), { type: 'FETCH_MEDIA_SUCCESS', payload: page }, { type: GLOBAL_RESET }],
      initialSocialMediaState,
    ],
  ])('%s', (_name, actions, expected) => {
    const store = configureAppStore();
    actions.forEach((action) => store.dispatch(action));
    expect(store.getState().socialMedia).toEqual(expected);
  });
});

describe('photo lists', () => {
  test('a Facebook page is asked with the cursor and the token as bearer, and kept', async () => {
    // The answer has to be scripted before the dispatch, because the request goes out during it.
    server.answer({ body: page });
    const store = configureAppStore();
    const result = await store.dispatch(handleFetchFBPhotos('fb-token', ''));

    // The first page is asked with an empty `after`, which is sent as a parameter and not left
    // out.
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/facebook/me/photos',
      query: { type: 'uploaded', fields: 'images', after: '' },
      headers: expect.objectContaining({ authorization: 'Bearer fb-token' }),
    });
    // The same page reaches the caller as the dispatch result and the screens through the store,
    // so both ways are checked.
    expect(result).toEqual(page);
    expect(store.getState().socialMedia.mediaList).toEqual(page);
    expect(store.getState().status.FETCH_MEDIA).toBe('SUCCESS');
  });

  test('an Instagram page is asked with its fields, the long-lived token and the cursor', async () => {
    // An app token is stored on purpose: only with one present does the missing authorization
    // header below prove that it is not sent to Instagram.
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'app-token');
    server.answer({ body: { data: [] } });
    const store = configureAppStore();
    await store.dispatch(handleFetchInstaPhotos('ig-long', 'c2'));

    const request = lastRequest();
    expect(request.path).toBe('/instagram-graph/me/media');
    expect(request.query).toEqual({
      fields: 'id,username,media_url,media_type',
      access_token: 'ig-long',
      after: 'c2',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(store.getState().status.FETCH_MEDIA).toBe('SUCCESS');
  });

  // The two services differ in what counts as an answered page. The Facebook fetch looks for a
  // `data` field and accepts an empty list in it, while the Instagram fetch succeeds with any
  // body.
  test.each([
    ['Facebook, with an empty data list', handleFetchFBPhotos, { data: [] }, 'SUCCESS'],
    ['Facebook, without a data field', handleFetchFBPhotos, { paging: {} }, 'LOADING'],
    ['Instagram, with any body', handleFetchInstaPhotos, { paging: {} }, 'SUCCESS'],
  ])('%s', async (_name, fetchPage, body, status) => {
    server.answer({ body });
    const store = configureAppStore();
    const result = await store.dispatch(fetchPage('token', ''));
    expect(store.getState().status.FETCH_MEDIA).toBe(status);
    expect(result).toEqual(status === 'SUCCESS' ? body : undefined);
  });

  test('a failure is dispatched and given as its text, with no snackbar and no sign-out', async () => {
    // The stored token lets the last expectation show that a 401 from a photo service does not
    // sign the user out, whereas a 401 to a pairing request empties the storage.
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'app-token');
    server.answer({ status: 401, body: { error: { message: 'Invalid OAuth access token' } } });
    const store = configureAppStore();
    const result = await store.dispatch(handleFetchFBPhotos('expired', ''));

    // The text comes from the HTTP status, not from the message in the body.
    expect(result).toBe('Unauthorized');
    expect(store.getState().error.FETCH_MEDIA).toBe('Unauthorized');
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBe('app-token');
  });
});

describe('the long-lived Instagram token', () => {
  const secret = buildSettings.INSTAGRAM_CLIENT_SECRET;

  test('is exchanged with the client secret and given back', async () => {
    const answer = { access_token: 'ig-long', token_type: 'bearer', expires_in: 5184000 };
    server.answer({ body: answer });
    const store = configureAppStore();
    const result = await store.dispatch(getLongLivedAccessToken('ig-short'));

    expect(lastRequest()).toMatchObject({
      path: '/instagram-graph/access_token',
      query: { grant_type: 'ig_exchange_token', client_secret: secret, access_token: 'ig-short' },
    });
    expect(result).toEqual(answer);
    expect(store.getState().status.INSTA_LONG_LIVE_TOKEN).toBe('SUCCESS');
    // The whole state is searched as text, so the secret is found wherever in the store it might
    // have been copied, not only in the slice of this request.
    expect(JSON.stringify(store.getState())).not.toContain(secret);
  });

  test('a failure is kept as its status and text only, never with the secret or the token', async () => {
    server.answer({ status: 400, body: { error: { message: 'Invalid code' } } });
    const store = configureAppStore();
    const result = await store.dispatch(getLongLivedAccessToken('ig-short'));

    // The failure is reduced to two plain fields. An axios error also carries its request
    // configuration, and this request has the client secret and the short-lived token among its
    // parameters, so keeping the error itself would put both into the store.
    expect(result).toEqual({ status: 400, message: 'Bad request' });
    expect(store.getState().error.INSTA_LONG_LIVE_TOKEN).toEqual({
      status: 400,
      message: 'Bad request',
    });
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();
    const kept = JSON.stringify(store.getState());
    expect(kept).not.toContain(secret);
    expect(kept).not.toContain('ig-short');
    // A failed exchange must not leave anything behind that a later start could take for a usable
    // token.
    expect(await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN)).toBeNull();
  });
});

describe('facebookLogin for photos', () => {
  test('asks for the photos and keeps the token record as JSON', async () => {
    const store = configureAppStore();
    const result = await store.dispatch(facebookLogin(81));

    expect(facebook.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'user_photos']);
    expect(result).toMatchObject({ accessToken: FAKE_FACEBOOK_TOKEN.accessToken });
    // The storage holds text, so the record is parsed before the comparison; what a later reader
    // gets must equal what the caller was given.
    expect(JSON.parse((await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN))!)).toEqual(result);
    // The login for photos stays between the SDK and the storage. Telling the server about an
    // account is the separate pairing request.
    expect(server.received).toHaveLength(0);
  });

  // The fakes are set by functions that run inside the test. Calling them in the table itself
  // would apply every setting while the tests are still being collected.
  test.each([
    ['a cancelled login', () => facebookFake.setLoginOutcome('cancel')],
    ['a login without a token', () => facebookFake.setTokenOnLogin(null)],
  ])('%s gives false silently', async (_name, arrange) => {
    arrange();
    const store = configureAppStore();
    expect(await store.dispatch(facebookLogin(81))).toBe(false);
    // Neither outcome is reported as an error: the caller learns of it only through the false
    // result, and no token record is written.
    expect(store.getState().ui.successSnackbarOpen).toBeUndefined();
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).toBeNull();
  });

  // In the second row the login itself succeeds and a single write is rejected, so the message
  // covers the storage step as well as the SDK.
  test.each([
    ['a failed login', () => facebookFake.setLoginOutcome(new Error('SDK error'))],
    [
      'a failed storage write',
      () => secureStorage.setItem.mockRejectedValueOnce(new Error('full')),
    ],
  ])('%s shows "Facebook login failed" at the margin and gives false', async (_name, arrange) => {
    arrange();
    const store = configureAppStore();
    expect(await store.dispatch(facebookLogin(81))).toBe(false);
    // The 81 passed to the login comes back as the snackbar position, which proves that the margin
    // is handed on and not replaced by the default.
    expect(store.getState().ui).toMatchObject({
      successSnackbarMessage: 'Facebook login failed',
      snackbarPosition: 81,
    });
  });
});

describe('pairing and unpairing', () => {
  test('a pairing sends type and token with the bearer token and gives the answer', async () => {
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'app-token');
    const answer = { status: 'ok', message: 'Paired', user: { id: 3 } };
    server.answer({ body: answer });
    const store = configureAppStore();
    const result = await store.dispatch(handlePairSocialAccount('facebook', 'fb-token'));

    const request = lastRequest();
    // Two tokens take part: the Facebook one travels in the body as data, and the app's own one,
    // read from the storage, authorizes the request in the header checked next.
    expect([request.method, request.path, JSON.parse(request.body)]).toEqual([
      'POST',
      '/api/pairSocialAccount',
      { type: 'facebook', token: 'fb-token' },
    ]);
    expect(request.headers.authorization).toBe('Bearer app-token');
    expect(result).toEqual(answer);
    expect(store.getState().status.PAIR_SOCIAL_ACCOUNT).toBe('SUCCESS');
  });

  // The rows fix the order in which a text is chosen: the first entry of a field's list in
  // `errors`, then `message`, then a general text. A plain text in `errors` is passed over, so
  // 'Refused' wins there. HTTP 500 has its own text even though the body says 'boom', and a 200
  // still counts as refused when its status is 'error' or it has no body.
  test.each<[string, ScriptedAnswer, string]>([
    [
      'a field with a list of texts',
      {
        status: 400,
        body: { status: 'error', errors: { token: ['Token expired', 'x'] }, message: 'm' },
      },
      'Token expired',
    ],
    [
      'an empty errors record and a message',
      { status: 400, body: { status: 'error', errors: {}, message: 'Already paired' } },
      'Already paired',
    ],
    [
      'a single text in errors',
      { status: 400, body: { status: 'error', errors: 'not shown', message: 'Refused' } },
      'Refused',
    ],
    ['no text at all', { status: 200, body: { status: 'error' } }, 'Something went wrong!'],
    ['no body', { status: 200 }, 'Something went wrong!'],
    [
      'HTTP 500',
      { status: 500, body: { status: 'error', message: 'boom' } },
      'Internal server error',
    ],
  ])(
    'an unpairing refused with %s shows, dispatches and gives its text',
    async (_name, answer, text) => {
      server.answer(answer);
      const store = configureAppStore();
      const result = await store.dispatch(handleUnpairSocialAccount('facebook'));

      expect(JSON.parse(lastRequest().body)).toEqual({ type: 'facebook' });
      expect(result).toBe(text);
      const state = store.getState();
      // One text must appear in three places: the snackbar, the error kept under the request's key
      // and the dispatch result. The position is 0 because no margin was passed.
      expect(state.ui).toMatchObject({ successSnackbarMessage: text, snackbarPosition: 0 });
      expect(state.error.UNPAIR_SOCIAL_ACCOUNT).toBe(text);
      expect(state.status.UNPAIR_SOCIAL_ACCOUNT).toBe('ERROR');
      // Pairing and unpairing have separate keys, so a failed unpairing must not show up as the
      // status of a pairing.
      expect(state.status.PAIR_SOCIAL_ACCOUNT).toBeUndefined();
    },
  );

  // A 401 from the app's own API means that the stored token is no longer accepted, so it is
  // removed together with the failure being given as text.
  test('a 401 to a pairing empties the storage', async () => {
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'expired');
    server.answer({ status: 401, body: { status: 'error' } });
    const store = configureAppStore();
    expect(await store.dispatch(handlePairSocialAccount('facebook', 't'))).toBe('Unauthorized');
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBeNull();
  });
});

describe('an answer that comes after the store was reset (a sign-out)', () => {
  type Store = ReturnType<typeof configureAppStore>;
  // Each entry is a function that takes the store, so that nothing is sent until a test has
  // scripted the answer and built its own store.
  const requests: [string, (store: Store) => Promise<unknown>][] = [
    ['a Facebook photo page', (store) => store.dispatch(handleFetchFBPhotos('fb-token'))],
    ['an Instagram photo page', (store) => store.dispatch(handleFetchInstaPhotos('ig-token'))],
    ['the long-lived token', (store) => store.dispatch(getLongLivedAccessToken('ig-short'))],
    ['a pairing', (store) => store.dispatch(handlePairSocialAccount('facebook', 't'))],
    ['an unpairing', (store) => store.dispatch(handleUnpairSocialAccount('facebook'))],
  ];
  // One success body serves all five requests: it has a status for the pairing answers, `data` for
  // the photo pages and `access_token` for the token exchange. Without the part that a request
  // looks for, its case would not exercise a real success.
  const answers: [string, ScriptedAnswer][] = [
    ['its success', { body: { status: 'ok', ...page, access_token: 'ig-long' } }],
    ['its failure', { status: 500, body: { status: 'error', message: 'boom' } }],
  ];

  describe.each(answers)('%s', (_answer, answer) => {
    test.each(requests)('to %s changes nothing', async (_request, send) => {
      // The empty function only gives the variable a value to start with. The promise below runs
      // its executor at once, so `release` is the real resolver before the request is sent.
      let release = () => {};
      server.answer({ ...answer, until: new Promise<void>((resolve) => (release = resolve)) });
      const store = configureAppStore();
      const sent = send(store);
      // The reset must fall between the request's arrival and its answer. Waiting until the server
      // has the request makes sure that it is under way, while the unresolved `until` holds the
      // answer back.
      await waitFor(() => expect(server.received).toHaveLength(1));
      store.dispatch({ type: GLOBAL_RESET });
      // Taken after the reset, so whatever the late answer writes is a difference from this state.
      const signedOut = store.getState();

      release();
      // Waits until the request's own handling has ended; comparing sooner could pass before the
      // answer had a chance to change anything.
      await sent;

      // The comparison covers the entire store, so a late status, error text, snackbar or photo
      // page would each fail it.
      expect(store.getState()).toEqual(signedOut);
    });
  });
});
