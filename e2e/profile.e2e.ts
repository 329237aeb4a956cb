/**
 * The Profile tab and AboutMe in the browser: the user's photos, name, birthday and hobbies, the
 * photo sources, the own profile preview, and the place and school editor.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { devScript, sharedBrowser } from './support/browser';
import {
  addFirstHobby,
  answerDialog,
  callApi,
  currentUser,
  launchWithStored,
  registerPhone,
  storedSession,
} from './support/resume';
import { signInDemo, type SignedIn } from './support/session';
import {
  expectMainStack,
  expectSnackbar,
  isShown,
  makePng,
  requestsTo,
  shownText,
  theOne,
  unexpectedErrors,
  type PngFile,
  type SignUpPage,
} from './support/signup';
import { until } from './support/until';

/**
 * Texts the tests wait for or look up on the screen. They have to match what the app shows, odd
 * spelling included, so a change of wording in the app needs the same change here.
 */
const TEXT = {
  minPhoto: 'You must have at least one profile image',
  minAge: 'You must be atleast 18 years of old to join',
  deletePhoto: 'Are you sure you want to delete this image?',
  chooseCountry: 'Please choose country',
  cityError: ' Failed to load city list.',
};

const app = sharedBrowser();

// ---- Accounts and launching ----

/** A new account that has finished sign-up (one hobby), with these fields saved on it. */
async function finishedAccount(phone: string, fields: Record<string, string> = {}) {
  // The order matters: the fields and the hobby are saved with the new account's token, and the
  // user is read last, so the `user` given back already holds both. It replaces the one that came
  // with registration.
  const account = await registerPhone(phone);
  // With no fields given nothing is posted to `/user`, so the account keeps what registration gave
  // it.
  if (Object.keys(fields).length > 0) {
    await callApi('/user', { body: fields, token: account.token });
  }
  await addFirstHobby(account.token);
  return { ...account, user: await currentUser(account.token) };
}

/** Launches the app signed in and opens the Profile tab. */
async function openProfile(account: SignedIn): Promise<SignUpPage> {
  // The session goes in at launch, so these tests skip the sign-up screens. The main stack has to
  // be up before the tab can be pressed, and the "Profile Preview" text is the sign that the tab
  // has opened.
  const opened = await launchWithStored(app.browser, storedSession(account));
  await expectMainStack(opened.page);
  await opened.page.getByRole('tab', { name: 'Profile', exact: true }).click();
  await shownText(opened.page, 'Profile Preview');
  return opened;
}

/**
 * Gives a promise of a locator, hence the doubled `await` where a test looks an element up and
 * acts on it in one expression.
 */
const visible = (page: Page, testId: string) => theOne(page.getByTestId(testId));
/**
 * Reads the input's value at that moment and does not wait for a particular one. Where the value
 * arrives later, use `waitForValue` first.
 */
const field = async (page: Page, testId: string) => (await visible(page, testId)).inputValue();

/**
 * The controls on a tile share the `upload-item-` prefix with the tile itself. Joined to a prefix
 * selector, these `:not(...)` parts leave the tiles alone: three tiles with a delete control each
 * would match the bare prefix six times, but three times with the exclusions. A new control with
 * this prefix has to be added here, or the counts go wrong.
 */
const TILE_CONTROLS = ['delete', 'cancel', 'retry'].map(
  (control) => `:not([data-testid="upload-item-${control}"])`,
);

/**
 * Waits until exactly `count` tiles are laid out. An element inside a `display: none` parent has
 * no `offsetParent`, so tiles on a screen hidden that way are not counted.
 */
async function expectTileCount(page: Page, count: number) {
  // The function runs in the page and cannot see this module's variables, so the selector and the
  // count are handed over as its argument.
  await page.waitForFunction(
    ([selector, wanted]) =>
      Array.from(document.querySelectorAll(selector as string)).filter(
        (node) => (node as HTMLElement).offsetParent !== null,
      ).length === wanted,
    [`[data-testid^="upload-item-"]${TILE_CONTROLS.join('')}`, count] as const,
  );
}

