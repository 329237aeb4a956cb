/* Native libraries that have no native side under jest get their shipped mocks here.
   Platform adapters are replaced by their fakes (src/test/fakes) in installFakes. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => {
  const mock = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  // The shipped mock reads (and keeps on removal) an empty text as if absent; the real store keeps
  // "" as a value of its own.
  const stored = () => mock.__INTERNAL_MOCK_STORAGE__ as Record<string, string>;
  mock.multiGet = async (keys: string[], callback?: (error: null, values: unknown) => void) => {
    const values = keys.map((key) => [key, key in stored() ? stored()[key] : null]);
    callback?.(null, values);
    return values;
  };
  mock.multiRemove = async (keys: string[], callback?: (error: null) => void) => {
    keys.forEach((key) => delete stored()[key]);
    callback?.(null);
    return null;
  };
  return mock;
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The swipeable row's gestures mix worklets with plain callbacks, which the worklets mock refuses.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({
  __esModule: true,
  ...require('./src/test/swipeableMock'),
}));

require('./src/test/installFakes');

/* Timers drive animations (the worklets mock runs animation frames as timers, the native module
   mocks end native-driver animations on one) and lists (a list renders its further cells from a
   timer). What a timer changes is a React update outside any test step: each timer callback runs
   inside act() whenever the test environment expects act (as it does while a test renders, but not
   while waitFor polls), so its updates are applied at once and what a test waits for includes them.
   Answers from the network are no timers: a test waits for what they show (findBy…/waitFor). */
{
  const { act } = require('react') as typeof import('react');
  const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const inAct =
    <A extends unknown[]>(callback: (...args: A) => unknown) =>
    (...args: A) => {
      if (!actEnvironment.IS_REACT_ACT_ENVIRONMENT) return void callback(...args);
      act(() => {
        callback(...args);
      });
    };
  const { setTimeout: timeout, setInterval: interval } = globalThis;
  globalThis.setTimeout = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? timeout(inAct(callback as (...a: unknown[]) => unknown), ms, ...args)
      : timeout(callback as never, ms)) as typeof setTimeout;
  globalThis.setInterval = ((callback: unknown, ms?: number, ...args: unknown[]) =>
    typeof callback === 'function'
      ? interval(inAct(callback as (...a: unknown[]) => unknown), ms, ...args)
      : interval(callback as never, ms)) as typeof setInterval;
}
