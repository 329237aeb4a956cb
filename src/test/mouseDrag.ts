/* Mouse input for the tests of the web project, as a browser delivers it to react-native-web's
   responder system: a press, moves with the primary button held, a release and the click that
   follows it on the same element. Each event carries the time it happens at (jsdom stamps events
   with the wall clock, and a drag's speed is read from these times). */
import { act } from '@testing-library/react';

export interface PointerStep {
  /** Where the pointer is, in the page's coordinates. */
  x: number;
  y: number;
  /** Milliseconds after the press. */
  at: number;
}

/** The time of the last event sent; each gesture starts a while after the one before. */
let clock = 1_000_000;

function send(element: Element, type: string, { x, y }: PointerStep, time: number): void {
  const event = new MouseEvent(type, {
    bubbles: true,
    cancelable: true,
    clientX: x,
    clientY: y,
    button: 0,
    buttons: type === 'mouseup' || type === 'click' ? 0 : 1,
  });
  Object.defineProperties(event, {
    pageX: { value: x },
    pageY: { value: y },
    timeStamp: { value: time },
  });
  element.dispatchEvent(event);
}

/**
 * Presses the primary button on the element at the first step and moves through the others,
 * holding the button. The function returned releases it where the pointer is, then clicks, as a
 * browser does after a press and a release on one element.
 */
export function mouseHold(element: Element, steps: PointerStep[]): () => void {
  const start = clock + 1000;
  const [first, ...moves] = steps;
  const last = moves.at(-1) ?? first;
  act(() => send(element, 'mousedown', first, start));
  moves.forEach((step) => act(() => send(element, 'mousemove', step, start + step.at)));
  clock = start + last.at;
  return () => {
    act(() => send(element, 'mouseup', last, start + last.at));
    act(() => send(element, 'click', last, start + last.at));
  };
}

/** A press, moves through the steps and a release at the last one (then the click). */
export function mouseDrag(element: Element, steps: PointerStep[]): void {
  mouseHold(element, steps)();
}

/** A press and a release in place: a tap. */
export function mouseTap(element: Element): void {
  mouseDrag(element, [{ x: 10, y: 10, at: 0 }]);
}

/** A drag along a straight line from (x, y), by (dx, dy), over `ms`, in even steps. */
export function straightDrag(
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  ms: number,
  steps = 5,
): PointerStep[] {
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + (by.dx * step) / steps,
    y: from.y + (by.dy * step) / steps,
    at: (ms * step) / steps,
  }));
}
