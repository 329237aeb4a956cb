import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const started = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/**
 * Gives the window new sides, as a rotation, a split screen or a resized browser window does,
 * and lets what follows the window draw again.
 */
export function resizeWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({ window: { ...started.window, width, height }, screen: started.screen });
  });
}

/** Gives the window of the tests of a block back its first sides after each test. */
export function restoresWindowSize(): void {
  afterEach(() => {
    act(() => {
      Dimensions.set(started);
    });
  });
}
