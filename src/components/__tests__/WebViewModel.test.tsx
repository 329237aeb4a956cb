import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { KitProviders } from '@/components/KitProviders';
import {
  DOCUMENT_HEIGHT_SCRIPT,
  WebViewModel,
  type WebViewModelHandle,
} from '@/components/WebViewModel';
import { screenHeight, screenWidth } from '@/theme';
import { deviceInfoFake } from '@/test/fakes/deviceInfo';
import { webViewFake } from '@/test/fakes/webView';
import { onPlatform } from '@/test/onPlatform';
import { watchBottomSheet } from '@/test/watchBottomSheet';

/**
 * One pair of spies serves all the tests below, and those tests expect exact call counts. The
 * counts therefore have to start at zero in each test: one test expects a single present call and
 * a later one expects none.
 */
const { present, dismiss } = watchBottomSheet();
const TERMS = 'http://127.0.0.1:8787/site/terms-of-service';

/**
 * An undefined modalHeight reaches the component as if the prop had not been given, so calling
 * this without an argument tests the default height.
 */
function renderSheet(modalHeight?: number) {
  const ref = createRef<WebViewModelHandle>();
  const view = render(
    <KitProviders>
      <WebViewModel
        ref={ref}
        webURL={TERMS}
        modalTitle=" Terms of Service"
        modalHeight={modalHeight}
      />
    </KitProviders>,
  );
  return { ref, view };
}

/** Where the progress bar stands: its shift to the left and its opacity. */
function bar() {
  // Reads the first transform entry, so the bar's style must keep translateX there. The sign is
  // turned round: a translateX of -300 gives a shift of 300, and a shift of screenWidth means a
  // whole screen width to the left.
  const style = StyleSheet.flatten(screen.getByTestId('web-view-progress').props.style);
  const translateX = (style.transform as { translateX: number }[])[0].translateX;
  return { shift: -translateX, opacity: style.opacity as number };
}

/**
 * Advances Jest's fake clock only; under real timers the bar would not move. The call sits inside
 * act so that state changes caused by the timers are rendered before the next check.
 */
const step = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const pageHeight = () => StyleSheet.flatten(screen.getByTestId('webView').props.style).height;

