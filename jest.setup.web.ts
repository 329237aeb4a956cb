/* The browser's globals that jsdom lacks and that the app's libraries read as they load. Nothing of
   the app is replaced here: the tests of the web project run the browser's own forms of our
   adapters and components, and fake only the browser around them (jsdom, or a test's own window
   objects). */

// Reanimated asks for the reduced-motion preference when it loads; a page that cannot tell
// matches no media query.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    addListener: () => undefined,
    removeListener: () => undefined,
    dispatchEvent: () => false,
  }) as MediaQueryList;

// React Navigation's elements measure their frame; jsdom lays nothing out, so nothing changes size.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
