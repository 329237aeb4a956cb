/*
 * Checks the panels that stand in for content: the error panel, the empty-list message and the
 * loading placeholder. The tests concentrate on which input shows which panel, because an empty
 * error, a missing one and a list of failures each lead to a different result. Device insets come
 * from a shared fake that a test sets before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EmptyData } from '@/components/EmptyData';
import { FALLBACK_TITLE, FallbackComponent } from '@/components/FallbackComponent';
import { Shimmer } from '@/components/Shimmer';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';

describe('FallbackComponent', () => {
  // An empty value means "no error" and hides the panel. That differs from leaving the prop out,
  // which shows the panel with its default text in the next test.
  test.each([
    ['an empty list', []],
    ['an empty text', ''],
  ])('draws nothing for %s', (_, error) => {
    render(<FallbackComponent error={error} />);
    expect(screen.queryByText(FALLBACK_TITLE)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('without an error property shows the panel with "Issue" and "Try again"', () => {
    render(<FallbackComponent />);
    expect(screen.getByText("Oops! There's an error")).toBeOnTheScreen();
    expect(screen.getByText('Issue')).toBeOnTheScreen();
    expect(screen.getByText('Try again')).toBeOnTheScreen();
  });

  test('two failures give one panel with both texts joined by a comma', () => {
    render(<FallbackComponent error={['Not found', 'Internal server error']} />);
    // Counting the titles proves that the failures share one panel and are not given one each.
    expect(screen.getAllByText(FALLBACK_TITLE)).toHaveLength(1);
    // The texts are joined without a space after the comma, as an array's default `join` does.
    expect(screen.getByText('Not found,Internal server error')).toBeOnTheScreen();
  });

  test('a passed-back failure record shows its error text', () => {
    // An entry may be an object as well as a string. Its `error` text is what appears; `data` is
    // along to show that extra fields do no harm.
    render(<FallbackComponent error={[{ data: { fileId: 1 }, error: 'Bad request' }]} />);
    expect(screen.getByText('Bad request')).toBeOnTheScreen();
  });

  test('the button calls resetError and shows its own label', () => {
    const resetError = jest.fn();
    render(<FallbackComponent error="Timeout" resetError={resetError} buttonText="Go back" />);
    fireEvent.press(screen.getByText('Go back'));
    expect(resetError).toHaveBeenCalledTimes(1);
    // An empty argument list is required, so the press event must not be handed on to
    // `resetError`.
    expect(resetError).toHaveBeenCalledWith();
  });
});

describe('EmptyData', () => {
  test('shows the default message, from the status bar and bottom inset down', () => {
    // Set before the render so the component finds these values. The expected top is their sum, 44
    // + 34 = 78, while the bottom stays at 0.
    deviceInfoFake.set({ statusBarHeight: 44, bottomInset: 34 });
    render(<EmptyData />);
    expect(screen.getByText('There is no data to show you right now')).toBeOnTheScreen();
    expect(screen.getByTestId('empty-data')).toHaveStyle({ top: 78, bottom: 0 });
  });

  test('shows a given title with the caller styles added', () => {
    render(<EmptyData title="No friends yet" textStyle={{ color: 'red' }} />);
    // The caller's colour joins the built-in style and does not replace it: the centred alignment
    // is still there.
    expect(screen.getByText('No friends yet')).toHaveStyle({ color: 'red', textAlign: 'center' });
  });
});

describe('Shimmer', () => {
  test('with isVisible shows its children and no placeholder', () => {
    render(
      <Shimmer isVisible style={{ width: 90, height: 20 }}>
        <Text>Loaded</Text>
      </Shimmer>,
    );
    expect(screen.getByText('Loaded')).toBeOnTheScreen();
    expect(screen.queryByTestId('shimmer-placeholder')).toBeNull();
  });

  // `isActive` makes no difference to whether the placeholder is drawn; only `isVisible` swaps it
  // for the children.
  test.each([true, false])('without isVisible shows the placeholder (isActive %s)', (isActive) => {
    render(<Shimmer isActive={isActive} style={{ width: 90, height: 104, borderRadius: 8 }} />);
    expect(screen.getByTestId('shimmer-placeholder')).toHaveStyle({ width: 90, height: 104 });
  });
});
