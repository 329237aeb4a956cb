/**
 * Photo import from the wizard's photos page: Facebook and Instagram through their development
 * stand-ins, page by page, into the upload list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { devRequests, sharedBrowser } from './support/browser';
import { openWizardAt } from './support/resume';
import {
  expectWizardPage,
  requestsTo,
  theOne,
  unexpectedErrors,
  uploadTiles,
  WIZARD_PAGE,
  wizardPage,
} from './support/signup';
import { until } from './support/until';

const app = sharedBrowser();

/** Opens the app for a new Facebook account and goes on to the wizard's photos page. */
function openPhotosPage() {
  return openWizardAt(app.browser, 5, WIZARD_PAGE.PHOTOS, {
    birthday: '1993-04-11',
    gender: 1,
    meet: 2,
  });
}

const photoTiles = (page: Page) =>
  page.locator('[data-testid^="photo-"]').filter({ visible: true });
const countTiles = (page: Page) => photoTiles(page).count();

/** The `after` cursors of the photo list requests to a stand-in path, in order. */
async function cursorsAsked(path: string): Promise<string[]> {
  return (await devRequests())
    .filter((request) => request.path === path)
    .map((request) => request.query.after ?? '');
}

/** Picks the photos (each downloads, then shows its mark) and presses Done. */
async function pickAndFinish(page: Page, ids: string[]) {
  for (const id of ids) {
    const tile = await theOne(page.getByTestId(`photo-${id}`));
    await tile.click();
    // Once downloaded the tile is marked as picked.
    await until(
      () => tile.getAttribute('aria-label'),
      (label) => label === 'Picked photo',
      id,
    );
  }
  await (await theOne(page.getByTestId('header-right-1'))).click();
  await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
}

test('Facebook and Instagram photos page on and land in the upload list', async () => {
  const { page, consoleErrors } = await openPhotosPage();
  const photosPage = wizardPage(page, WIZARD_PAGE.PHOTOS);

  // Facebook: the stand-in's sign-in dialog, then pages of nine until the grid fills its view.
  await photosPage.getByRole('button', { name: 'Facebook', exact: true }).click();
  const dialog = page.getByRole('alertdialog').filter({ hasText: 'Facebook sign-in' });
  await dialog.getByRole('button', { name: 'Continue', exact: true }).click();
  await until(
    () => countTiles(page),
    (count) => count >= 18,
    'a second Facebook page',
  );
  const facebookCursors = await cursorsAsked('/facebook/me/photos');
  assert.equal(facebookCursors[0], '', 'the first page is asked for with an empty cursor');
  assert.ok(facebookCursors.length >= 2);
  assert.notEqual(facebookCursors[1], '');

  // Scrolling to the end brings the rest, up to the empty page that ends the paging.
  const grid = await theOne(page.getByTestId('social-photos'));
  const box = await grid.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 200);
  await until(
    async () => {
      await page.mouse.wheel(0, 600);
      return countTiles(page);
    },
    (count) => count === 24,
    'every Facebook photo',
  );
  await pickAndFinish(page, ['fb-photo-2', 'fb-photo-20']);
  await until(
    () => uploadTiles(page).count(),
    (count) => count === 2,
    'two uploads listed',
  );

  // Instagram: the authorisation page in its sheet, then pictures only, page by page.
  await photosPage.getByRole('button', { name: 'Instagram', exact: true }).click();
  const authorisation = page.frameLocator('iframe[src*="/instagram/oauth/authorize"]');
  await authorisation.locator('#allow').click();
  await until(
    () => countTiles(page),
    (count) => count === 15,
    'the Instagram pictures',
  );
  const instagramCursors = await until(
    () => cursorsAsked('/instagram-graph/me/media'),
    (cursors) => cursors.length === 5,
    'Instagram pages up to the empty one',
  );
  assert.equal(instagramCursors[0], '');
  assert.equal(new Set(instagramCursors).size, 5, 'each page is asked for once');
  await pickAndFinish(page, ['ig-media-1']);

  await until(
    () => uploadTiles(page).count(),
    (count) => count === 3,
    'three uploads listed',
  );
  await until(
    async () => (await requestsTo('/uploadProfileImage', 'POST')).length,
    (count) => count === 3,
    'three uploads sent',
  );
  await photosPage.getByTestId('upload-item-delete').first().waitFor();
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});
