/* The web page template draws the splash before the app runs, with values of its own: they must
   stay those of the app's theme, frame and logo, or the hand-over to the app's splash would show. */
import { readFileSync } from 'fs';
import path from 'path';

import { colors } from '@/theme/colors';
import { PHONE_FRAME_WIDTH } from '@/theme/phoneFrame';

const root = path.join(__dirname, '../../../..');
const template = readFileSync(path.join(root, 'public/index.html'), 'utf8');
const logo = readFileSync(path.join(root, 'src/assets/images/app_logo/app_logo.png'));

/** A colour as written in CSS, compared without case. */
const css = (text: string) => text.toLowerCase().replace(/\s+/g, ' ');

test('the page template frames, paints and places what the app does', () => {
  const page = css(template);
  expect(page).toContain(`@media (min-width: ${PHONE_FRAME_WIDTH + 1}px)`);
  expect(page).toContain(`max-width: ${PHONE_FRAME_WIDTH}px`);
  const [top, bottom] = colors.orangeGradient.map(css);
  expect(page).toContain(`linear-gradient(180deg, ${top}, ${bottom})`);
  expect(template).toContain(`src="data:image/png;base64,${logo.toString('base64')}"`);
  // What the app's root needs of the page.
  expect(template).toContain('<div id="root"></div>');
  expect(template).toContain('name="viewport" content="width=device-width, initial-scale=1');
});
