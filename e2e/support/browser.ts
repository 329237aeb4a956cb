/** Headless Chromium for the end-to-end tests, with the page's console errors collected. */
import { execFileSync } from 'node:child_process';
import { after, before, beforeEach } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { until } from './until';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

export interface ConsoleEntry {
  text: string;
  /** The address the message is about (for a failed request, the request's). */
  url: string;
}

export interface AppPage {
  page: Page;
  /** Console errors and page errors, in order, with their addresses. */
  consoleErrors: ConsoleEntry[];
}

export interface OpenOptions {
  path?: string;
  /** Runs on the new context before the page loads (seeding storage, installing a clock). */
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
  /** The window's size; a phone's by default. */
  viewport?: { width: number; height: number };
  /** False opens the page with scripts turned off. */
  javaScriptEnabled?: boolean;
  /** Where the app is served from: the back-end's address by default. */
  appOrigin?: string;
}

/** A page, phone-sized by default, with geolocation granted; console and page errors are recorded. */
export async function openPage(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    geolocation: { latitude: 40.7128, longitude: -74.006 },
    permissions: ['geolocation'],
    javaScriptEnabled: options.javaScriptEnabled ?? true,
  });
  const page = await context.newPage();
  recordApiRequests(page);
  const consoleErrors: ConsoleEntry[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      consoleErrors.push({ text: message.text(), url: message.location().url });
    }
  });
  page.on('pageerror', (error) => consoleErrors.push({ text: String(error), url: '' }));
  await options.prepare?.(context, page);
  await page.goto(`${options.appOrigin ?? BASE_URL}${options.path ?? '/'}`);
  return { page, consoleErrors };
}

/** The web build's chunk of every screen after Login, fetched while the splash shows. */
export const LATER_SCREENS_CHUNK = /\/afterLogin-\w+\.js$/;

/** An API request as the page sent it (the back-end's log masks the credentials in it). */
export interface SentRequest {
  method: string;
  /** Without "/api". */
  path: string;
  body: unknown;
}

const sentByPage = new WeakMap<Page, SentRequest[]>();

/** Keeps every request the page sends to the back-end's API. */
function recordApiRequests(page: Page): void {
  const sent: SentRequest[] = [];
  sentByPage.set(page, sent);
  const api = `${new URL(BASE_URL).origin}/api/`;
  page.on('request', (request) => {
    if (!request.url().startsWith(api)) return;
    const { pathname } = new URL(request.url());
    let body: unknown = request.postData();
    try {
      body = request.postDataJSON();
    } catch {
      // not JSON: kept as the text sent
    }
    sent.push({ method: request.method(), path: pathname.slice('/api'.length), body });
  });
}

/** The bodies of the API requests of one path ("/socialLogin") that the page sent, in order. */
export function pageRequestBodies(page: Page, path: string, method = 'POST'): unknown[] {
  return (sentByPage.get(page) ?? [])
    .filter((request) => request.path === path && request.method === method)
    .map((request) => request.body);
}

/** How long the splash shows before the app decides where to start, plus a margin. */
export const PAST_SPLASH_MS = 3100;

/**
 * Opens the app with these values in its key-value store (none: a first run) and skips the
 * splash's timer with the page clock; `prepare` runs on the new page first.
 */
export async function launchApp(
  browser: Browser,
  stored: Record<string, string> = {},
  { appOrigin, viewport, prepare }: Pick<OpenOptions, 'appOrigin' | 'viewport' | 'prepare'> = {},
): Promise<AppPage> {
  const opened = await openPage(browser, {
    appOrigin,
    viewport,
    prepare: async (context, page) => {
      await prepare?.(context, page);
      if (Object.keys(stored).length) await seedStorage(context, stored);
      await page.clock.install();
    },
  });
  await opened.page.getByTestId('splash').waitFor();
  await opened.page.clock.runFor(PAST_SPLASH_MS);
  return opened;
}

/** Puts values into the page's key-value store before the app loads. */
export async function seedStorage(context: BrowserContext, values: Record<string, string>) {
  await context.addInitScript((entries) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

/** Empties the development back-end's request log. */
export async function clearRequestLog(): Promise<void> {
  await fetch(`${BASE_URL}/__dev/requests`, { method: 'DELETE' });
}

/** Returns the development back-end to its seed, with an empty request log. */
export async function devReset(): Promise<void> {
  await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
  await clearRequestLog();
}

/**
 * One browser for the test file, started before its first test and closed after its last, and a
 * back-end reset before each test.
 */
export function sharedBrowser(): { readonly browser: Browser } {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launchBrowser();
  });
  beforeEach(devReset);
  after(async () => {
    await browser?.close();
  });
  return {
    get browser() {
      if (!browser) throw new Error('the browser starts before the first test');
      return browser;
    },
  };
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers?: Record<string, string>;
  /** When the back-end received it (ISO time). */
  at?: string;
}

/** The requests the back-end has received since the last reset, oldest first. */
export async function devRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${BASE_URL}/__dev/requests`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** The API requests of one method and path (given without "/api") received so far. */
export async function apiRequestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  return (await devRequests()).filter(
    (entry) => entry.method === method && entry.path === `/api${path}`,
  );
}

/** Waits until the back-end has received `count` API requests of this kind, and gives them. */
export function waitForApiRequests(
  method: string,
  path: string,
  count: number,
): Promise<LoggedRequest[]> {
  return until(
    () => apiRequestsTo(method, path),
    (found) => found.length >= count,
    `${count} requests ${method} ${path}`,
  );
}

/** Scripts the next answer(s) of a path (see devserver/README.md). */
export async function devScript(script: Record<string, unknown>): Promise<void> {
  await fetch(`${BASE_URL}/__dev/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
}
