import { useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { isTabletDevice } from './device';
import { framedWindow } from './phoneFrame';
import { createScaling, type Scaling } from './scaling';

/** The sizes of the part of the window that the app is drawn in. */
export interface ScreenSize {
  /** The window's width; in a browser the width of the app's column. */
  windowWidth: number;
  windowHeight: number;
  /** The shorter of the two sides, whatever the orientation. */
  screenWidth: number;
  /** The longer of the two sides, whatever the orientation. */
  screenHeight: number;
  /** The scaling functions drawn for these sides. */
  scaling: Scaling;
}

/** The sizes that the app is drawn at in a window of these sides. */
export function screenSizeOf(window: { width: number; height: number }): ScreenSize {
  const framed = framedWindow({ width: window.width, height: window.height });
  return {
    windowWidth: framed.width,
    windowHeight: framed.height,
    screenWidth: Math.min(framed.width, framed.height),
    screenHeight: Math.max(framed.width, framed.height),
    scaling: createScaling(framed, isTabletDevice),
  };
}

let current: ScreenSize | undefined;

/** The sizes for the window as it is now: the same object for as long as they stay the same. */
function currentScreenSize(): ScreenSize {
  const window = Dimensions.get('window');
  const framed = framedWindow({ width: window.width, height: window.height });
  if (current?.windowWidth !== framed.width || current.windowHeight !== framed.height) {
    current = screenSizeOf(window);
  }
  return current;
}

const listeners = new Set<() => void>();
let windowChanges: { remove(): void } | undefined;

// One window listener for every component that follows the window, held while any does.
function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  windowChanges ??= Dimensions.addEventListener('change', () => {
    for (const notify of [...listeners]) notify();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      windowChanges?.remove();
      windowChanges = undefined;
    }
  };
}

/**
 * The sizes of the window (of the app's column in a browser) as they are now. A component that
 * reads them draws again when the window changes them (a resized browser window, a rotation, a
 * split screen), and only then: a browser window resized beyond the column's width leaves them
 * as they are.
 */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize);
}

/**
 * A style sheet drawn from the window's sizes, as a hook: the components that use it share one
 * sheet for as long as the sizes stay the same, and get a new one when they change.
 */
export function screenStyleSheet<T extends StyleSheet.NamedStyles<T>>(
  build: (size: ScreenSize) => T,
): () => T {
  let drawn: { size: ScreenSize; styles: T } | undefined;
  return function useScreenStyles() {
    const size = useScreenSize();
    if (drawn?.size !== size) drawn = { size, styles: StyleSheet.create(build(size)) };
    return drawn.styles;
  };
}
