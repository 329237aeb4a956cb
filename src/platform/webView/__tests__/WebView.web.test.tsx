/* The browser's web view: a page of another origin in a frame, which reports itself through the
   page protocol (window messages from its own frame and the address's origin), and the load
   reports around the frame's load events. jsdom loads no page: the test posts what the page
   would post, and ends a load as the browser does, with the frame's load event. */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';

import { PAGE_MESSAGE_SOURCE } from '../pageMessages';
import type { WebViewHandle, WebViewProps } from '../types';
import { WebView } from '../index';

const ADDRESS = 'http://127.0.0.1:8787/instagram/authorize?client_id=1';
const ORIGIN = 'http://127.0.0.1:8787';

let reports: unknown[][] = [];
const report =
  (name: string) =>
  (...args: unknown[]) =>
    reports.push([name, ...args]);

function renderWebView(props: Partial<WebViewProps> = {}) {
  const handle = createRef<WebViewHandle>();
  render(
    <WebView
      ref={handle}
      source={{ uri: ADDRESS }}
      onLoadStart={report('loadStart')}
      onLoadProgress={report('progress')}
      onLoadEnd={report('loadEnd')}
      onNavigationStateChange={report('navigation')}
      onMessage={report('message')}
      {...props}
    />,
  );
  return handle;
}

const frame = () => document.querySelector('iframe')!;
const state = (url: string, loading: boolean, title = '') => ({
  url,
  title,
  loading,
  canGoBack: false,
  canGoForward: false,
});

/** What the page in the frame posts to the app, or what another window posts. */
function post(data: unknown, { from = frame().contentWindow, origin = ORIGIN } = {}) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: from }));
  });
}

const loaded = () => fireEvent.load(frame());

beforeEach(() => {
  reports = [];
});

test('the address loads in a frame: load start, then progress, load end and one navigation', () => {
  renderWebView();
  expect(frame().getAttribute('src')).toBe(ADDRESS);
  expect(reports).toEqual([['loadStart', state(ADDRESS, true)]]);

  loaded();
  expect(reports.slice(1)).toEqual([
    ['progress', 1],
    ['loadEnd', state(ADDRESS, false)],
    ['navigation', state(ADDRESS, false)],
  ]);
});

test("the page's navigations are reported once each, its messages passed on as text", () => {
  renderWebView();
  loaded();
  reports = [];
  const next = 'http://127.0.0.1:8787/auth/?code=abc';
  post({ source: PAGE_MESSAGE_SOURCE, type: 'navigation', url: next, title: 'Signed in' });
  post({ source: PAGE_MESSAGE_SOURCE, type: 'navigation', url: next, title: 'Signed in' });
  post({ source: PAGE_MESSAGE_SOURCE, type: 'message', data: '{"height":812}' });
  post({ source: PAGE_MESSAGE_SOURCE, type: 'message', data: { height: 640 } });
  expect(reports).toEqual([
    ['navigation', state(next, false, 'Signed in')],
    ['message', '{"height":812}'],
    ['message', '{"height":640}'],
  ]);
});

test.each([
  ['another window', { from: window }],
  ['another origin', { origin: 'http://127.0.0.1:9999' }],
])('a message from %s is not taken', (_case, sender) => {
  renderWebView();
  loaded();
  reports = [];
  post({ source: PAGE_MESSAGE_SOURCE, type: 'message', data: 'forged' }, sender);
  post(
    { source: PAGE_MESSAGE_SOURCE, type: 'navigation', url: 'http://127.0.0.1:8787/auth/?code=x' },
    sender,
  );
  expect(reports).toEqual([]);
});

test('the loading indicator shows until the first load only', () => {
  renderWebView({ startInLoadingState: true });
  expect(screen.getByRole('progressbar')).toBeTruthy();
  loaded();
  expect(screen.queryByRole('progressbar')).toBeNull();
});

test('a reload loads the address again in a fresh frame', () => {
  const handle = renderWebView();
  loaded();
  const first = frame();
  reports = [];
  act(() => handle.current!.reload());
  expect(frame()).not.toBe(first);
  expect(reports).toEqual([['loadStart', state(ADDRESS, true)]]);
  loaded();
  expect(reports.at(-1)).toEqual(['navigation', state(ADDRESS, false)]);
});

test('a page that must not scroll gets a frame that does not', () => {
  renderWebView({ scrollEnabled: false });
  expect(frame().getAttribute('scrolling')).toBe('no');
});