/** The photos the server holds for the account. */
async function serverPhotos(token: string): Promise<number> {
  // Asked of the API directly, so the count does not depend on what the page shows.
  const { images } = await callApi<{ images: unknown[] }>('/listProfileImages', {
    method: 'GET',
    token,
  });
  return images.length;
}

/**
 * A tile can stand in the strip while its upload is still running, so tests that need the photo
 * stored wait here and not only for the tile. The count must match exactly: more photos than
 * expected fail as well.
 */
async function waitForServerPhotos(token: string, count: number) {
  await until(
    () => serverPhotos(token),
    (held) => held === count,
    `the server's ${count} photos`,
  );
}

/** The add tile, then a row of the "Pick Image" sheet. */
async function pickSource(page: Page, source: 'Gallery' | 'Instagram' | 'Facebook') {
  // The row's test id is the source in lower case: 'Gallery' presses `pick-image-gallery`.
  await (await visible(page, 'upload-add-tile')).click();
  await shownText(page, 'Upload image from following options');
  await (await visible(page, `pick-image-${source.toLowerCase()}`)).click();
}

async function addFromGallery(page: Page, file: PngFile) {
  // The wait starts before the press that opens the chooser, because an event fired earlier than
  // the wait would be missed. It is awaited only after that press. The function returns once the
  // file is handed over, not once it is uploaded.
  const chooser = page.waitForEvent('filechooser');
  await pickSource(page, 'Gallery');
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
}

/** The delete control of the n-th tile, confirmed with "Yes". */
async function deleteTile(page: Page, index: number) {
  // The index counts the visible delete controls, not the tiles: a tile without a delete control
  // is skipped. Nothing here waits for the deletion, since one test expects the app to refuse it
  // after "Yes".
  await page.getByTestId('upload-item-delete').filter({ visible: true }).nth(index).click();
  await answerDialog(page, TEXT.deletePhoto, 'Yes');
}

/** Marks the photos of the photo grid in front and confirms them. */
async function importPhotos(page: Page, count: number) {
  // Marks the first `count` photos in grid order. The grid must hold at least that many, or a
  // click waits until it times out.
  const grid = await theOne(page.getByTestId('social-photos'));
  const tiles = grid.locator('[data-testid^="photo-"]');
  await tiles.first().waitFor();
  for (let index = 0; index < count; index++) {
    await tiles.nth(index).click();
    // The n-th mark has to appear before the next click, so each press is known to have counted
    // before the selection is confirmed.
    await grid.getByLabel('Picked photo').nth(index).waitFor();
  }
  await (await visible(page, 'header-right-1')).click();
  await shownText(page, 'Profile Preview');
}

// ---- 1. The Profile tab ----

