/*
 * Runs the photo import screen against a development back-end started inside the test process,
 * with axios pointed at it and with fakes for downloads and permissions. openImport mounts the
 * screen over an opener, and settle and scrollToEnd then carry it through its pages. Paging is
 * judged by two things: the tiles on screen and the cursors in the server's log. The log is
 * emptied before each test, so counts always include that test's own first page. Layout and scroll
 * events are fired by hand, as the test renderer lays nothing out.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import { Provider } from 'react-redux';
import { View } from 'react-native';

import { KitProviders } from '@/components/KitProviders';
import { PREFERENCES } from '@/constants/preferences';
import { nodeHttpAdapter } from '@/core/api/testing/localApiServer';
import { isLoadingSelector } from '@/core/requestState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { buildSettings } from '@/platform/buildSettings';
import { fetchMedia } from '@/state/socialMedia';
import { fileDownloadFake } from '@/test/fakes/fileDownload';
import { permissionsFake } from '@/test/fakes/permissions';
import { onPlatform } from '@/test/onPlatform';

import { buildServer, type DevServer } from '../../../../../devserver/src/server';
import { SocialImages } from '..';
import type { SocialImagesRouteParams } from '../types';

/**
 * The host that the build settings and the photo addresses carry; the axios adapter swaps it for
 * the address where the server really listens.
 */
const DEV_HOST = 'http://127.0.0.1:8787';
const FB_TOKEN = 'dev-fb-token';
const IG_TOKEN = 'IGLL-test-token';
let app: DevServer;

beforeAll(async () => {
  app = buildServer({ devMode: true, publicBaseUrl: DEV_HOST });
  // Port 0 lets the system choose a free port, so test files running side by side do not collide.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  const node = nodeHttpAdapter();
  // The Facebook and Instagram stand-ins of the development back-end, at its local port.
  axios.defaults.adapter = (config) =>
    node({ ...config, url: config.url?.replace(DEV_HOST, address) });
  // The adapter only replaces this host. With other settings the replacement would change nothing
  // and the requests would leave for a real service, so the suite stops here instead.
  expect(buildSettings.FACEBOOK_BASE_URL.startsWith(DEV_HOST)).toBe(true);
});
afterAll(() => app.close());

