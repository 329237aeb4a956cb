/**
 * Page objects of the sign-up road: the first launch, the phone, code and e-mail screens, the
 * user-details wizard and the hobby grid, plus the server's request log and a small PNG.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { until } from './until';
import { encodePng } from '../../devserver/src/media/png';
import { colors } from '../../src/theme/colors';
import {
  BASE_URL,
  devRequests,
  launchApp,
  type AppPage,
  type ConsoleEntry,
  type LoggedRequest,
  type OpenOptions,
} from './browser';
import { DEV_SMS_CODE } from './session';

export { clearRequestLog } from './browser';
export type { ConsoleEntry } from './browser';
export type SignUpPage = AppPage;

/**
 * Opens the app with nothing stored, skips the splash's timer with the page clock and waits for
 * the Login screen. Console errors are kept with their address, so that a journey can set aside
 * the one that a refusal it scripts on purpose logs.
 */
export async function openFirstRun(
  browser: Browser,
  { prepare }: Pick<OpenOptions, 'prepare'> = {},
): Promise<SignUpPage> {
  const opened = await launchApp(browser, {}, { prepare });
  await shownText(opened.page, 'Sign Up with Cell Phone');
  return opened;
}

/** The console errors other than those about requests to the given API paths ("/register"). */
export function unexpectedErrors(errors: ConsoleEntry[], refusedPaths: string[] = []): string[] {
  return errors
    .filter((entry) => !refusedPaths.some((path) => entry.url === `${BASE_URL}/api${path}`))
    .map((entry) => `${entry.text} ${entry.url}`.trim());
}

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};
/** "Next" is drawn in the button colour when its step is complete, else in the disabled grey. */
export const NEXT_READY = rgb(colors.buttonBgColor);
export const NEXT_NOT_READY = rgb(colors.buttonDisabledBgColor);

/**
 * The one visible element that the locator finds. Screens beneath the top one stay mounted, and
 * while a screen slides in the one it covers is still drawn, so this waits until only one shows.
 */
export async function theOne(locator: Locator, timeoutMs = 10_000): Promise<Locator> {
  const shown = locator.filter({ visible: true });
  await until(
    () => shown.count(),
    (count) => count === 1,
    `one visible ${locator}`,
    timeoutMs,
  );
  return shown;
}

/** Waits until the exact text shows (once) and gives its element. */
export function shownText(page: Page | Locator, text: string): Promise<Locator> {
  return theOne(page.getByText(text, { exact: true }));
}

/** Whether the exact text shows anywhere on the page right now. */
export async function isShown(page: Page, text: string): Promise<boolean> {
  return (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) > 0;
}

/** The snackbar shows the text (it hides itself after 3.5 s, so check right after the action). */
export async function expectSnackbar(page: Page, text: string): Promise<void> {
  await shownText(page, text);
}

/** The "Next" of the form screen in front (phone, code, e-mail). */
export async function pressNext(page: Page): Promise<void> {
  await (await theOne(page.getByTestId('footer-next'))).click();
}

/** The background colour of the visible "Next" of a form screen or wizard page. */
export async function nextColor(scope: Page | Locator): Promise<string> {
  const next = await theOne(scope.getByTestId('footer-next'));
  return next.evaluate((node) => getComputedStyle(node).backgroundColor);
}

// ---- Login, Welcome, phone number, SMS code, e-mail ----

/** Login's phone button (a first run shows Welcome next, a later one the phone number screen). */
export async function pressPhoneSignUp(page: Page): Promise<void> {
  await (await shownText(page, 'Sign Up with Cell Phone')).click();
}

/** Welcome's "Agree & Continue"; waits for the phone number screen. */
export async function agreeToRules(page: Page): Promise<void> {
  await (await theOne(page.getByTestId('welcome-agree'))).click();
  await shownText(page, 'What’s your phone number?');
}

/** Types the digits into the phone number field (the calling code box stays at +1). */
export async function typePhoneNumber(page: Page, digits: string): Promise<void> {
  await (await theOne(page.getByTestId('phone-number'))).fill(digits);
}

/** Ticks (or unticks) a box of the phone number screen: "terms" or "privacy". */
export async function tickBox(page: Page, box: 'terms' | 'privacy'): Promise<void> {
  await (await theOne(page.getByTestId(`${box}-checkbox`))).click();
}

export async function isTicked(page: Page, box: 'terms' | 'privacy'): Promise<boolean> {
  const input = (await theOne(page.getByTestId(`${box}-checkbox`))).locator('input');
  return input.isChecked();
}

/** The whole phone step: number, both boxes, Next; waits for the code screen. */
export async function submitPhoneNumber(page: Page, digits: string): Promise<void> {
  await typePhoneNumber(page, digits);
  await tickBox(page, 'terms');
  await tickBox(page, 'privacy');
  await pressNext(page);
  await shownText(page, 'Please verify your number');
}

/** Types a code into the four boxes, one character a box (a shorter code fills fewer boxes). */
export async function typeCode(page: Page, code: string): Promise<void> {
  for (const [box, digit] of [...code].entries()) {
    await (await theOne(page.getByTestId(`code-box-${box + 1}`))).fill(digit);
  }
}