test('the Profile tab shows the photos, the locked name, the birthday and the hobbies', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);

  // The demo account starts with three photos; the tests below that add to them count on from
  // three.
  await expectTileCount(page, 3);
  const name = await visible(page, 'profile-name');
  assert.equal(await name.inputValue(), 'Alex Morgan');
  assert.equal(await name.isEditable(), false);
  assert.deepEqual(
    [
      await field(page, 'date-picker-month'),
      await field(page, 'date-picker-day'),
      await field(page, 'date-picker-year'),
    ],
    ['06', '15', '1994'],
  );
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="profile-hobby-"]').length === 7,
  );
  // Nothing has been edited yet, so there is nothing to save and the button is absent.
  assert.equal(await isShown(page, 'Save Changes'), false);
  assert.equal((await requestsTo('/user', 'GET')).length > 0, true);
  assert.equal((await requestsTo('/listProfileImages', 'GET')).length > 0, true);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('a user without a name saves one, and "Save Changes" goes away', async () => {
  // Saved with a birthday but no name, which is what leaves the name field open for editing.
  const account = await finishedAccount('15550143001', { birthday: '1992-04-05' });
  const { page, consoleErrors } = await openProfile(account);

  const name = await visible(page, 'profile-name');
  assert.equal(await name.isEditable(), true);
  await name.fill('Robin');
  // The button turns to a spinner as the save starts: what counts is the save's answer.
  const saved = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && new URL(response.url()).pathname === '/api/user',
  );
  await (await shownText(page, 'Save Changes')).click();
  assert.equal((await saved).status(), 200);
  // The button leaves once the saved values are the current ones, and from then on the name is
  // locked.
  await page.getByTestId('profile-save').waitFor({ state: 'detached' });
  assert.equal(await (await visible(page, 'profile-name')).isEditable(), false);
  const [save] = await requestsTo('/user', 'POST');
  // The save carries the untouched birthday along with the new name.
  assert.deepEqual(save.body, { name: 'Robin', birthday: '1992-04-05' });
  assert.equal((await currentUser(account.token)).name, 'Robin');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

test('an under-18 birthday shows its text and sends nothing', async () => {
  // No fields are passed, so the setup itself saves nothing to `/user` and the check for no POST
  // at the end speaks for the app alone.
  const account = await finishedAccount('15550143002');
  // The server never keeps such a birthday: its answers for the user are scripted.
  const birthday = `${new Date().getFullYear() - 17}-03-01`;
  await devScript({
    method: 'GET',
    path: '/user',
    body: { status: 'ok', user: { ...account.user, birthday } },
    times: 20,
  });
  const { page } = await openProfile(account);
  // The scripted birthday must be on the screen before the edit; otherwise the press could be
  // judged against an empty date.
  await page.waitForFunction(
    (year) =>
      (document.querySelector('[data-testid="date-picker-year"]') as HTMLInputElement | null)
        ?.value === year,
    birthday.slice(0, 4),
  );
  // The name is filled in so that there is a change to save and the button appears.
  await (await visible(page, 'profile-name')).fill('Kim');
  await (await shownText(page, 'Save Changes')).click();
  await expectSnackbar(page, TEXT.minAge);
  // The age is checked before anything is sent, so the refusal comes from the app and not from the
  // server.
  assert.deepEqual(await requestsTo('/user', 'POST'), []);
});

// ---- 2. Photos ----

test('photos: the only one stays, a second uploads with progress and can go, a failed one retries', async () => {
  const account = await finishedAccount('15550143003', { name: 'Pat', birthday: '1990-01-01' });
  const { page, consoleErrors } = await openProfile(account);

  // The account starts without photos, so this one becomes its only photo, the case in which
  // deleting is refused.
  await addFromGallery(page, makePng('first.png'));
  await waitForServerPhotos(account.token, 1);
  await expectTileCount(page, 1);
  // The delete control shows that the tile has finished uploading; `deleteTile` needs it to be
  // there.
  await page.getByTestId('upload-item-delete').filter({ visible: true }).waitFor();
  await deleteTile(page, 0);
  await expectSnackbar(page, TEXT.minPhoto);
  // The dialog was answered with "Yes", yet no request went out: the app itself keeps the last
  // photo.
  assert.deepEqual(await requestsTo('/deleteProfileImage'), []);

  // A slow upload shows its progress until the answer.
  await devScript({ path: '/uploadProfileImage', delayMs: 1500, times: 1 });
  await addFromGallery(page, makePng('second.png', 24, 24, [40, 120, 200]));
  // The percentage is looked for inside the cancel control, which is there only while the upload
  // runs. The scripted delay of 1500 ms gives time to see it.
  await (await visible(page, 'upload-item-cancel')).getByText(/^\d+%$/).waitFor();
  await waitForServerPhotos(account.token, 2);
  await page.getByTestId('upload-item-cancel').waitFor({ state: 'detached' });

  // With two photos held, the same action that was refused above now goes through.
  await deleteTile(page, 0);
  await expectTileCount(page, 1);
  // Exactly one request also confirms that the refused attempt did not send one later.
  assert.equal((await requestsTo('/deleteProfileImage')).length, 1);
  assert.equal(await serverPhotos(account.token), 1);

  // The script answers one upload only: the first try fails and shows the retry control, and the
  // retry reaches the real handler.
  await devScript({ path: '/uploadProfileImage', status: 500, times: 1 });
  await addFromGallery(page, makePng('third.png', 24, 24, [10, 200, 90]));
  await (await visible(page, 'upload-item-retry')).click();
  await waitForServerPhotos(account.token, 2);
  await page.getByTestId('upload-item-retry').waitFor({ state: 'detached' });
  await expectTileCount(page, 2);
  // The scripted 500 makes the browser log an error for this path, so that one is allowed for.
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/uploadProfileImage']), []);
});

test('the photo strip scrolls with a mouse wheel, shows its scrollbar and a fade where more lies', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);
  await expectTileCount(page, 3);
  const strip = await visible(page, 'upload-strip');
  const third = strip.locator(`[data-testid^="upload-item-"]${TILE_CONTROLS.join('')}`).nth(2);
  // True when the tile lies wholly between the strip's left and right edges, with 1 px to spare on
  // the right for rounding. For a strip from x 0 to 390, a tile from 300 to 391 is in view and one
  // ending at 400 is not. A missing box counts as out of view.
  const thirdInView = async () => {
    const [tile, frame] = await Promise.all([third.boundingBox(), strip.boundingBox()]);
    return (
      tile !== null &&
      frame !== null &&
      tile.x >= frame.x &&
      tile.x + tile.width <= frame.x + frame.width + 1
    );
  };
  // A precondition: if all three photos fitted, the scrolling below would prove nothing.
  assert.equal(await thirdInView(), false, 'the third photo is cut off at first');
  // At the start more photos lie only towards the end, so only the end fade may show. After the
  // scroll the two change places.
  await visible(page, 'upload-strip-more-end');
  assert.equal(await page.getByTestId('upload-strip-more-start').count(), 0);
  assert.equal(
    await strip.evaluate((node) => getComputedStyle(node).scrollbarWidth),
    'thin',
    'the browser draws the strip’s scrollbar',
  );

  // Wheel events go to whatever is under the mouse, so the pointer has to be over the strip first.
  await strip.hover();
  // A purely vertical wheel turn, as an ordinary mouse gives, has to move the strip sideways.
  await page.mouse.wheel(0, 600);
  // `wheel` returns without waiting for the scrolling to finish, hence the polling.
  await until(thirdInView, (inView) => inView, 'the third photo in view');
  await page.getByTestId('upload-strip-more-end').waitFor({ state: 'detached' });
  await visible(page, 'upload-strip-more-start');
  // Walks up from the strip through each parent: any one scrolled down would mean the wheel turn
  // had also moved the screen.
  const screenScrolled = await strip.evaluate((node) => {
    for (let above = node.parentElement; above; above = above.parentElement) {
      if (above.scrollTop > 0) return true;
    }
    return false;
  });
  assert.equal(screenScrolled, false, 'the screen did not scroll while the strip took the wheel');
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 3. Photo sources ----

test('Facebook and Instagram photos come through their stand-ins into the upload list', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);
  await expectTileCount(page, 3);

  await pickSource(page, 'Facebook');
  await answerDialog(page, 'Facebook sign-in (development)', 'Continue');
  await importPhotos(page, 2);
  assert.deepEqual(
    (await requestsTo('/pairSocialAccount')).map(
      (request) => (request.body as { type: string }).type,
    ),
    ['facebook'],
  );
  // Three photos and the two imported make five. The strip and the server are both checked, as a
  // tile alone does not show that its photo was stored.
  await expectTileCount(page, 5);
  await waitForServerPhotos(demo.token, 5);

  await pickSource(page, 'Instagram');
  const frame = page.frameLocator('iframe').first();
  await frame.getByText('Allow', { exact: true }).click();
  // One more photo, from the other source: five and one make six.
  await importPhotos(page, 1);
  await expectTileCount(page, 6);
  await waitForServerPhotos(demo.token, 6);
  // The long-lived Instagram token is kept: the next press opens the photos at once.
  await pickSource(page, 'Instagram');
  // The grid opens without "Allow" being pressed again.
  await theOne(page.getByTestId('social-photos'));
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

// ---- 4. Preview and hobbies ----

test('Profile Preview shows the own profile without the menu; edited hobbies show on return', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="profile-hobby-"]').length === 7,
  );

  await (await shownText(page, 'Profile Preview')).click();
  await theOne(page.getByTestId('user-profile-scroll'));
  // The age is worked out from today's date, so the test does not start failing at the next
  // birthday.
  await shownText(page, 'Alex Morgan, ' + String(ageOf('1994-06-15')));
  assert.equal(await page.getByTestId('swiper-card-report').filter({ visible: true }).count(), 0);
  await (await visible(page, 'header-back')).click();

  await (await visible(page, 'profile-edit-hobbies')).click();
  const category = await theOne(
    page.locator('[data-testid^="hobby-category-"]').filter({ hasText: 'Music' }),
  );
  await category.click();
  const grid = await theOne(page.getByTestId('hobby-grid'));
  // The locator is looked up afresh at each use. Once this hobby is selected, it would point at
  // the next unselected one, so it is pressed once and not reused.
  const unselected = grid.locator('[role="checkbox"][aria-checked="false"]').first();
  await unselected.click();
  // Waits until the hobby is no longer marked busy before leaving, so the way back does not
  // overtake the change.
  await grid.locator('[aria-busy="true"]').waitFor({ state: 'detached' });
  // Two steps back: from the grid to the categories, then from the categories to Profile.
  await (await visible(page, 'header-back')).click();
  await (await visible(page, 'hobby-category-back')).click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="profile-hobby-"]').length === 8,
  );
  assert.equal((await requestsTo('/addUserHobby')).length, 1);
  assert.deepEqual(unexpectedErrors(consoleErrors), []);
});

