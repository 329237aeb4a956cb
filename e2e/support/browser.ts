/** Headless Chromium for the end-to-end tests, with the page's console errors collected. */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export interface AppPage {
  page: Page;
  consoleErrors: string[];
}

export interface OpenOptions {
  path?: string;
  /** Runs on the new context before the page loads (seeding storage, installing a clock). */
  prepare?: (context: BrowserContext, page: Page) => Promise<void>;
}

/** A phone-sized page with geolocation granted; console errors and page errors are recorded. */
export async function openPage(browser: Browser, options: OpenOptions = {}): Promise<AppPage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 40.7128, longitude: -74.006 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await options.prepare?.(context, page);
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  await page.goto(`${BASE_URL}${options.path ?? '/'}`);
  return { page, consoleErrors };
}

/** Development back-end control surface. */
export async function devReset(): Promise<void> {
  await fetch(`${BASE_URL}/__dev/reset`, { method: 'POST' });
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers?: Record<string, string>;
}

/** The requests the back-end has received since the last reset, oldest first. */
export async function devRequests(): Promise<LoggedRequest[]> {
  const response = await fetch(`${BASE_URL}/__dev/requests`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/** Scripts the next answer(s) of a path (see devserver/README.md). */
export async function devScript(script: Record<string, unknown>): Promise<void> {
  await fetch(`${BASE_URL}/__dev/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
}
