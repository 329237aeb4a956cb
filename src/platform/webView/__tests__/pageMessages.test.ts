/*
 * Checks which window messages `readPageMessage` turns into page messages and which it drops, and
 * how `originOf` derives the origin it compares with. Events are plain objects built by `message`,
 * so no browser window is needed.
 */
import { originOf, readPageMessage } from '@/platform/webView/pageMessages';

/**
 * The sender is compared by identity, so two distinct objects are enough to stand for windows.
 */
const frame = { name: 'the web view frame' };
const otherFrame = { name: 'another frame' };
const ORIGIN = 'http://127.0.0.1:8787';

/**
 * A valid sender and origin by default; `overrides` is spread last, so a case can spoil one of
 * them alone.
 */
const message = (data: unknown, overrides: { source?: unknown; origin?: string } = {}) => ({
  source: frame,
  origin: ORIGIN,
  data,
  ...overrides,
});

describe('web view page messages', () => {
  test.each([
    [
      'a navigation report',
      {
        source: 'vantiro-webview',
        type: 'navigation',
        url: `${ORIGIN}/site/auth/?code=abc`,
        title: 'Auth',
      },
      { type: 'navigation', url: `${ORIGIN}/site/auth/?code=abc`, title: 'Auth' },
    ],
    [
      'a navigation report without a title',
      { source: 'vantiro-webview', type: 'navigation', url: `${ORIGIN}/instagram/` },
      { type: 'navigation', url: `${ORIGIN}/instagram/`, title: '' },
    ],
    [
      'a text message',
      { source: 'vantiro-webview', type: 'message', data: '{"error_type":"OAuthException"}' },
      { type: 'message', data: '{"error_type":"OAuthException"}' },
    ],
    [
      'a message that is not a text, as its JSON text',
      {
        source: 'vantiro-webview',
        type: 'message',
        data: { event: 'documentHeight', documentHeight: 900 },
      },
      { type: 'message', data: '{"event":"documentHeight","documentHeight":900}' },
    ],
  ])('takes %s', (_name, data, expected) => {
    expect(readPageMessage(message(data), frame, ORIGIN)).toEqual(expected);
  });

  // Each row breaks one condition and keeps the others valid, so a dropped check shows up as its
  // own failing case. The bare text holds valid JSON but is still refused, since data is never
  // parsed.
  test.each([
    [
      'another frame',
      message({ source: 'vantiro-webview', type: 'message', data: 'x' }, { source: otherFrame }),
    ],
    [
      'another origin',
      message(
        { source: 'vantiro-webview', type: 'message', data: 'x' },
        { origin: 'http://evil.example' },
      ),
    ],
    ['another protocol', message({ source: 'someone-else', type: 'message', data: 'x' })],
    ['a bare text', message('{"source":"vantiro-webview","type":"message","data":"x"}')],
    ['an unknown type', message({ source: 'vantiro-webview', type: 'resize', data: 'x' })],
    [
      'a navigation without an address',
      message({ source: 'vantiro-webview', type: 'navigation', url: 42 }),
    ],
    ['a message without data', message({ source: 'vantiro-webview', type: 'message' })],
  ])('ignores a message from %s', (_name, event) => {
    expect(readPageMessage(event, frame, ORIGIN)).toBeNull();
  });

  test('ignores every message while the frame or the expected origin is unknown', () => {
    const data = { source: 'vantiro-webview', type: 'message', data: 'x' };
    // Both sides are null here, so comparing them alone would accept the message; the check for a
    // missing frame must come first.
    expect(readPageMessage(message(data, { source: null }), null, ORIGIN)).toBeNull();
    expect(
      readPageMessage(message(data, { origin: 'null' }), frame, originOf('about:blank')),
    ).toBeNull();
  });

  // Path and query are dropped and the port is kept. `javascript:alert(1)` parses as a URL but is
  // refused for its scheme, while "not an address" makes `new URL` throw; both end as null.
  test.each([
    ['http://127.0.0.1:8787/site/privacy-policy?x=1', 'http://127.0.0.1:8787'],
    ['https://vantiro.example/auth/', 'https://vantiro.example'],
    ['javascript:alert(1)', null],
    ['not an address', null],
  ])('the origin of %s is %s', (uri, origin) => {
    expect(originOf(uri)).toBe(origin);
  });
});
