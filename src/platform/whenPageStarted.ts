/** How long the browser may stay busy before the work is started all the same. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `start` in the browser once the page has loaded and the browser has a moment: for what the
 * first screen does not need (a chunk of code fetched ahead of its use). Only the web
 * implementations call it.
 */
export function whenPageStarted(start: () => void): void {
  const soon = () => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS });
    } else {
      setTimeout(start, 0);
    }
  };
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}