/**
 * Full years since a `YYYY-MM-DD` date. The year difference is one too many until the birthday has
 * come round: for 1994-06-15, on 14 June 2030 it gives 36 - 1 = 35, and on 15 June 36. `getMonth`
 * counts from 0, hence the `+ 1`.
 */
function ageOf(date: string): number {
  const [year, month, day] = date.split('-').map(Number);
  const now = new Date();
  const before =
    now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return now.getFullYear() - year - (before ? 1 : 0);
}

// ---- 5. AboutMe ----

async function openAboutMe(page: Page) {
  await (await visible(page, 'profile-about-me')).click();
  await shownText(page, 'About Me');
}

/** Opens the sheet from a field, searches, marks a row and presses "Select". */
async function pick(page: Page, fieldId: string, search: string, row: string) {
  // `row` is the full text of the place and `search` only part of it, as with 'germ' and
  // 'Germany'.
  await (await visible(page, fieldId)).click();
  await (await visible(page, 'place-search')).fill(search);
  await (await shownText(page, row)).click();
  // "Select" takes the marked row, so the mark has to be on the right one before the press.
  await (await visible(page, 'place-row-marked')).getByText(row, { exact: true }).waitFor();
  await (await visible(page, 'place-select')).click();
  // The sheet has to be gone before the caller goes on to the fields beneath it. A search field
  // that stays in the page but is hidden also satisfies this.
  await page.getByTestId('place-search').filter({ visible: true }).waitFor({ state: 'hidden' });
}

