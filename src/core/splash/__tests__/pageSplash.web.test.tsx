/* The page template (public/index.html) paints its own splash above the app's root before any
   script runs. In the browser the app takes it away: once its own splash's logo is painted, when
   the splash screen is left before that, and at once when the error fallback shows. Rendered here
   into the template's own page. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { readFileSync } from 'fs';
import path from 'path';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitProviders } from '@/components/KitProviders';
import { AppErrorBoundary } from '@/core/AppErrorBoundary';
import { serveApiLocally } from '@/core/api/testing/localApiServer';
import { isReadyRef } from '@/core/navigation/NavigationService';
import { RootNavigator } from '@/core/navigation/RootNavigator';
import { SPLASH_DECISION_DELAY_MS } from '@/core/splash/Splash';
import { configureAppStore } from '@/core/store/configureAppStore';
import { expectConsoleError } from '@/test/console';

const template = readFileSync(path.join(__dirname, '../../../../public/index.html'), 'utf8');

/** The page as the browser has it before the app's script runs; the root to render into. */
function openTemplatePage(): HTMLElement {
  const page = new DOMParser().parseFromString(template, 'text/html');
  document.head.innerHTML = page.head.innerHTML;
  document.body.innerHTML = page.body.innerHTML;
  return document.getElementById('root')!;
}

// Login asks for the country list as it opens.
serveApiLocally();

const pageSplash = () => document.getElementById('page-splash');

function renderApp(screenBelow = <RootNavigator />) {
  return render(
    <Provider store={configureAppStore()}>
      <AppErrorBoundary>
        <KitProviders>{screenBelow}</KitProviders>
      </AppErrorBoundary>
    </Provider>,
    { container: openTemplatePage() },
  );
}

/** Moves the clock on, letting what it sets off (reads, renders, frames) complete. */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  isReadyRef.current = false;
});

afterEach(() => {
  jest.useRealTimers();
});

test("the page's splash stands until the app's logo is painted, and goes in the frame after", async () => {
  renderApp();
  await advance(0);
  const logo = screen.getByAltText('Vantiro');
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(pageSplash()).not.toBeNull();

  fireEvent.load(logo);
  // The picture is drawn in the next frame, and the page's splash goes in the one after it.
  await advance(16);
  expect(pageSplash()).not.toBeNull();
  await advance(16);
  expect(pageSplash()).toBeNull();
});

test("a splash left before its logo was painted takes the page's splash with it", async () => {
  renderApp();
  await advance(0);
  expect(pageSplash()).not.toBeNull();

  await advance(SPLASH_DECISION_DELAY_MS);
  expect(await screen.findByText('Sign Up with Cell Phone')).toBeTruthy();
  expect(pageSplash()).toBeNull();
});

function Failing(): never {
  throw new TypeError('user.hobbies.map is not a function');
}

test('the error fallback takes the page\'s splash away at once: "Start again" is not under it', async () => {
  expectConsoleError(/user\.hobbies\.map is not a function/);
  renderApp(<Failing />);
  await advance(0);

  expect(screen.getByText('Start again')).toBeTruthy();
  expect(screen.getByText(/Something went wrong on this screen/)).toBeTruthy();
  expect(pageSplash()).toBeNull();
});

test('until something takes it away, the page splash stands over a screen that draws', async () => {
  renderApp(<Text>Drawn</Text>);
  await advance(1000);
  expect(screen.getByText('Drawn')).toBeTruthy();
  expect(pageSplash()).not.toBeNull();
});
