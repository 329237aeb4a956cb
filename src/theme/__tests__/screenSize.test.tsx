/*
 * Checks how useScreenSize follows the window: which sizes it gives after a resize, and whether a
 * component using it draws again. A probe component records the hook's result at each render, the
 * tests resize the window, and the record shows both the last sizes and the number of renders. In
 * a browser the sizes are those of the app's column, not of the whole window.
 */
import { render } from '@testing-library/react-native';

import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { onPlatform } from '@/test/onPlatform';
import { resizeWindow, restoresWindowSize } from '@/test/windowSize';
import { screenHeight, screenWidth, useScreenSize, type ScreenSize } from '@/theme';

// Registered at the top level, so it covers each test here; otherwise one test's resized window
// would be the next one's starting size.
restoresWindowSize();

/** Renders a component that reads the sizes; gives the sizes of its last render and its renders. */
function followSizes() {
  const seen: ScreenSize[] = [];
  function Probe() {
    // One entry per render, so the length of the list is the render count.
    seen.push(useScreenSize());
    return null;
  }
  render(<Probe />);
  const sides = () => {
    // Renamed because the imported screenWidth and screenHeight are the start-up values, which the
    // first test compares with these.
    const { windowWidth, windowHeight, screenWidth: short, screenHeight: long } = seen.at(-1)!;
    return { windowWidth, windowHeight, short, long };
  };
  return { sides, renders: () => seen.length, last: () => seen.at(-1)! };
}

describe('useScreenSize on a phone', () => {
  test('gives the start-up sizes while the window keeps its sides', () => {
    const { sides, renders } = followSizes();
    expect(sides()).toEqual({
      windowWidth: 750,
      windowHeight: 1334,
      short: screenWidth,
      long: screenHeight,
    });
    resizeWindow(750, 1334);
    // Setting the sides the window already has must not cause a second render.
    expect(renders()).toBe(1);
  });

  test.each([
    ['a rotation', 1334, 750, { windowWidth: 1334, windowHeight: 750, short: 750, long: 1334 }],
    ['a split screen', 500, 1334, { windowWidth: 500, windowHeight: 1334, short: 500, long: 1334 }],
  ])('follows %s', (_change, width, height, expected) => {
    const { sides, renders } = followSizes();
    resizeWindow(width, height);
    expect(sides()).toEqual(expected);
    expect(renders()).toBe(2);
  });

  test('on a tablet the scaling follows the window sides', () => {
    deviceInfoFake.set({ tablet: true });
    const { last } = followSizes();
    resizeWindow(700, 1360);
    expect(last().scaling.scale(10)).toBeCloseTo(20);
    // Each direction scales by its own side: 350 / 350 leaves 10 as it is, while 1360 / 680 still
    // doubles it.
    resizeWindow(350, 1360);
    expect(last().scaling.scale(10)).toBeCloseTo(10);
    expect(last().scaling.verticalScale(10)).toBeCloseTo(20);
  });
});

describe('useScreenSize in a browser', () => {
  onPlatform('web');

  test('follows the column: a wide window narrowed to a phone width', () => {
    const { sides } = followSizes();
    resizeWindow(1280, 800);
    // The 1280-wide window is cut to the 430-wide column and keeps its height; 390 is already
    // narrower and stays.
    expect(sides()).toEqual({ windowWidth: 430, windowHeight: 800, short: 430, long: 800 });
    resizeWindow(390, 844);
    expect(sides()).toEqual({ windowWidth: 390, windowHeight: 844, short: 390, long: 844 });
  });

  test('a window resized beyond the column draws nothing again', () => {
    // The window is wide before the first render, so the column starts at 430 by 800. Both later
    // widths give that same column, and the hook must hand back the identical object.
    resizeWindow(1280, 800);
    const { renders, last } = followSizes();
    const first = last();
    resizeWindow(1000, 800);
    resizeWindow(1600, 800);
    expect(renders()).toBe(1);
    expect(last()).toBe(first);
  });
});
