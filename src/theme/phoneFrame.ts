import { Platform } from 'react-native';

/**
 * The widest that the app is drawn in a browser window: the width of a large phone. The page
 * template (public/index.html) frames the page's body in a column of this width.
 */
export const PHONE_FRAME_WIDTH = 430;

/**
 * The part of a window that the app is drawn in: in a browser a column at most a phone wide, on a
 * phone the whole window.
 */
export function framedWindow<T extends { width: number; height: number }>(window: T): T {
  if (Platform.OS !== 'web') return window;
  return { ...window, width: Math.min(window.width, PHONE_FRAME_WIDTH) };
}
