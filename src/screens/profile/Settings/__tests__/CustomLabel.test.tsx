/*
 * Drives the slider's value bubble with fake timers through its three phases: growing while
 * pressed, lingering after release, and shrinking. It also checks which inputs draw no bubble.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GROW_MS, LabelBase, LINGER_MS, RESTING_SCALE } from '../CustomLabel';

const scaleOf = () => {
  // The scale is the second entry of `transform`; reordering that list in the component breaks
  // this helper.
  const { transform } = StyleSheet.flatten(screen.getByTestId('bubble').props.style);
  return (transform as Record<string, number>[])[1].scale;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a held thumb grows its bubble over 200 ms; let go, it stays 2000 ms and then shrinks', () => {
  const view = render(<LabelBase testID="bubble" position={100} value={30} pressed={false} />);
  expect(scaleOf()).toBe(RESTING_SCALE);
  expect(screen.getByText('30')).toBeTruthy();
  // The bubble starts 25 to the left of the position it is given: 100 - 25 = 75.
  expect(StyleSheet.flatten(screen.getByTestId('bubble').props.style).left).toBe(75);

  view.rerender(<LabelBase testID="bubble" position={100} value={30} pressed />);
  advance(GROW_MS + 50);
  expect(scaleOf()).toBe(1);

  view.rerender(<LabelBase testID="bubble" position={100} value={30} pressed={false} />);
  // 1950 ms after release the bubble is still full size. The next step brings the total to 2250
  // ms, past the 2000 of lingering plus 200 of shrinking.
  advance(LINGER_MS - 50);
  expect(scaleOf()).toBe(1);
  advance(GROW_MS + 100);
  expect(scaleOf()).toBeCloseTo(RESTING_SCALE);
});

// `pressed` is set in each case, so the bad input alone keeps the bubble away. The text '30'
// counts as bad too.
test.each([
  ['a position that is not a number', Number.NaN, 30],
  ['a value that is not a number', 100, '30'],
  ['an endless position', Number.POSITIVE_INFINITY, 30],
])('%s draws no bubble', (_case, position, value) => {
  render(<LabelBase testID="bubble" position={position} value={value} pressed />);
  expect(screen.queryByTestId('bubble')).toBeNull();
});
