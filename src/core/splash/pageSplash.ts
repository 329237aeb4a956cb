/* Phones show their launch screen before the app runs, and the app draws nothing over it: there
   is no page splash to take away. */

/** Takes the page's own splash away at once. */
export function removePageSplash(): void {}

/** Takes the page's own splash away once the app's splash has been painted in its place. */
export function handOverPageSplash(): void {}