/** The code step with the development code; the caller waits for where it leads. */
export async function submitCode(page: Page, code = DEV_SMS_CODE): Promise<void> {
  await typeCode(page, code);
  await pressNext(page);
}

export async function typeEmail(page: Page, email: string): Promise<void> {
  await (await theOne(page.getByTestId('register-email'))).fill(email);
}

/** The e-mail step; waits for the wizard's name page. */
export async function submitEmail(page: Page, email: string): Promise<void> {
  await typeEmail(page, email);
  await pressNext(page);
  await shownText(page, 'What’s your first name?');
}

// ---- The user-details wizard ----

export const WIZARD_PAGE = {
  NAME: 0,
  BIRTHDAY: 1,
  GENDER: 2,
  WHOM_TO_MEET: 3,
  SCHOOL: 4,
  PHOTOS: 5,
  HOBBY_CATEGORIES: 6,
} as const;

/** Titles of the wizard pages, in page order. */
export const WIZARD_TITLES = [
  'What’s your first name?',
  'Add your birthday',
  'How do you identify?',
  'Who would you like to meet?',
  'What is your school’s name?',
  'Add Photos',
  'Please select and add your hobbies',
] as const;

/** A page of the wizard (all seven stay mounted; only the current one is shown). */
export function wizardPage(page: Page, index: number): Locator {
  return page.getByTestId(`wizard-page-${index}`);
}

/** Waits until the wizard shows the page (its title) and no other. */
export async function expectWizardPage(page: Page, index: number): Promise<Locator> {
  const scope = wizardPage(page, index);
  await shownText(scope, WIZARD_TITLES[index]);
  await theOne(page.locator('[data-testid^="wizard-page-"]'));
  return scope;
}

/** Presses the wizard page's own "Next". */
export async function pressWizardNext(page: Page, index: number): Promise<void> {
  await wizardPage(page, index).getByTestId('footer-next').click();
}

export async function typeName(page: Page, name: string): Promise<void> {
  await wizardPage(page, WIZARD_PAGE.NAME).getByTestId('name-input').fill(name);
}

export interface Birthday {
  month: string;
  day: string;
  year: string;
}

export async function typeBirthday(page: Page, { month, day, year }: Birthday): Promise<void> {
  const scope = wizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await scope.getByTestId('date-picker-month').fill(month);
  await scope.getByTestId('date-picker-day').fill(day);
  await scope.getByTestId('date-picker-year').fill(year);
}

/** Taps an option ("Man", "Woman", "Non-Binary" / "Everyone") of the gender or whom-to-meet page. */
export async function chooseOption(page: Page, index: number, label: string): Promise<void> {
  await wizardPage(page, index).getByRole('radio', { name: label, exact: true }).click();
}

/** Opens the school sheet, searches, highlights the school and presses "Select". */
export async function chooseSchool(page: Page, search: string, school: string): Promise<void> {
  await wizardPage(page, WIZARD_PAGE.SCHOOL).getByTestId('school-field').click();
  await shownText(page, 'Select University');
  await (await theOne(page.getByTestId('school-search'))).fill(search);
  await (await theOne(page.getByRole('button', { name: school, exact: true }))).click();
  await theOne(page.getByTestId('school-row-selected'));
  await (await theOne(page.getByTestId('school-select'))).click();
  // The field takes the school once the sheet has handed it over.
  const field = await wizardPage(page, WIZARD_PAGE.SCHOOL)
    .getByTestId('school-input')
    .elementHandle();
  await page.waitForFunction(
    ({ input, text }) => (input as HTMLInputElement | null)?.value === text,
    { input: field, text: school },
    { timeout: 10_000 },
  );
}

/** The school field's text. */
export async function schoolFieldText(page: Page): Promise<string> {
  return wizardPage(page, WIZARD_PAGE.SCHOOL).getByTestId('school-input').inputValue();
}

/** "Upload From Gallery" on the photos page, answering the browser's file chooser. */
export async function uploadFromGallery(page: Page, file: PngFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await wizardPage(page, WIZARD_PAGE.PHOTOS).getByTestId('upload-from-gallery').click();
  await (await chooser).setFiles({ name: file.name, mimeType: 'image/png', buffer: file.buffer });
}

const TILE_CONTROLS = ['delete', 'cancel', 'retry'].map(
  (control) => `:not([data-testid="upload-item-${control}"])`,
);

/** The photo tiles of the photos page's upload list (not their controls). */
export function uploadTiles(page: Page): Locator {
  return wizardPage(page, WIZARD_PAGE.PHOTOS).locator(
    `[data-testid^="upload-item-"]${TILE_CONTROLS.join('')}`,
  );
}

/** Opens a hobby category of the wizard's last page; waits for its grid. */
export async function openHobbyCategory(page: Page, name: string): Promise<void> {
  await wizardPage(page, WIZARD_PAGE.HOBBY_CATEGORIES).getByText(name, { exact: true }).click();
  await theOne(page.getByTestId('hobby-grid'));
}