/**
 * A place has two ids: `about-city` is pressed to open the sheet, and `about-city-input` holds the
 * chosen name.
 */
const placeValue = (page: Page, name: string) => field(page, `about-${name}-input`);

/**
 * Polls until any element with this id has the value, so it suits fields filled in after an answer
 * from the server.
 */
async function waitForValue(page: Page, testId: string, value: string) {
  await page.waitForFunction(
    ([id, wanted]) =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
        (node) => (node as HTMLInputElement).value === wanted,
      ),
    [testId, value] as const,
  );
}

test('AboutMe: prefilled, another country from the sheet, list errors, Save and a cleared bio', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);
  await openAboutMe(page);

  // The checks after this one read each field once without waiting, so the test first waits for
  // the prefilled city.
  await waitForValue(page, 'about-city-input', 'Boston');
  assert.equal(await placeValue(page, 'country'), 'United States');
  assert.equal(await placeValue(page, 'state'), 'Massachusetts');
  assert.equal(await placeValue(page, 'school'), 'Boston University');
  assert.equal(await field(page, 'about-occupancy'), 'Product designer');

  // Germany has no states: the State field goes, its lists are asked for.
  await pick(page, 'about-country', 'germ', 'Germany');
  await page.getByTestId('about-state').waitFor({ state: 'detached' });
  // The former city and school belong to the former country, so choosing another one empties both.
  assert.equal(await placeValue(page, 'city'), '');
  assert.equal(await placeValue(page, 'school'), '');
  // The two lists are keyed differently: cities by country code, universities by the country's
  // name in lower case.
  assert.ok((await requestsTo('/config/cities/de')).length > 0);
  assert.ok((await requestsTo('/config/universities/germany')).length > 0);

  // After Clear no country is chosen: City asks for one.
  await (await visible(page, 'about-clear')).click();
  await (await visible(page, 'about-city')).click();
  await expectSnackbar(page, TEXT.chooseCountry);

  // A failed city list shows its row; Retry asks again.
  await devScript({ path: '/config/cities/fr', status: 500, times: 1 });
  // Choosing the country is what asks for its cities, so the failure has to be scripted before
  // this.
  await pick(page, 'about-country', 'fran', 'France');
  await shownText(page, TEXT.cityError);
  await (await visible(page, 'about-city-retry')).click();
  await page.getByText(TEXT.cityError, { exact: true }).waitFor({ state: 'detached' });
  // The row goes as the list is asked for again, before the request reaches the server's log.
  await until(
    async () => (await requestsTo('/config/cities/fr')).length,
    (count) => count === 2,
    'the city lists asked for',
  );
  await pick(page, 'about-city', 'par', 'Paris');

  // Save sends the record (the cleared bio as an empty text) and returns to Profile.
  await (await visible(page, 'about-save')).click();
  // The button goes when the screen closes, which happens only after the save has succeeded.
  await page.getByTestId('about-save').waitFor({ state: 'detached' });
  await shownText(page, 'Profile Preview');
  const [save] = await requestsTo('/user', 'POST');
  // Places are sent as a code with its name. The fields emptied by Clear and not filled again go
  // as empty texts rather than being left out, which is how the server learns to drop the old
  // values.
  assert.deepEqual(save.body, {
    country: 'fr',
    country_name: 'France',
    city: 'paris',
    city_name: 'Paris',
    division: '',
    division_name: '',
    university: '',
    job_title: '',
    profile_summary: '',
  });
  const saved = await currentUser(demo.token);
  assert.equal(saved.profile_summary, '');
  assert.equal(saved.city_name, 'Paris');
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/config/cities/fr']), []);
});

