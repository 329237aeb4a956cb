/**
 * Accounts set up at the server API before a journey, launching the app with a stored session,
 * and reading back what the app keeps on the device.
 */
import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launchApp, type OpenOptions } from './browser';
import { DEV_SMS_CODE, type SignedIn } from './session';
import {
  clearRequestLog,
  expectWizardPage,
  pressWizardNext,
  WIZARD_PAGE,
  type SignUpPage,
} from './signup';

interface ApiCall {
  method?: 'GET' | 'POST';
  body?: Record<string, unknown>;
  token?: string;
}

/** Calls the server API as the app would; a refusal fails the journey's set-up. */
export async function callApi<T = Record<string, unknown>>(
  path: string,
  { method = 'POST', body, token }: ApiCall = {},
): Promise<T> {
  const headers: Record<string, string> = {};
  if (body) headers['Content-Type'] = 'application/json';
  if (token) headers.Authorization = `Bearer ${token}`;
  const response = await fetch(`${BASE_URL}/api${path}`, {
    method,
    headers,
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = (await response.json()) as T & { status?: string; message?: string };
  if (!response.ok || answer.status !== 'ok') {
    throw new Error(`set-up call ${path} refused (${response.status}): ${answer.message}`);
  }
  return answer;
}

type SignInAnswer = { access_token: string; user: Record<string, unknown> };
const signedIn = ({ access_token, user }: SignInAnswer): SignedIn => ({
  token: access_token,
  user,
});

/** A new account for a phone number, as the SMS code screen registers it. */
export async function registerPhone(phone: string): Promise<SignedIn> {
  return signedIn(
    await callApi<SignInAnswer>('/register', {
      body: { phone_number: phone, verification_code: DEV_SMS_CODE },
    }),
  );
}

/** A new account for a social sign-in (`type`, `token` and optional `name`, `email`...). */
export async function registerSocial(fields: Record<string, string>): Promise<SignedIn> {
  return signedIn(await callApi<SignInAnswer>('/socialRegister', { body: fields }));
}

/**
 * A new account of the n-th Facebook test user of the stand-in (n from 2; the first is the one
 * the web build signs in with): a name and a verified e-mail address come with it.
 */
export function registerFacebookTester(n: number): Promise<SignedIn> {
  return registerSocial({
    type: 'facebook',
    token: `dev-fb-token-${n}`,
    name: `Tester${n}`,
    email: `facebook.tester${n}@example.com`,
    facebook_id: `fb-${1000 + n}`,
  });
}

/** A new account of Sign in with Apple, with the name Apple gave. */
export function registerApple(): Promise<SignedIn> {
  return registerSocial({ type: 'apple', token: 'dev-apple-identity-token', name: 'Adam Apple' });
}

/** Gives the account the first hobby of the catalogue, which finishes its sign-up. */
export async function addFirstHobby(token: string): Promise<void> {
  const { categories } = await callApi<{ categories: { hobbies: { id: number }[] }[] }>(
    '/hobbyCategories',
    { method: 'GET', token },
  );
  await callApi('/addUserHobby', { body: { hobby: categories[0].hobbies[0].id }, token });
}

/** The account's user record as the server holds it now. */
export async function currentUser(token: string): Promise<Record<string, unknown>> {
  return (await callApi<{ user: Record<string, unknown> }>('/user', { method: 'GET', token })).user;
}

/** What the app keeps after a sign-in: the token (in the secure store) and the user record. */
export const storedSession = ({ token, user }: SignedIn): Record<string, string> => ({
  'secure.ACCESS_TOKEN': token,
  USER: JSON.stringify(user),
});

/**
 * Opens the app with these values stored and skips the splash's timer with the page clock, so
 * that it takes its launch decision. The server's request log starts afresh here, so that it
 * holds only what the app sent; console errors are kept with their address.
 */
export async function launchWithStored(
  browser: Browser,
  stored: Record<string, string>,
  options: Pick<OpenOptions, 'viewport'> = {},
): Promise<SignUpPage> {
  await clearRequestLog();
  return launchApp(browser, stored, options);
}

/** What a Facebook account brings to the wizard beside its name: the birthday, gender and match. */
export interface WizardAnswers {
  birthday: string;
  gender: number;
  /** Whom to meet, as the match preferences' gender. */
  meet: number;
}

/**
 * A new account of the n-th Facebook test user with the wizard's first answers already at the
 * server, opened in the app, which resumes sign-up in the wizard; Next is pressed on each page
 * before `page` (name, birthday, gender, whom to meet, and the school when `page` comes after it).
 * Gives the page with the account.
 */
export async function openWizardAt(
  browser: Browser,
  n: number,
  page: number,
  { birthday, gender, meet }: WizardAnswers,
): Promise<SignUpPage & { account: SignedIn }> {
  const account = await registerFacebookTester(n);
  await callApi('/user', { body: { birthday, gender }, token: account.token });
  await callApi('/saveMatchPreferences', { body: { gender: meet }, token: account.token });
  const user = await currentUser(account.token);
  const opened = await launchWithStored(browser, storedSession({ ...account, user }));
  for (let step: number = WIZARD_PAGE.NAME; step < page; step += 1) {
    await expectWizardPage(opened.page, step);
    await pressWizardNext(opened.page, step);
  }
  await expectWizardPage(opened.page, page);
  return { ...opened, account };
}

/** Everything the page keeps in its key-value store (the secure store included). */
export function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => ({ ...localStorage }));
}

/**
 * Waits until the stored user record holds these values (the screens write it without waiting)
 * and gives the record.
 */
export async function expectStoredUser(
  page: Page,
  values: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  const handle = await page.waitForFunction((expected) => {
    const text = localStorage.getItem('USER');
    const user = text ? (JSON.parse(text) as Record<string, unknown>) : null;
    return user && Object.entries(expected).every(([key, value]) => user[key] === value)
      ? user
      : null;
  }, values);
  return (await handle.jsonValue()) as Record<string, unknown>;
}

/** Waits for the in-app dialog that shows this text and presses one of its buttons. */
export async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Whether an in-app dialog is open. */
export async function isDialogOpen(page: Page): Promise<boolean> {
  return (await page.getByRole('alertdialog').count()) > 0;
}

/** The wizard's step in view as its progress bar tells it (1 to 7). */
export async function progressStep(page: Page): Promise<number> {
  return Number(await page.getByTestId('wizard-progress').getAttribute('aria-valuenow'));
}
