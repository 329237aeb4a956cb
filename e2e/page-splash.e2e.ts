/**
 * The page draws the splash itself, before any script has run: with scripts off it is all a
 * visitor sees; with scripts on, the app's splash screen takes its place without a visible change
 * and the page's splash is gone by the time Login shows.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { colors } from '../src/theme/colors';
import { openPage, PAST_SPLASH_MS, sharedBrowser } from './support/browser';
import { until } from './support/until';

const app = sharedBrowser();

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/** The column a wide window frames the app in. */
const COLUMN_WIDTH = 430;

type Viewport = typeof PHONE;
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const PAGE_SPLASH = '#page-splash';
const PAGE_LOGO = '#page-splash img';
const APP_LOGO = '[data-testid="splash"] img';

/**
 * Where the splash puts its logo: 40% of the window wide and 140 high, with 10 below it, centred
 * in the app's column (which is centred in the window).
 */
function logoBoxFor({ width, height }: Viewport): Box {
  return { x: (width - width * 0.4) / 2, y: (height - 150) / 2, width: width * 0.4, height: 140 };
}

function assertSameBox(actual: Box | null, expected: Box, what: string) {
  assert.ok(actual, `${what} is drawn`);
  for (const side of ['x', 'y', 'width', 'height'] as const) {
    assert.ok(
      Math.abs(actual[side] - expected[side]) <= 1,
      `${what}: ${side} ${actual[side]}, expected ${expected[side]}`,
    );
  }
}

/** The texts of the page that take more than a pixel on screen. */
function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const holder = node.parentElement;
      if (!text || !holder || getComputedStyle(holder).visibility === 'hidden') continue;
      const box = holder.getBoundingClientRect();
      if (box.width > 1 && box.height > 1) texts.push(text);
    }
    return texts;
  });
}

/** The page with scripts off, its splash's logo painted. */
async function openWithoutScripts(browser: Browser, viewport: Viewport) {
  const opened = await openPage(browser, { viewport, javaScriptEnabled: false });
  await until(
    () =>
      opened.page.$eval(
        PAGE_LOGO,
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
      ),
    (loaded) => Boolean(loaded),
    'the page’s logo loaded',
  );
  return opened;
}

/**
 * The share of pixels that differ visibly between two screenshots of one size, compared in a
 * browser page's canvas.
 */
async function differingShare(browser: Browser, first: Buffer, second: Buffer): Promise<number> {
  const page = await browser.newPage();
  try {
    return await page.evaluate(
      // No named functions inside: the test's compiler would wrap them in a helper the page lacks.
      async (shots) => {
        const [one, other] = await Promise.all(
          shots.map(async (png) => {
            const image = new Image();
            image.src = `data:image/png;base64,${png}`;
            await image.decode();
            const canvas = new OffscreenCanvas(image.width, image.height);
            const context = canvas.getContext('2d')!;
            context.drawImage(image, 0, 0);
            return context.getImageData(0, 0, image.width, image.height).data;
          }),
        );
        if (one.length !== other.length) return 1;
        let differing = 0;
        for (let i = 0; i < one.length; i += 4) {
          const apart = [0, 1, 2].some(
            (channel) => Math.abs(one[i + channel] - other[i + channel]) > 8,
          );
          if (apart) differing += 1;
        }
        return differing / (one.length / 4);
      },
      [first.toString('base64'), second.toString('base64')],
    );
  } finally {
    await page.close();
  }
}

test('with scripts off the page shows the splash: the gradient and the logo alone, in the app’s column', async () => {
  for (const viewport of [PHONE, WIDE]) {
    const { page, consoleErrors } = await openWithoutScripts(app.browser, viewport);
    const splash = await page.locator(PAGE_SPLASH).boundingBox();
    const column = Math.min(viewport.width, COLUMN_WIDTH);
    assertSameBox(
      splash,
      { x: (viewport.width - column) / 2, y: 0, width: column, height: viewport.height },
      `the splash in a ${viewport.width} px window`,
    );
    assertSameBox(
      await page.locator(PAGE_LOGO).boundingBox(),
      logoBoxFor(viewport),
      `the logo in a ${viewport.width} px window`,
    );
    const background = await page.$eval(
      PAGE_SPLASH,
      (node) => getComputedStyle(node).backgroundImage,
    );
    const [top, bottom] = colors.orangeGradient.map((hex) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      return `rgb(${r}, ${g}, ${b})`;
    });
    assert.equal(background, `linear-gradient(${top}, ${bottom})`);

    assert.deepEqual(await drawnTexts(page), [], 'no text is drawn');
    const controls = page.locator(
      'button, a[href], input, select, textarea, [role="button"], [tabindex]',
    );
    assert.equal(await controls.count(), 0, 'the splash has no control');
    assert.deepEqual(consoleErrors, []);
    await page.context().close();
  }
});

test('the app’s splash takes the page’s place with nothing moving, and is gone when Login shows', async () => {
  const { page: still } = await openWithoutScripts(app.browser, PHONE);
  const pageShot = await still.screenshot();
  const pageLogo = await still.locator(PAGE_LOGO).boundingBox();
  const pageGradient = await still.$eval(
    PAGE_SPLASH,
    (node) => getComputedStyle(node).backgroundImage,
  );
  await still.context().close();

  const { page, consoleErrors } = await openPage(app.browser, {
    viewport: PHONE,
    prepare: async (_context, page) => {
      // Time stands still unless the test moves it: the splash's 3000 ms cannot run out unseen.
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      // Notes whether the app's logo was painted when the page's splash went away.
      await page.addInitScript(() => {
        let drawn = false;
        new MutationObserver((_records, observer) => {
          if (document.getElementById('page-splash')) drawn = true;
          else if (drawn) {
            const logo = document.querySelector<HTMLImageElement>('[data-testid="splash"] img');
            Object.assign(window, {
              __appLogoAtHandOver: Boolean(logo?.complete && logo.naturalWidth),
            });
            observer.disconnect();
          }
        }).observe(document, { childList: true, subtree: true });
      });
    },
  });
  await page.getByTestId('splash').waitFor();
  await until(
    async () => {
      await page.clock.runFor(16);
      return page.locator(PAGE_SPLASH).count();
    },
    (left) => left === 0,
    'the page’s splash handed over',
  );
  assert.equal(
    await page.evaluate(() => (window as { __appLogoAtHandOver?: boolean }).__appLogoAtHandOver),
    true,
    'the app’s logo was there when the page’s splash left',
  );

  assertSameBox(await page.locator(APP_LOGO).boundingBox(), pageLogo!, 'the app’s logo');
  const appGradient = await page
    .getByTestId('splash')
    .evaluate((node) => getComputedStyle(node).backgroundImage);
  assert.equal(appGradient, pageGradient);
  const appShot = await page.screenshot();
  const share = await differingShare(app.browser, pageShot, appShot);
  assert.ok(share <= 0.001, `${(share * 100).toFixed(2)}% of the pixels differ`);

  await page.clock.runFor(PAST_SPLASH_MS);
  await page.getByText('Sign Up with Cell Phone').waitFor();
  assert.equal(await page.locator(PAGE_SPLASH).count(), 0);
  assert.deepEqual(consoleErrors, []);
});
