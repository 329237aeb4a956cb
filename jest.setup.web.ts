/* The browser's globals that jsdom lacks and that the app's libraries read as they load. Nothing of
   the app is replaced here: the tests of the web project run the browser's own forms of our
   adapters and components, and fake only the browser around them (jsdom, or a test's own window
   objects). */
import { PageResizeObserver } from '@/test/pageLayout';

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

// React Navigation's elements and react-native-web's onLayout watch sizes; jsdom lays nothing out,
// so an element has a size only once a test lays it out (src/test/pageLayout.ts).
globalThis.ResizeObserver = PageResizeObserver;

// jsdom lays nothing out and its window has no size of its own (react-native-web reads the
// window's size from the document element): the page is given a phone's window.
const PHONE_WINDOW = { width: 390, height: 844 };
Object.defineProperties(document.documentElement, {
  clientWidth: { configurable: true, get: () => PHONE_WINDOW.width },
  clientHeight: { configurable: true, get: () => PHONE_WINDOW.height },
});
Object.assign(window, { innerWidth: PHONE_WINDOW.width, innerHeight: PHONE_WINDOW.height });