/** A hobby tile of the grid in front, by the hobby's name. */
export async function hobbyTile(page: Page, name: string): Promise<Locator> {
  return theOne(page.getByTestId('hobby-grid').getByRole('checkbox', { name, exact: true }));
}

/** Taps a hobby; the tile changes its look at once and shows a spinner until the answer. */
export async function tapHobby(page: Page, name: string): Promise<void> {
  await (await hobbyTile(page, name)).click();
}

/** Waits until no hobby of the grid in front has a request under way. */
export async function waitForHobbyAnswers(page: Page): Promise<void> {
  const grid = await theOne(page.getByTestId('hobby-grid'));
  await grid.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
}

/** The server id of a hobby, as its tile is keyed. */
export async function hobbyIdOf(page: Page, name: string): Promise<number> {
  const testId = await (await hobbyTile(page, name)).getAttribute('data-testid');
  return Number(testId?.replace('hobby-', ''));
}

export async function isHobbySelected(page: Page, name: string): Promise<boolean> {
  return (await hobbyTile(page, name)).isChecked();
}

/** The hobby grid's "Next". */
export async function hobbiesNext(page: Page): Promise<Locator> {
  return theOne(page.getByTestId('hobbies-next'));
}

/**
 * The wizard of a new phone account the short way, from the e-mail step to its hobby step: each
 * page filled (no school), one photo uploaded. Waits for the hobby categories page.
 */
export async function walkWizardToHobbies(page: Page, email: string): Promise<Locator> {
  await submitEmail(page, email);
  await typeName(page, 'Noa');
  await pressWizardNext(page, WIZARD_PAGE.NAME);
  await expectWizardPage(page, WIZARD_PAGE.BIRTHDAY);
  await typeBirthday(page, { month: '03', day: '09', year: '1993' });
  await pressWizardNext(page, WIZARD_PAGE.BIRTHDAY);
  await expectWizardPage(page, WIZARD_PAGE.GENDER);
  await chooseOption(page, WIZARD_PAGE.GENDER, 'Man');
  await pressWizardNext(page, WIZARD_PAGE.GENDER);
  await expectWizardPage(page, WIZARD_PAGE.WHOM_TO_MEET);
  await chooseOption(page, WIZARD_PAGE.WHOM_TO_MEET, 'Everyone');
  await pressWizardNext(page, WIZARD_PAGE.WHOM_TO_MEET);
  await expectWizardPage(page, WIZARD_PAGE.SCHOOL);
  await pressWizardNext(page, WIZARD_PAGE.SCHOOL);
  const photos = await expectWizardPage(page, WIZARD_PAGE.PHOTOS);
  await uploadFromGallery(page, makePng());
  await theOne(uploadTiles(page));
  await photos.getByTestId('upload-item-delete').waitFor();
  await pressWizardNext(page, WIZARD_PAGE.PHOTOS);
  return expectWizardPage(page, WIZARD_PAGE.HOBBY_CATEGORIES);
}

export const TABS = ['Home', 'Friends', 'Chat', 'Profile'] as const;

/** Waits for the main stack: the tab bar with its four tabs, opened at its first, Home. */
export async function expectMainStack(page: Page): Promise<void> {
  await theOne(page.getByRole('tab', { name: 'Home', exact: true, selected: true }));
  for (const tab of TABS) await theOne(page.getByRole('tab', { name: tab, exact: true }));
}

// ---- What the app stored (localStorage on the web) ----

/** The web build keeps credentials (the access token, social tokens) under this prefix. */
const CREDENTIAL_PREFIX = 'secure.';

export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** Waits until a value is stored (the screens write without waiting for the write). */
export async function waitForStored(
  page: Page,
  key: string,
  { credential = false } = {},
): Promise<string> {
  const name = credential ? CREDENTIAL_PREFIX + key : key;
  const value = await page.waitForFunction((stored) => localStorage.getItem(stored), name);
  return String(await value.jsonValue());
}

// ---- The server's request log ----

/** The server API requests received since the log was emptied, with paths without "/api". */
export async function apiRequests(): Promise<LoggedRequest[]> {
  return (await devRequests())
    .filter((request) => request.path.startsWith('/api/'))
    .map((request) => ({ ...request, path: request.path.slice('/api'.length) }));
}

/** The server API requests to one path ("/register"), in order. */
export async function requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
  return (await apiRequests()).filter(
    (request) => request.path === path && (!method || request.method === method),
  );
}

/** The API requests other than reads (what a user's action sent), as "METHOD /path". */
export async function writesSent(): Promise<string[]> {
  return (await apiRequests())
    .filter((request) => request.method !== 'GET')
    .map((request) => `${request.method} ${request.path}`);
}

// ---- A picture for the file chooser ----

export interface PngFile {
  name: string;
  buffer: Buffer;
}

/** A small solid-colour RGB PNG. */
export function makePng(
  name = 'photo.png',
  width = 24,
  height = 24,
  [red, green, blue]: [number, number, number] = [230, 90, 60],
): PngFile {
  const buffer = encodePng(width, height, () => [red, green, blue]);
  return { name, buffer };
}
