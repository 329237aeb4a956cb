/*
 * Checks that framedWindow narrows a wide browser window to the phone frame's width and leaves a
 * narrower one at its own.
 */
import { onPlatform } from '@/test/onPlatform';

import { framedWindow, PHONE_FRAME_WIDTH } from '../phoneFrame';

const WIDE = { width: 1280, height: 800, scale: 1, fontScale: 1 };
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };

describe('in a browser', () => {
  onPlatform('web');

  test.each`
    window   | width
    ${WIDE}  | ${PHONE_FRAME_WIDTH}
    ${PHONE} | ${390}
  `('a $window.width-wide window draws the app $width wide', ({ window, width }) => {
    expect(framedWindow(window)).toEqual({ ...window, width });
  });
});

test('on a phone the app takes the whole window', () => {
  // toBe asks for the very object passed in, not an equal copy.
  expect(framedWindow(WIDE)).toBe(WIDE);
});