beforeEach(() => {
  app.devDb.reset();
  // Added after the reset, which would otherwise take away what an earlier line had put into the
  // database.
  app.devDb.instagramLongTokens.add(IG_TOKEN);
  // A script that a test left unused must not answer the next test's requests, and old log entries
  // would spoil the cursor counts.
  app.devControl.scripts = [];
  app.devControl.log = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The opener passes its callback in the route parameters.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
/**
 * Lets the tests navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A screen with a mark of its own, so that a test can tell that the import screen was left.
 */
function Opener() {
  return <View testID="opener" />;
}

/** Opens the import screen over an opener screen; resolves once the first page is handled. */
async function openImport(
  type: string,
  params: Partial<SocialImagesRouteParams> = {},
  store = configureAppStore(),
) {
  // Records what the import screen hands back, or that it handed back nothing.
  const onGoBack = jest.fn();
  render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Opener" component={Opener} />
            <Stack.Screen name="SocialImages" component={SocialImages} />
          </Stack.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
  // Navigating inside an awaited act lets the screen mount and start its first request before
  // settle looks for one.
  await act(async () => {
    // The extra parameters are spread last, so a test can replace the token, as the one with
    // 'expired' does.
    navigation.navigate('SocialImages', {
      type,
      accessToken: type === 'facebook' ? FB_TOKEN : IG_TOKEN,
      onGoBack,
      ...params,
    });
  });
  await settle(store);
  return { store, onGoBack };
}

/** Lets every running photo list request answer. */
async function settle(store: ReturnType<typeof configureAppStore>) {
  // This passes at once when nothing is loading, so the request has to be under way before settle
  // is called.
  await waitFor(() => expect(isLoadingSelector([fetchMedia], store.getState())).toBe(false));
  // The answers' pages are drawn.
  await act(async () => {});
}

/**
 * Gives the full test ids in grid order, such as 'photo-fb-photo-1'; the preview's 'photo-preview'
 * does not match.
 */
const shownPhotos = () =>
  screen.queryAllByTestId(/^photo-(fb|ig)-/).map((tile) => tile.props.testID);

/** The cursors asked for, in order, of one photo list path. */
const cursorsAsked = (path: string) =>
  app.devControl.log.filter((entry) => entry.path === path).map((entry) => entry.query.after);

/** Scrolls to the end of the grid as a user does: a momentum scroll, then the end is reached. */
async function scrollToEnd(store: ReturnType<typeof configureAppStore>) {
  const grid = screen.getByTestId('social-photos');
  // The scroll has to begin before the end is reached, since it is what allows another page after
  // the previous one.
  fireEvent(grid, 'momentumScrollBegin');
  fireEvent(grid, 'endReached');
  await settle(store);
}

describe('paging', () => {
  test('Instagram: pictures only, a page of videos goes on to the next, an empty page ends', async () => {
    const { store } = await openImport('Instagram');
    // The counts add up page by page: 6, then 4 more for 10, none from the page of videos, and 5
    // more for 15.
    expect(shownPhotos()).toHaveLength(6);
    const query = app.devControl.log[0].query;
    expect(query).toMatchObject({ fields: 'id,username,media_url,media_type', after: '' });

    await scrollToEnd(store);
    expect(shownPhotos()).toHaveLength(10);
    expect(shownPhotos()).not.toContain('photo-ig-media-8');

    // Page 3 holds only videos but points to page 4, which is fetched at once.
    await scrollToEnd(store);
    expect(shownPhotos()).toHaveLength(15);
    // Three scrolls' worth of pages came from two scrolls: the first page, the second, and then
    // the third and fourth together.
    expect(cursorsAsked('/instagram-graph/me/media')).toHaveLength(4);

    await scrollToEnd(store);
    await scrollToEnd(store);
    // The fifth request brings the empty page, and the scroll after it asks for nothing more.
    expect(cursorsAsked('/instagram-graph/me/media')).toHaveLength(5);
    expect(shownPhotos()).toHaveLength(15);
  });

  test('Facebook: pages append; one next page per scroll; an empty page ends the paging', async () => {
    const { store } = await openImport('facebook');
    expect(shownPhotos()).toHaveLength(9);
    // The first page is asked with an empty cursor.
    expect(cursorsAsked('/facebook/me/photos')).toEqual(['']);
    const grid = screen.getByTestId('social-photos');
    // The end is reached twice without a new scroll in between, so only the first event brings a
    // page: 9 photos become 18 with two requests.
    fireEvent(grid, 'endReached');
    fireEvent(grid, 'endReached');
    await settle(store);
    expect(shownPhotos()).toHaveLength(18);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(2);

    await scrollToEnd(store);
    expect(shownPhotos()).toHaveLength(24);
    await scrollToEnd(store);
    await scrollToEnd(store);
    // The third request brings the last 6 photos and the fourth an empty page; the final scroll
    // adds no request.
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(4);
  });

  test('a grid that does not fill its view asks for the next pages itself, one at a time', async () => {
    const { store } = await openImport('facebook');
    const grid = screen.getByTestId('social-photos');
    const layout = { x: 0, y: 0, width: 390, height: 2000 };
    // The view is 2000 high and the content at most 961 in this test, so the grid stays too short
    // throughout and only the paging rules can hold requests back.
    fireEvent(grid, 'layout', { nativeEvent: { layout } });
    fireEvent(grid, 'contentSizeChange', 390, 360);
    // This change arrives while the page asked for by the line before is still loading, so it must
    // not ask for another.
    fireEvent(grid, 'contentSizeChange', 390, 361);
    await settle(store);
    expect(shownPhotos()).toHaveLength(18);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(2);

    fireEvent(grid, 'contentSizeChange', 390, 720);
    await settle(store);
    expect(shownPhotos()).toHaveLength(24);
    // The pages end with an empty one, however short the grid.
    fireEvent(grid, 'contentSizeChange', 390, 960);
    await settle(store);
    // Still far below 2000, but the empty fourth page has ended the paging, so the count stays at
    // four.
    fireEvent(grid, 'contentSizeChange', 390, 961);
    await settle(store);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(4);
  });

  describe('in the browser, which reports no momentum scrolls', () => {
    // Applies to the tests of this block only, so the blocks around it keep their own platform.
    onPlatform('web');

    test('each scroll after a page has landed may bring the next one', async () => {
      const { store } = await openImport('facebook');
      const grid = screen.getByTestId('social-photos');
      for (const shown of [18, 24]) {
        // A plain scroll event takes the place of the momentum scroll here. Each round fires it
        // once and reaches the end twice, yet gains a single page: 18 photos, then 24.
        fireEvent.scroll(grid, {
          nativeEvent: {
            contentOffset: { x: 0, y: 100 },
            contentSize: { width: 390, height: 1000 },
            layoutMeasurement: { width: 390, height: 700 },
          },
        });
        fireEvent(grid, 'endReached');
        fireEvent(grid, 'endReached');
        await settle(store);
        expect(shownPhotos()).toHaveLength(shown);
      }
    });
  });

  test('a failed first page asks for no further page to fill the view', async () => {
    // The script fails one request only. A wrongly sent second request would get a normal page and
    // show up in the count.
    app.devControl.addScript({ path: '/facebook/me/photos', status: 400, body: {}, times: 1 });
    const { store } = await openImport('facebook');
    const grid = screen.getByTestId('social-photos');
    // A view of 600 with content of 0 would call for more photos if the first page had not failed.
    fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(grid, 'contentSizeChange', 390, 0);
    await settle(store);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(1);
  });

  test.each<[string, object, number]>([
    ['without `data`', { paging: { cursors: { after: 'x' } } }, 1],
    ['with an empty list', { data: [] }, 1],
  ])('a Facebook page %s ends the paging and stops the spinner', async (_name, body, asked) => {
    // The one request counted below is the first page's own, so the scroll has added none, not
    // even in the case where the answer carries a cursor.
    app.devControl.addScript({ path: '/facebook/me/photos', body, times: 1 });
    const { store } = await openImport('facebook');
    expect(isLoadingSelector([fetchMedia], store.getState())).toBe(false);
    await scrollToEnd(store);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(asked);
    expect(shownPhotos()).toEqual([]);
  });

  test('an answer without an `after` cursor leaves the cursor as it was', async () => {
    const photo = { id: 'fb-x', images: [{ source: `${DEV_HOST}/samples/1.png` }] };
    app.devControl.addScript({ path: '/facebook/me/photos', body: { data: [photo] }, times: 1 });
    const { store } = await openImport('facebook');
    await scrollToEnd(store);
    // The paging goes on because the first page held a photo, but with the starting cursor ''
    // again, as no other one was received.
    expect(cursorsAsked('/facebook/me/photos')).toEqual(['', '']);
  });

  test('a failed first page shows the error with "Go back" and removes the stored token', async () => {
    // The stored token is what the failure has to remove; the request itself uses the 'expired'
    // one from the route parameters.
    await storage.storeData(PREFERENCES.INSTA_ACCESS_TOKEN, IG_TOKEN);
    await openImport('Instagram', { accessToken: 'expired' });
    expect(screen.getByText('Bad request')).toBeOnTheScreen();
    // The removal is asynchronous and may finish after the error is already on screen, hence the
    // wait.
    await waitFor(async () =>
      expect(await storage.retrieveData(PREFERENCES.INSTA_ACCESS_TOKEN)).toBeNull(),
    );
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  test('a stale error of an earlier visit removes no token; a later page failing shows nothing', async () => {
    await storage.storeData(PREFERENCES.FB_ACCESS_TOKEN, '{"accessToken":"dev-fb-token"}');
    const store = configureAppStore();
    // Puts a failure into the store before the screen mounts. The screen must not take it for its
    // own, or it would remove a token that still works.
    store.dispatch({ type: 'FETCH_MEDIA_ERROR', payload: 'Bad request' });
    const { store: screenStore } = await openImport('facebook', {}, store);
    expect(shownPhotos()).toHaveLength(9);
    app.devControl.addScript({ path: '/facebook/me/photos', status: 500, body: {}, times: 1 });
    await scrollToEnd(screenStore);
    // The first scroll meets the scripted 500. The second asks for nothing although the script is
    // used up, so the count stays at two: the first page and the failed one.
    await scrollToEnd(screenStore);
    expect(shownPhotos()).toHaveLength(9);
    expect(cursorsAsked('/facebook/me/photos')).toHaveLength(2);
    expect(screen.queryByText('Internal server error')).toBeNull();
    expect(await storage.retrieveData(PREFERENCES.FB_ACCESS_TOKEN)).not.toBeNull();
  });
});

describe('picking', () => {
  const tile = (id: string) => screen.getByTestId(`photo-${id}`);
  // The awaited act lets the promises behind a pick, such as the permission and the download, move
  // on before the next step.
  const press = (id: string) => act(async () => fireEvent.press(tile(id)));

  test('picks download in turn; Done hands on only the finished ones, back nothing', async () => {
    const { onGoBack } = await openImport('facebook');
    // Holds the downloads open, so that the test decides which one finishes and when.
    fileDownloadFake.hold();
    await press('fb-photo-1');
    await press('fb-photo-2');
    await press('fb-photo-1'); // still downloading: ignored
    expect(fileDownloadFake.downloads()).toHaveLength(2);
    // This is the picture of fb-photo-2, the second download; fb-photo-1 stays unfinished and is
    // therefore missing from the result below.
    await act(async () => fileDownloadFake.finish(`${DEV_HOST}/samples/41.png`));

    const names = fileDownloadFake.downloads().map((entry) => entry.fileName);
    expect(names[0]).toMatch(/^image_\d+\.png$/);
    // Two picks in quick succession must not share a file name, or one download would overwrite
    // the other.
    expect(new Set(names).size).toBe(2);

    await act(async () => fireEvent.press(screen.getByTestId('header-right-1')));
    expect(onGoBack).toHaveBeenCalledWith([
      // On iOS the record holds the file's path, and the picture is in the photo library.
      { id: 'fb-photo-2', path: `/cache/downloads/${names[1]}`, mime: 'image/png' },
    ]);
    expect(fileDownloadFake.saved()).toEqual([`file:///cache/downloads/${names[1]}`]);
    expect(screen.getByTestId('opener')).toBeOnTheScreen();
  });

  test('unpicking and picking again downloads a second time; back drops the picks', async () => {
    const { onGoBack } = await openImport('facebook');
    // The three presses pick, unpick and pick again; the first and the third start a download,
    // which makes two.
    await press('fb-photo-3');
    await press('fb-photo-3');
    await press('fb-photo-3');
    expect(fileDownloadFake.downloads()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('a denied permission does nothing; a blocked one opens the permission sheet', async () => {
    await openImport('facebook');
    permissionsFake.set('PHOTO_LIBRARY', 'denied', 'denied');
    await press('fb-photo-1');
    permissionsFake.set('PHOTO_LIBRARY', 'blocked');
    await press('fb-photo-2');
    // Neither press may start a download, as the permission is settled first.
    expect(fileDownloadFake.downloads()).toHaveLength(0);
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText(/Storage permission is denied/)).toBeOnTheScreen();
  });

  // The two failures strike at different stages, the download itself and the saving after it, but
  // must leave the same state behind.
  test.each([
    ['a failed download', () => fileDownloadFake.failFor(`${DEV_HOST}/samples/40.png`)],
    ['a failed save to the photo library', () => fileDownloadFake.failSaving()],
  ])('%s removes the spinner and picks nothing', async (_name, fail) => {
    const { store, onGoBack } = await openImport('facebook');
    fail();
    await press('fb-photo-1');
    expect(store.getState().socialMedia.loadingItems).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('header-right-1')));
    // Done still calls back after a failure, with an empty list, whereas leaving by the back
    // button does not call at all.
    expect(onGoBack).toHaveBeenCalledWith([]);
  });

  test('leaving while a download runs clears the spinners', async () => {
    const { store } = await openImport('facebook');
    fileDownloadFake.hold();
    await press('fb-photo-1');
    // Shows that the spinner was really there, so that the empty list after leaving means
    // something.
    expect(store.getState().socialMedia.loadingItems).toEqual(['fb-photo-1']);
    await act(async () => fireEvent.press(screen.getByTestId('header-back')));
    expect(store.getState().socialMedia.loadingItems).toEqual([]);
    // The download ends after the screen is gone; its late result must not bring an entry back
    // into the store.
    await act(async () => fileDownloadFake.finish(`${DEV_HOST}/samples/40.png`));
    expect(store.getState().socialMedia.loadingItems).toEqual([]);
  });
});