test('AboutMe: a failed save stays with every edit', async () => {
  const demo = await signInDemo();
  const { page, consoleErrors } = await openProfile(demo);
  await openAboutMe(page);
  await waitForValue(page, 'about-city-input', 'Boston');

  // Only the one POST is refused; reads of the same path still get the real answer, which the last
  // check relies on.
  await devScript({
    method: 'POST',
    path: '/user',
    status: 400,
    body: {
      status: 'error',
      message: 'Refused',
      errors: { job_title: ['The job title is invalid.'] },
    },
    times: 1,
  });
  await (await visible(page, 'about-occupancy')).fill('Astronaut');
  await (await visible(page, 'about-save')).click();
  // The text for the field is shown, not the general message 'Refused'.
  await expectSnackbar(page, 'The job title is invalid.');
  // The edit, the untouched city and the save button are all still there, so the user can try
  // again without typing anything twice.
  assert.equal(await field(page, 'about-occupancy'), 'Astronaut');
  assert.equal(await placeValue(page, 'city'), 'Boston');
  await visible(page, 'about-save');
  // The server still holds the old title, so the kept edit lives on the screen only.
  assert.equal((await currentUser(demo.token)).job_title, 'Product designer');
  assert.deepEqual(unexpectedErrors(consoleErrors, ['/user']), []);
});
