/* The page template (public/index.html) draws the splash before any script has run, above the
   app's root: the gradient and the logo where the app's splash screen puts them. The app takes
   it away once its own splash is on screen, and whenever something else shows in its place. */

const PAGE_SPLASH_ID = 'page-splash';

/** Takes the page's own splash away at once (a screen or the error fallback is showing). */
export function removePageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}

/**
 * Takes the page's own splash away in the frame after this one: called as the app's logo is
 * painted beneath it, so that the frame without the page's splash shows the app's logo at once.
 */
export function handOverPageSplash(): void {
  requestAnimationFrame(removePageSplash);
}
