/**
 * Watches a page for moments when it shows nothing: no splash and no text drawn anywhere (what a
 * screen still without its code would show, a blank page of the background colour). The page is
 * checked after every change to its document, so a blank state is caught however briefly it
 * stands, with or without a frame painted in it.
 */
import type { Page } from 'playwright-core';

export interface BlankMoment {
  /** What the page showed last before it went blank (a text, or "the splash"). */
  after: string;
}

/** Installs the watch; call before the page loads (in `openPage`'s `prepare`). */
export async function watchForBlankPage(page: Page): Promise<void> {
  // One function body: the test's compiler would wrap named inner functions in a helper the page
  // lacks.
  await page.addInitScript(() => {
    const blanks: { after: string }[] = [];
    let shownLast = '';
    new MutationObserver(() => {
      if (!document.body) return;
      let shows = '';
      const splash = document.querySelector('#page-splash, [data-testid="splash"]');
      const splashBox = splash?.getBoundingClientRect();
      if (splash && splashBox && splashBox.height > 1 && splash.checkVisibility()) {
        shows = 'the splash';
      }
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node && !shows; node = walker.nextNode()) {
        const holder = node.parentElement;
        const box = holder?.getBoundingClientRect();
        const drawn =
          holder &&
          box &&
          box.width > 1 &&
          box.height > 1 &&
          holder.checkVisibility({ opacityProperty: true, visibilityProperty: true });
        if (drawn && node.textContent?.trim()) shows = node.textContent.trim();
      }
      if (shows) shownLast = shows;
      else if (shownLast) blanks.push({ after: shownLast });
    }).observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    Object.assign(window, { __blankMoments: blanks });
  });
}

/** The blank moments seen since the page loaded, oldest first. */
export function blankMoments(page: Page): Promise<BlankMoment[]> {
  return page.evaluate(() => (window as { __blankMoments?: BlankMoment[] }).__blankMoments ?? []);
}
