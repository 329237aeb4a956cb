/* The browser's forms of the small platform adapters, on the page's own objects (jsdom's document,
   storage and window; the test's fetch and object URLs where jsdom has none). */
import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage/storage';
import { deviceInfo } from '@/platform/deviceInfo';
import { fileDownload } from '@/platform/fileDownload';
import { linking } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PushMessage } from '@/platform/pushMessaging/types';
import { secureStorage } from '@/platform/secureStorage';
import { moderateScale, moderateVerticalScale, scale, verticalScale } from '@/theme';

/**
 * Looks the page's development hooks up at each call; the tests use them to play the part of the
 * push service and to read the badge.
 */
const devHooks = () => window.__vantiroDev!;

describe('linking', () => {
  /** The links the page followed: each clicked anchor as it was when clicked. */
  let followed: { href: string; target: string; rel: string; inPage: boolean }[] = [];
  // Copies the anchor's fields at the moment of the click, because the anchor has left the page by
  // the time the expectations run.
  const follow = (event: MouseEvent) => {
    const anchor = event.target as HTMLAnchorElement;
    followed.push({
      href: anchor.href,
      target: anchor.target,
      rel: anchor.rel,
      inPage: document.body.contains(anchor),
    });
    // jsdom cannot navigate; a browser would leave for the address here.
    event.preventDefault();
  };
  beforeEach(() => {
    followed = [];
    // The click reaches the document by bubbling, which it does only from an anchor attached to
    // the page; a detached one would leave `followed` empty.
    document.addEventListener('click', follow);
  });
  // Left in place, the listener would go on cancelling clicks in later tests of the same page.
  afterEach(() => document.removeEventListener('click', follow));

  // The last column is the expected target: the empty one stays in the current tab, '_blank' opens
  // another.
  test.each([
    ['a mail address opens the mail handler in place', 'mailto:support@vantiro.example', ''],
    ['a web page opens in a new tab', 'https://vantiro.example/terms', '_blank'],
  ])('%s', async (_case, url, target) => {
    await linking.openURL(url);
    expect(followed).toEqual([{ href: url, target, rel: 'noopener noreferrer', inPage: true }]);
    // The anchor is gone again.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('secure storage', () => {
  test("keeps credentials under a prefix of their own, apart from the app's other values", async () => {
    // Goes in through the storage service, which routes this key to the secure store; the raw
    // localStorage entries then show the name it was kept under.
    await storage.storeData(PREFERENCES.ACCESS_TOKEN, 'token-1');
    expect(localStorage.getItem(`secure.${PREFERENCES.ACCESS_TOKEN}`)).toBe('token-1');
    expect(localStorage.getItem(PREFERENCES.ACCESS_TOKEN)).toBeNull();

    // A value stored by name in the page's store is not the credential, nor the other way round.
    localStorage.setItem(PREFERENCES.ACCESS_TOKEN, 'not-a-token');
    expect(await secureStorage.getItem(PREFERENCES.ACCESS_TOKEN)).toBe('token-1');
    await secureStorage.removeItem(PREFERENCES.ACCESS_TOKEN);
    expect(await storage.retrieveData(PREFERENCES.ACCESS_TOKEN)).toBeNull();
    // Removal touches the prefixed entry alone, so the plain entry of the same name survives.
    expect(localStorage.getItem(PREFERENCES.ACCESS_TOKEN)).toBe('not-a-token');
  });

  test('reads a credential the page stored at an earlier visit', async () => {
    // Written behind the adapter's back, so the read succeeds only if the adapter looks in the
    // page's store rather than in a copy it made when writing.
    localStorage.setItem(`secure.${PREFERENCES.FB_ACCESS_TOKEN}`, '{"accessToken":"fb"}');
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).toBe('{"accessToken":"fb"}');
  });
});

describe('file download', () => {
  let fetched: string[] = [];
  let madeUrls: Blob[] = [];

  beforeEach(() => {
    fetched = [];
    madeUrls = [];
    // Keeps each blob for later inspection and numbers the URLs by count. The list is emptied
    // before each test, so the first URL of a test ends in /1.
    URL.createObjectURL = (blob: Blob) => {
      madeUrls.push(blob);
      return `blob:http://localhost/${madeUrls.length}`;
    };
  });

  // Installs a fetch that gives the same answer to any request and records the addresses asked
  // for.
  const answerWith = (status: number, body: string) => {
    window.fetch = async (url: RequestInfo | URL) => {
      fetched.push(String(url));
      return new Response(body, { status, headers: { 'Content-Type': 'image/jpeg' } });
    };
  };

  test('keeps the downloaded picture in memory as an object URL', async () => {
    answerWith(200, 'JPEG bytes');
    const url = 'http://127.0.0.1:8787/samples/fb-1.jpg';
    // The same object URL serves as both `uri` and `path`.
    await expect(fileDownload.downloadFile(url, 'fb-1.jpg')).resolves.toEqual({
      uri: 'blob:http://localhost/1',
      path: 'blob:http://localhost/1',
    });
    expect(fetched).toEqual([url]);
    // Reads the blob back to show that the response body itself was kept, not just that some URL
    // was made.
    expect(await madeUrls[0].text()).toBe('JPEG bytes');
  });

  test.each([
    ['a refused download', 404, 'Download failed with HTTP 404'],
    ['a server failure', 500, 'Download failed with HTTP 500'],
  ])('%s keeps nothing', async (_case, status, message) => {
    // fetch resolves for 404 and 500 as well, so the adapter must look at the status; otherwise
    // the text 'Not found' would be kept as a picture.
    answerWith(status, 'Not found');
    await expect(
      fileDownload.downloadFile('http://127.0.0.1:8787/samples/gone.jpg', 'gone.jpg'),
    ).rejects.toThrow(message);
    expect(madeUrls).toEqual([]);
  });

  // A local file, a script, an object URL and a path relative to the page: none of them starts
  // with http or https.
  test.each([
    'file:///etc/passwd',
    'javascript:alert(1)',
    'blob:http://localhost/1',
    '/samples/x.jpg',
  ])('refuses an address that is not a web address, without a request: %s', async (url) => {
    // The fetch would answer 200, so a rejection can only come from the check of the address, and
    // the empty `fetched` shows that the check comes first.
    answerWith(200, 'JPEG bytes');
    await expect(fileDownload.downloadFile(url, 'x.jpg')).rejects.toThrow(
      'Only http(s) addresses can be downloaded',
    );
    expect(fetched).toEqual([]);
  });
});

describe('push messaging stand-in', () => {
  const CHAT = { type: 'NewMessage', thread_id: '12' };

  test('the development token, and the permission always held', async () => {
    expect(await pushMessaging.getToken()).toBe('dev-web-push-token');
    // The hook shows the same token that the app receives, so the two can be compared.
    expect(devHooks().push.token).toBe('dev-web-push-token');
    expect(await pushMessaging.hasPermission()).toBe(true);
    expect(await pushMessaging.requestPermission()).toBe(true);
  });

  // Each row pairs a subscribing method with the hook that delivers to it. `as const` keeps the
  // names as literal types, which the indexed calls below need.
  test.each([
    ['a message in the foreground', 'onMessage', 'deliverForeground'],
    ['a tapped notification', 'onNotificationOpenedApp', 'openNotification'],
  ] as const)('%s reaches its listeners until they unsubscribe', (_case, subscribe, deliver) => {
    const heard: PushMessage[] = [];
    const other: PushMessage[] = [];
    // Two listeners, so that stopping one can be shown to leave the other subscribed.
    const stop = pushMessaging[subscribe]((message) => heard.push(message));
    const stopOther = pushMessaging[subscribe]((message) => other.push(message));

    devHooks().push[deliver](CHAT, { title: 'Ann', body: 'Hi' });
    expect(heard).toEqual([
      { messageId: expect.any(String), data: CHAT, notification: { title: 'Ann', body: 'Hi' } },
    ]);
    expect(other).toEqual(heard);

    stop();
    // Delivered after the first listener stopped: `heard` stays at one message while `other` grows
    // to two.
    devHooks().push[deliver](CHAT);
    expect(heard).toHaveLength(1);
    expect(other).toHaveLength(2);
    // Each message has an id of its own.
    expect(other[1].messageId).not.toBe(other[0].messageId);
    // Stops the second listener too, so neither of them outlives its row.
    stopOther();
  });

  test('the launching notification is set for the next load of the page and taken once', async () => {
    expect(await pushMessaging.getInitialNotification()).toBeNull();
    devHooks().push.setInitialNotification(CHAT);
    // Asking takes the notification away, which is why the same question on the next line gives
    // null.
    expect(await pushMessaging.getInitialNotification()).toMatchObject({ data: CHAT });
    expect(await pushMessaging.getInitialNotification()).toBeNull();

    devHooks().push.setInitialNotification(CHAT);
    // Setting null withdraws a notification that is still waiting to be taken.
    devHooks().push.setInitialNotification(null);
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });

  test('a launching notification the page cannot read is none', async () => {
    // JSON cut off in the middle, put directly under the session storage key; the adapter has to
    // answer null rather than let the parse error escape.
    sessionStorage.setItem('vantiroDev.initialNotification', '{"data":');
    expect(await pushMessaging.getInitialNotification()).toBeNull();
  });
});

test('the badge number is kept for the page hook', async () => {
  await localNotifications.setBadgeCount(3);
  expect(await localNotifications.getBadgeCount()).toBe(3);
  expect(devHooks().badge()).toBe(3);
  // Zero must come back as the number 0, not as a missing count.
  await localNotifications.setBadgeCount(0);
  expect(devHooks().badge()).toBe(0);
});

test('the browser is no tablet: the app is drawn at its own sizes, with no bars to leave room for', () => {
  // Each function returns its input, a factor of 1, so layouts written with these helpers keep
  // their written sizes.
  expect([scale(100), verticalScale(100), moderateScale(100), moderateVerticalScale(140)]).toEqual([
    100, 100, 100, 140,
  ]);
  // With both heights at zero, a layout that adds them to its padding gains no empty strip at the
  // top or bottom.
  expect([
    deviceInfo.getStatusBarHeight(),
    deviceInfo.getBottomInset(),
    deviceInfo.hasNotch(),
  ]).toEqual([0, 0, false]);
});
