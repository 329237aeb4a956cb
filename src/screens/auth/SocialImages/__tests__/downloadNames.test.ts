/*
 * Checks the extension read from an address and the names given to downloads. Both functions are
 * called directly, with a fixed time.
 */
import { downloadFileName, getExtention } from '../downloadNames';

test.each([
  ['https://cdn.example/p/photo.jpg', '.jpg'],
  ['https://cdn.example/p/photo.JPEG?w=1.2&sig=a.b', '.JPEG'],
  ['https://cdn.example/p/photo.png#frag.x', '.png'],
  ['https://cdn.example/p/photo?format=a.png', '.jpg'],
  ['https://cdn.example/p.dir/photo', '.jpg'],
  ['https://cdn.example/p/photo.toolong', '.jpg'],
  ['https://cdn.example/p/photo.a%2Fb', '.jpg'],
  ['https://cdn.example/p/photo.', '.jpg'],
])('the extension of %s is %s', (url, extension) => {
  expect(getExtention(url)).toBe(extension);
});

test('each download gets a name of its own, ".png" on iOS', () => {
  const now = new Date('2025-03-10T12:00:30.000Z');
  const first = downloadFileName('https://x/a.jpg', false, now);
  const second = downloadFileName('https://x/a.jpg', false, now);
  // The time's second is 30, so half of it adds 15. The exact match needs no earlier stamp from
  // this module in the run.
  expect(first).toBe(`image_${now.getTime() + 15}.jpg`);
  expect(second).not.toBe(first);
  expect(downloadFileName('https://x/a.jpg', true, now)).toMatch(/^image_\d+\.png$/);
});