describe('WebViewModel sheet', () => {
  test('loads the address, shows the title, and opens and closes through its handle', () => {
    const { ref } = renderSheet();
    expect(webViewFake.props()).toMatchObject({
      source: { uri: TERMS },
      startInLoadingState: true,
      showsVerticalScrollIndicator: false,
    });
    expect(screen.getByText(' Terms of Service').props.numberOfLines).toBe(1);
    act(() => ref.current!.handleOpen());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => ref.current!.handleClose());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  test('without modalHeight the sheet leaves the status bar and 20 points free', () => {
    // Set before rendering, so the sheet has this value when it works out its snap point. On a
    // screen 800 points high the result would be 800 - 24 - 20 = 756.
    deviceInfoFake.set({ statusBarHeight: 24 });
    renderSheet();
    expect(screen.UNSAFE_getByType(BottomSheet).props.snapPoints).toEqual([screenHeight - 24 - 20]);
  });

  test('the handle does nothing once the sheet is gone', () => {
    const { ref, view } = renderSheet(500);
    // The handle is kept in a variable because React sets ref.current to null on unmount. The
    // calls below therefore reach the old handle, as a late callback in the app could.
    const handle = ref.current!;
    view.unmount();
    expect(() => {
      handle.handleOpen();
      handle.handleClose();
    }).not.toThrow();
    expect(present).not.toHaveBeenCalled();
  });
});

describe('WebViewModel progress bar', () => {
  test('start, progress and end move the bar through its points and fade it out', async () => {
    renderSheet();
    expect(bar()).toEqual({ shift: screenWidth, opacity: 0 });

    act(() => webViewFake.loadStart());
    await step(250);
    // After 250 ms the bar has reached its first point, with 80 points showing. The values come
    // from an animation, hence toBeCloseTo instead of exact equality.
    expect(bar().shift).toBeCloseTo(screenWidth - 80);
    expect(bar().opacity).toBeCloseTo(1);

    // The second point is fixed at 220 and does not follow the fraction: 0.4 leads there, and so
    // does 0.6 in the next test.
    act(() => webViewFake.loadProgress(0.4));
    await step(250);
    expect(bar().shift).toBeCloseTo(screenWidth - 220);

    act(() => webViewFake.loadEnd());
    // The end of a load has two stages. At 120 ms the bar is at full width and already fading; 130
    // ms later, 250 ms in all, it is back at its hidden start, ready for another load.
    await step(120);
    // Negating a translateX of 0 gives -0, which toBeCloseTo accepts but toBe(0) would reject.
    expect(bar().shift).toBeCloseTo(0);
    expect(bar().opacity).toBeGreaterThan(0);
    expect(bar().opacity).toBeLessThan(1);
    await step(130);
    expect(bar()).toEqual({ shift: screenWidth, opacity: 0 });
  });

  test('a progress report before any load event is ignored', async () => {
    renderSheet();
    // No loadStart is sent anywhere in this test. The first report, 0.3, leaves the bar hidden,
    // while the 0.6 that follows takes it to the 220 point.
    act(() => webViewFake.loadProgress(0.3));
    await step(250);
    expect(bar()).toEqual({ shift: screenWidth, opacity: 0 });
    act(() => webViewFake.loadProgress(0.6));
    await step(250);
    expect(bar().shift).toBeCloseTo(screenWidth - 220);
  });

  test('a second load runs the bar again from where it stands', async () => {
    renderSheet();
    act(() => webViewFake.loadStart());
    act(() => webViewFake.loadEnd());
    await step(250);
    act(() => webViewFake.loadStart({ url: `${TERMS}#more` }));
    await step(250);
    expect(bar().shift).toBeCloseTo(screenWidth - 80);
  });
});

describe('WebViewModel page height on Android', () => {
  onPlatform('android');

  test('a finished page load injects the height script; other navigation changes do not', () => {
    renderSheet();
    act(() => webViewFake.navigate({ loading: true }));
    // A navigation that has stopped loading is not enough by itself: one of type click must not
    // inject the script either.
    act(() => webViewFake.navigate({ loading: false, navigationType: 'click' }));
    expect(webViewFake.injected()).toEqual([]);
    act(() => webViewFake.navigate({ loading: false }));
    expect(webViewFake.injected()).toEqual([DOCUMENT_HEIGHT_SCRIPT]);
    expect(webViewFake.props().scrollEnabled).toBe(false);
  });

  test('height reports set the page height; 0 and any other message are ignored', () => {
    renderSheet();
    expect(pageHeight()).toBe(screenHeight);
    act(() =>
      webViewFake.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: 1800 })),
    );
    expect(pageHeight()).toBe(1800);

    // The height is already 1800, so any of these messages that got through would show as a
    // change. They cover a zero, a number sent as text, another event name, JSON that is not an
    // object, and text that makes JSON.parse throw.
    for (const message of [
      JSON.stringify({ event: 'documentHeight', documentHeight: 0 }),
      JSON.stringify({ event: 'documentHeight', documentHeight: '900' }),
      JSON.stringify({ event: 'scroll', documentHeight: 700 }),
      JSON.stringify(null),
      '42',
      'not json {',
    ]) {
      expect(() => act(() => webViewFake.postMessage(message))).not.toThrow();
    }
    expect(pageHeight()).toBe(1800);

    // A valid report after the bad ones still counts, and it replaces the earlier height instead
    // of being taken once only.
    act(() =>
      webViewFake.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: 2400 })),
    );
    expect(pageHeight()).toBe(2400);
  });
});

describe('WebViewModel on iOS', () => {
  onPlatform('ios');

  test('injects nothing, ignores height reports and lets the page scroll itself', () => {
    renderSheet();
    // The same navigation and height report that act on Android are sent here, so the unchanged
    // results come from the platform and not from a lack of events.
    act(() => webViewFake.navigate({ loading: false }));
    act(() =>
      webViewFake.postMessage(JSON.stringify({ event: 'documentHeight', documentHeight: 1800 })),
    );
    expect(webViewFake.injected()).toEqual([]);
    expect(pageHeight()).toBe(screenHeight);
    expect(webViewFake.props().scrollEnabled).toBe(true);
  });
});

describe('WebViewModel in the browser', () => {
  onPlatform('web');

  test('its header holds a close control, which closes the sheet', () => {
    const { ref } = renderSheet();
    // Opening calls present, not dismiss, so the single dismiss call counted below comes from the
    // button.
    act(() => ref.current!.handleOpen());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});

// Stands outside the platform groups, so it runs on the default test platform.
test('on a phone the header holds the title alone', () => {
  renderSheet();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});
