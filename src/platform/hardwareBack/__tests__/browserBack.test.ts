/**
 * @jest-environment ./src/test/browserEnvironment.js
 */
import { installBrowserBack } from '@/platform/hardwareBack/browserBack';
import { hardwareBack } from '@/platform/hardwareBack/index.web';

/**
 * A window of its own (a frame) with one history entry before the app's: the page the visitor
 * came from. Until `touch()`, the page has had no user activation when `untouched` is given.
 */
function browserWindow({ untouched = false } = {}) {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  const win = frame.contentWindow!;
  win.history.replaceState({ page: 'before' }, '');
  win.history.pushState(null, '');
  const activation = { hasBeenActive: !untouched };
  Object.defineProperty(win.navigator, 'userActivation', { value: activation });
  const touch = () => {
    activation.hasBeenActive = true;
    win.dispatchEvent(new Event('pointerdown'));
  };
  /** Resolves once the page has heard of `count` moves through its history (and answered). */
  const moves = (count: number) =>
    new Promise<void>((resolve) => {
      let heard = 0;
      const onMove = () => {
        heard += 1;
        if (heard < count) return;
        win.removeEventListener('popstate', onMove);
        setTimeout(resolve);
      };
      win.addEventListener('popstate', onMove);
    });
  /** The browser's Back button, once the page has answered it. */
  const back = async () => {
    const heard = moves(1);
    win.history.back();
    await heard;
  };
  const state = () => win.history.state as Record<string, unknown> | null;
  return { win, touch, back, moves, state };
}

test('Back is a press of the back key, and the app keeps its page as long as a handler takes it', async () => {
  const browser = browserWindow();
  const press = jest.fn(() => true);
  installBrowserBack(browser.win, press);
  const length = browser.win.history.length;

  await browser.back();
  await browser.back();
  expect(press).toHaveBeenCalledTimes(2);
  // Still the app's page, with its guard above it again in place of the one Back left.
  expect(browser.state()).toEqual({ vantiroEntry: 'guard' });
  expect(browser.win.history.length).toBe(length);
});

test('a Back that no handler takes leaves the app for the page before it', async () => {
  const browser = browserWindow();
  const press = jest.fn(() => false);
  installBrowserBack(browser.win, press);

  // Back off the guard, then on past the app's entry.
  const heard = browser.moves(2);
  browser.win.history.back();
  await heard;
  expect(press).toHaveBeenCalledTimes(1);
  expect(browser.state()).toEqual({ page: 'before' });
});

test('leaving, as the app asks to close, goes back past both entries of the app', async () => {
  const browser = browserWindow();
  const back = installBrowserBack(browser.win, () => true);
  const left = browser.moves(1);
  back.leave();
  await left;
  expect(browser.state()).toEqual({ page: 'before' });
});

test('the guard waits for the first touch of the page', async () => {
  const browser = browserWindow({ untouched: true });
  const press = jest.fn(() => true);
  installBrowserBack(browser.win, press);
  const length = browser.win.history.length;
  expect(browser.state()).toEqual({ vantiroEntry: 'app' });

  browser.touch();
  browser.touch();
  expect(browser.state()).toEqual({ vantiroEntry: 'guard' });
  expect(browser.win.history.length).toBe(length + 1);
});

test("the web form's back key is the browser's Back: the handlers are asked, newest first", async () => {
  const asked: string[] = [];
  const removeOlder = hardwareBack.addHandler(() => (asked.push('older'), true));
  const removeNewer = hardwareBack.addHandler(() => (asked.push('newer'), false));
  try {
    const heard = new Promise<void>((resolve) =>
      window.addEventListener('popstate', () => setTimeout(resolve), { once: true }),
    );
    window.history.back();
    await heard;
    expect(asked).toEqual(['newer', 'older']);
    expect(window.history.state).toEqual({ vantiroEntry: 'guard' });
  } finally {
    removeNewer();
    removeOlder();
  }
});
