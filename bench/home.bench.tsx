/**
 * Home's deck: the commits of one swipe with 10, 100 and 1000 cards in the store (the deck draws
 * only its top two cards, so they must be equal), the median script time of a swipe, and Home's
 * commits on a store change it does not read and on window changes.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { SwiperCard } from '@/components/SwiperCard';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { configureAppStore } from '@/core/store/configureAppStore';
import { Home } from '@/screens/main/Home';
import { SWIPE_OUT_MS } from '@/screens/main/Home/deck/swipeRules';
import { FETCH_DIVISIONS_SUCCESS } from '@/state/config/actionTypes';
import { updateUserData } from '@/state/profile';
import { resizeWindow, restoresWindowSize } from '@/test/windowSize';

import { median, printFigure } from './support/print';

const server = serveApiLocally();
const Tab = createBottomTabNavigator();

const card = (id: number) => ({
  id,
  name: `User ${id}`,
  age: 30,
  images: [{ image: 'http://127.0.0.1:9/photo.png' }],
  hobbies: [{ id: 1, emoji: '⚽' }],
  job_title: 'Tester',
  city_name: 'boston',
});

let commits = 0;
const countCommit = () => {
  commits += 1;
};

function renderHome(store: ReturnType<typeof configureAppStore>) {
  render(
    <Provider store={store}>
      <KitProviders>
        <NavigationContainer>
          <Tab.Navigator screenOptions={{ headerShown: false }}>
            <Tab.Screen name="Home">
              {(props) => (
                <Profiler id="home" onRender={countCommit}>
                  <Home {...props} />
                </Profiler>
              )}
            </Tab.Screen>
          </Tab.Navigator>
        </NavigationContainer>
      </KitProviders>
    </Provider>,
  );
}

const elapsedMs = (since: bigint) => Number(process.hrtime.bigint() - since) / 1e6;

/**
 * Drags the top card out to the left and lets its fly-out run to the end. Gives the script time
 * of the drag's events, of the fly-out's frames before the card leaves, and of the frame in which
 * it leaves (the swipe's handler, its request and the deck's new render), in ms.
 */
async function swipeOnce(): Promise<{ drag: number; frames: number; leave: number }> {
  const pan = await waitFor(() => getByGestureTestId('deck-pan'));
  let started = process.hrtime.bigint();
  await act(async () => {
    fireGestureHandler(pan, [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: -150 },
      { state: State.ACTIVE, translationX: -300 },
      { state: State.END, translationX: -300, velocityX: 0 },
    ]);
  });
  const drag = elapsedMs(started);
  started = process.hrtime.bigint();
  await act(async () => {
    jest.advanceTimersByTime(SWIPE_OUT_MS - 40);
  });
  const frames = elapsedMs(started);
  // The frames around the moment the card leaves: the swipe's handler and the deck's new render.
  started = process.hrtime.bigint();
  await act(async () => {
    jest.advanceTimersByTime(60);
  });
  const leave = elapsedMs(started);
  // The card beneath moves up.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  return { drag, frames, leave };
}

async function homeWithCards(count: number) {
  server.answer({
    body: {
      status: 'ok',
      matches: Array.from({ length: count }, (_, i) => card(i + 1)),
      nextPage: false,
    },
  });
  const store = configureAppStore();
  store.dispatch(updateUserData({ id: 1, name: 'Me', onboarding_finished: true } as never));
  renderHome(store);
  await waitFor(() => expect(store.getState().userpost.userMatchesList).toHaveLength(count));
  await waitFor(() => expect(screen.getAllByTestId('swiper-card')).toHaveLength(2));
  // Swipes are answered without a match.
  server.answer({ body: { status: 'ok', matched: false } });
  return store;
}

beforeEach(() => {
  // The animation runs on the fake clock; the network and the measurement stay real.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'hrtime'] });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('commits of a swipe, by the number of cards in the store', async () => {
  for (const count of [10, 100, 1000]) {
    await homeWithCards(count);
    await swipeOnce();
    commits = 0;
    await swipeOnce();
    printFigure(`home swipe commits, ${count} cards`, commits);
    printFigure(`home cards drawn, ${count} cards`, screen.getAllByTestId('swiper-card').length);
    screen.unmount();
  }
});

test('script time of a swipe', async () => {
  await homeWithCards(1000);
  await swipeOnce();
  const samples: Awaited<ReturnType<typeof swipeOnce>>[] = [];
  for (let i = 0; i < 40; i++) samples.push(await swipeOnce());
  const of = (part: 'drag' | 'frames' | 'leave') => median(samples.map((s) => s[part])).toFixed(2);
  printFigure('home swipe script time, the drag, median of 40', of('drag'), 'ms');
  printFigure('home swipe script time, the card leaving, median of 40', of('leave'), 'ms');
  printFigure('home swipe fly-out frames before the card leaves, median of 40', of('frames'), 'ms');
});

test('a store change that Home does not read', async () => {
  const store = await homeWithCards(10);
  await act(async () => {
    jest.advanceTimersByTime(6000);
  });
  commits = 0;
  await act(async () => {
    store.dispatch({
      type: FETCH_DIVISIONS_SUCCESS,
      payload: { status: 'ok', divisions: [{ id: 1, code: 'ma', name: 'Massachusetts' }] },
    });
  });
  printFigure('home commits on an unrelated store change', commits);
});

describe('window changes', () => {
  restoresWindowSize();

  test("Home's commits when the window keeps its sides, and on a split screen", async () => {
    await homeWithCards(10);
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    commits = 0;
    resizeWindow(750, 1334);
    printFigure('home commits on a window change that keeps its sides', commits);
    commits = 0;
    resizeWindow(500, 1334);
    printFigure('home commits on a split screen', commits);
  });
});

test('for comparison: drawing one deck card alone', async () => {
  jest.useRealTimers();
  const view = render(<SwiperCard card={card(0)} userHobbies={[1]} renderItemsCount={14} />);
  const samples: number[] = [];
  for (let i = 1; i <= 40; i++) {
    const started = process.hrtime.bigint();
    await act(async () => {
      view.rerender(<SwiperCard key={i} card={card(i)} userHobbies={[1]} renderItemsCount={14} />);
    });
    samples.push(elapsedMs(started));
  }
  printFigure('one deck card drawn anew, median of 40', median(samples).toFixed(2), 'ms');
});
