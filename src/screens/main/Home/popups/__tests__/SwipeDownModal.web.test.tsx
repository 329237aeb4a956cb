/* The browser's swipe-down modal (react-native-web's modal, responder and animations): a drag
   down far enough or fast enough closes it, a short one springs back, and the back key goes to it
   while it shows. The back key is the page's development hook, as the browser has none. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { endModalAnimations } from '@/test/modalAnimations';
import { mouseDrag, straightDrag, type PointerStep } from '@/test/mouseDrag';

import { SwipeDownModal } from '../SwipeDownModal';

let closes = 0;

function renderModal({ visible = true, closable = true } = {}) {
  const props = {
    visible,
    testID: 'popup',
    onRequestClose: closable ? () => void (closes += 1) : undefined,
    children: <Text>It is a match</Text>,
  };
  const view = render(<SwipeDownModal {...props} />);
  return {
    ...view,
    rerender: (visibleNow: boolean) =>
      view.rerender(<SwipeDownModal {...props} visible={visibleNow} />),
  };
}

const pressBack = () => {
  let taken = false;
  act(() => {
    taken = window.__vantiroDev!.hardwareBack();
  });
  return taken;
};

/** Lets the modal's animation run to its end. */
function settle() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** How far the page stands moved down. */
const pageDrop = () =>
  Number(/translateY\((-?[\d.]+)px\)/.exec(screen.getByTestId('popup').style.transform)?.[1] ?? 0);

beforeEach(() => {
  jest.useFakeTimers();
  closes = 0;
});

afterEach(() => jest.useRealTimers());

const START = { x: 200, y: 100 };

test.each<[string, PointerStep[], number]>([
  ['a slow drag down past 120 closes it', straightDrag(START, { dx: 5, dy: 220 }, 1000), 1],
  ['a slow drag short of it springs back', straightDrag(START, { dx: 0, dy: 100 }, 1000), 0],
  [
    'a flick down faster than a point a millisecond closes it',
    straightDrag(START, { dx: 0, dy: 60 }, 20),
    1,
  ],
  ['a sideways drag leaves it', straightDrag(START, { dx: 200, dy: 40 }, 1000), 0],
  ['a drag up leaves it', straightDrag(START, { dx: 0, dy: -200 }, 1000), 0],
])('%s', (_case, steps, expected) => {
  renderModal();
  mouseDrag(screen.getByText('It is a match'), steps);
  settle();
  expect(closes).toBe(expected);
  if (expected === 0) expect(pageDrop()).toBeCloseTo(0);
});

test('without a close callback a drag down closes nothing', () => {
  renderModal({ closable: false });
  mouseDrag(screen.getByText('It is a match'), straightDrag(START, { dx: 0, dy: 300 }, 1000));
  settle();
  expect(pageDrop()).toBeCloseTo(0);
});

test('the back key goes to the shown modal, which closes when it can, and not once it is hidden', () => {
  const { rerender } = renderModal();
  expect(pressBack()).toBe(true);
  expect(closes).toBe(1);

  rerender(false);
  expect(pressBack()).toBe(false);
  expect(closes).toBe(1);
});

test('the back key is taken by a shown modal that cannot close, and closes nothing', () => {
  renderModal({ closable: false });
  expect(pressBack()).toBe(true);
});

test('Escape closes it once it has come in, as the browser asks a modal to', () => {
  renderModal();
  endModalAnimations();
  act(() => {
    fireEvent.keyUp(document, { key: 'Escape' });
  });
  expect(closes).toBe(1);
});
