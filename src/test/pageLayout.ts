/* jsdom lays nothing out: every element has no size, and a resize observer never reports. The web
   project's page has this ResizeObserver instead, and a test lays an element out with
   layOut(element, size): the element takes that size, and the observers watching it report it,
   as a browser reports an element once it is laid out (react-native-web's onLayout comes from
   there). Runs with jest's fake timers: react-native-web measures in a timer of its own. */
import { act } from 'react';

const observersOf = new Map<Element, Set<PageResizeObserver>>();

export class PageResizeObserver implements ResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}

  observe(target: Element): void {
    if (!observersOf.has(target)) observersOf.set(target, new Set());
    observersOf.get(target)!.add(this);
  }

  unobserve(target: Element): void {
    observersOf.get(target)?.delete(this);
  }

  disconnect(): void {
    observersOf.forEach((observers) => observers.delete(this));
  }

  report(target: Element): void {
    this.callback([{ target } as ResizeObserverEntry], this);
  }
}

/** Gives the element its laid-out size and lets the page's observers report it. */
export function layOut(element: Element, size: { width: number; height: number }): void {
  Object.defineProperties(element, {
    offsetWidth: { configurable: true, get: () => size.width },
    offsetHeight: { configurable: true, get: () => size.height },
  });
  act(() => {
    observersOf.get(element)?.forEach((observer) => observer.report(element));
    jest.advanceTimersByTime(0);
  });
}
