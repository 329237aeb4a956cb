/* Test support for the sign-in screens: the sign-in stack in the real navigation container with the
   real store, and the development back-end in-process on a free local port. */
import { act, waitFor } from '@testing-library/react-native';

import { STATUS } from '@/constants/common';
import { NAVIGATION } from '@/constants/navigation';
import { PREFERENCES } from '@/constants/preferences';
import { httpClient } from '@/core/api';
import { nodeHttpAdapter } from '@/core/api/testing/localApiServer';
import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';
import { describeState } from '@/core/navigation/testing/navigationState';
import { storage } from '@/core/storage';
import { configureAppStore } from '@/core/store/configureAppStore';
import { fetchCountries } from '@/state/config';
import { updateUserData } from '@/state/profile';
import type { UserRecord } from '@/state/profile/types';
import { renderInNavigation } from '@/test/renderInNavigation';

import { buildServer, type DevServer } from '../../../../../devserver/src/server';
import { AuthNavigator } from '../../AuthNavigator';

export type TestStore = ReturnType<typeof configureAppStore>;

/**
 * Renders the sign-in stack (at Login) under a root stack that also holds a stand-in main stack.
 * Waits until the container is ready.
 */
export async function renderSignIn(store: TestStore = configureAppStore()) {
  const view = await renderInNavigation(store, {
    [NAVIGATION.AUTH_NAVIGATOR]: AuthNavigator,
    [NAVIGATION.APP_NAVIGATOR]: PlaceholderScreen,
  });
  shownStore = store;
  await countriesSettled();
  return { store, ...view };
}

/** The store of the stack rendered last. */
let shownStore: TestStore | undefined;

/**
 * Waits until the country list that Login asks for when first shown has come: its answer
 * redraws the screens that show countries.
 */
const countriesSettled = () =>
  waitFor(() => expect(shownStore?.getState().status[fetchCountries]).not.toBe(STATUS.LOADING), {
    timeout: 10_000,
  });

/** The routes of the navigation tree, e.g. "AuthNavigator[Login,SignUpWithPhone]". */
export const stack = () => describeState();

/** Runs a navigation (or anything that leads to one) and lets the screens settle. */
export async function navigateNow(run: () => void): Promise<void> {
  await act(async () => run());
  await countriesSettled();
}

/** What the snackbar holds. */
export const snackbarOf = (store: TestStore) => {
  const { successSnackbarMessage, snackbarPosition } = store.getState().ui;
  return { message: successSnackbarMessage, position: snackbarPosition };
};

export interface DevBackend {
  readonly app: DevServer;
  /** "METHOD /path" of each request the back-end received under "/api", in order. */
  calls(path?: string): string[];
  /** The bodies of the requests to one path, in order, as the log keeps them (secrets masked). */
  bodies(path: string): unknown[];
  /** The bodies the app sent to one path under "/api", in order, as it sent them. */
  sent(path: string): unknown[];
  /** Answers the next request(s) of the path as given. */
  script(answer: {
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    /** The answer waits until this settles. */
    until?: Promise<unknown>;
  }): void;
  /**
   * Holds the next answer of the path until the returned function is called; whatever is still
   * held when a test ends goes out then, so that a failing test leaves no request open.
   */
  hold(path: string): () => void;
  /** Sends a request straight to the back-end (not through the app's request pipeline). */
  post(path: string, data: object): Promise<unknown>;
  /** Signs in with a phone number (the development code) as the app would; stores the token. */
  signIn(phone: string): Promise<{ access_token: string; user: UserRecord }>;
}

/**
 * For a test file: the development back-end on a free port, with the app's HTTP client sent to it
 * over the Node transport; every test starts from the seed with an empty request log.
 */
export function serveDevBackend(): DevBackend {
  let app: DevServer | undefined;
  const started = () => {
    if (!app) throw new Error('the development back-end starts in beforeAll');
    return app;
  };
  // What the app's HTTP client sent: path (under "/api") and body.
  let sent: { path: string; body: unknown }[] = [];
  beforeAll(async () => {
    app = buildServer({ devMode: true, publicBaseUrl: 'http://127.0.0.1:8787' });
    const address = await app.listen({ host: '127.0.0.1', port: 0 });
    const transport = nodeHttpAdapter();
    httpClient.defaults.adapter = (config) => {
      const { pathname } = new URL(httpClient.getUri(config));
      sent.push({ path: pathname.slice('/api'.length), body: parsedBody(config.data) });
      return transport(config);
    };
    httpClient.defaults.baseURL = `${address}/api`;
  });
  const clearLogs = () => {
    started().devControl.log = [];
    sent = [];
  };
  beforeEach(() => {
    started().devDb.reset();
    started().devControl.scripts = [];
    clearLogs();
  });
  const held: (() => void)[] = [];
  afterEach(() => {
    held.splice(0).forEach((release) => release());
    shownStore = undefined;
    jest.restoreAllMocks();
  });
  afterAll(() => app?.close());

  const script: DevBackend['script'] = ({ path, status, body, delayMs, until }) =>
    started().devControl.addScript({
      path: `/api${path}`,
      status,
      body,
      delayMs,
      until,
      times: 1,
    });
  const apiLog = () => started().devControl.log.filter((entry) => entry.path.startsWith('/api/'));
  return {
    get app() {
      return started();
    },
    calls: (path) =>
      apiLog()
        .filter((entry) => !path || entry.path === `/api${path}`)
        .map((entry) => `${entry.method} ${entry.path.slice('/api'.length)}`),
    bodies: (path) =>
      apiLog()
        .filter((entry) => entry.path === `/api${path}`)
        .map((entry) => entry.body),
    sent: (path) => sent.filter((request) => request.path === path).map(({ body }) => body),
    script,
    hold: (path) => {
      let release = () => {};
      script({ path, until: new Promise<void>((resolve) => (release = resolve)) });
      held.push(release);
      return release;
    },
    post: async (path, data) => {
      const answer = await httpClient.post(path, data, { validateStatus: () => true });
      clearLogs();
      return answer.data;
    },
    signIn: async (phone) => {
      const answer = await httpClient.post('/login', { phone_number: phone, code: '1234' });
      clearLogs();
      await storage.storeData(PREFERENCES.ACCESS_TOKEN, answer.data.access_token);
      return answer.data;
    },
  };
}

/** A request body as the app sent it: JSON read back into its value, anything else as it is. */
function parsedBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** Puts a signed-in user into the profile slice and storage, as the sign-in screens do. */
export async function holdSignedInUser(store: TestStore, user: UserRecord) {
  await storage.storeData(PREFERENCES.USER, JSON.stringify(user));
  store.dispatch(updateUserData(user));
}
