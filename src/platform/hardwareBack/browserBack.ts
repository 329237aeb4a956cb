/** Marks the app's own history entries: the page's entry ("app") and the one above it ("guard"). */
const ENTRY = 'vantiroEntry';

export interface BrowserBack {
  /** Leaves the app, as the phone's back key closes it: back to the page before the app. */
  leave(): void;
}

/**
 * The browser's Back button as the phone's back key. The app keeps one history entry of its own
 * (the guard) above the page's entry; Back takes the browser off it, which the page hears as a
 * `popstate`. That is a press of the back key: `press` asks the back handlers, and when one took
 * it the guard is put back, so the app never leaves the page from a screen inside it. A press that
 * nothing takes (the first screen, with nothing to go back to) leaves the app as a phone's back
 * key closes it: the browser goes on to the page before the app, if there is one, and otherwise
 * the app stays as it is.
 *
 * Browsers skip, on Back, history entries that a page added before the user ever touched it, so
 * the guard is set at the first touch, click or key press (or at once when the page has had one).
 */
export function installBrowserBack(win: Window, press: () => boolean): BrowserBack {
  const { history } = win;
  const entry = () => (history.state as Record<string, unknown> | null)?.[ENTRY];
  const touched = () => win.navigator.userActivation?.hasBeenActive ?? true;
  const guard = () => {
    if (entry() === 'app' && touched()) history.pushState({ [ENTRY]: 'guard' }, '');
  };
  const leave = () => history.go(entry() === 'guard' ? -2 : -1);

  // A reload on the guard keeps it as it is.
  if (entry() !== 'guard') {
    history.replaceState({ ...(history.state as object | null), [ENTRY]: 'app' }, '');
  }
  win.addEventListener('popstate', () => {
    // Only Back off the guard is a press; Forward onto it again is none.
    if (entry() !== 'app') return;
    if (press()) guard();
    else leave();
  });
  for (const type of ['pointerdown', 'pointerup', 'keydown']) {
    win.addEventListener(type, guard, { capture: true, passive: true });
  }
  guard();
  return { leave };
}
