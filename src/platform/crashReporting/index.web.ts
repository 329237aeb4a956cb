import type { ComponentType } from 'react';

import type { BrowserCrashReporting, UncaughtSource } from './browserCrashReporting';
import type { CrashContext, CrashReportingOptions, CrashReportingService } from './types';

/**
 * Crash reporting in the browser, with its client (`browserCrashReporting`, on the Sentry browser
 * library) in a chunk of its own: nothing of it is needed to draw the first screen, so the page
 * fetches it once the app has started (the page has loaded and the browser is idle). Until it is
 * there, uncaught errors and rejections and the reports asked for are kept, in order, and sent
 * as soon as it has loaded; each then goes through the same scrubbing as every other report.
 */

/** A report made before the client had loaded. */
type EarlyReport =
  | { kind: 'uncaught'; error: unknown; source: UncaughtSource }
  | { kind: 'exception'; error: unknown; context?: CrashContext }
  | { kind: 'message'; message: string; context?: CrashContext };

/**
 * How many reports are kept while the client loads. Later ones are dropped: the first errors are
 * the ones that tell what went wrong, and a failing loop must not fill the memory.
 */
export const EARLY_REPORT_LIMIT = 30;

/** How long the browser may stay busy before the client is fetched all the same. */
const IDLE_TIMEOUT_MS = 2000;

let options: CrashReportingOptions | undefined;
let client: BrowserCrashReporting | undefined;
/** Whether the client is being fetched, or whether its last fetch failed. */
let fetching: 'no' | 'now' | 'failed' = 'no';
let early: EarlyReport[] = [];

function keep(report: EarlyReport): void {
  if (early.length < EARLY_REPORT_LIMIT) early.push(report);
}

const keepError = (event: ErrorEvent) =>
  keep({ kind: 'uncaught', error: event.error ?? event.message, source: 'onerror' });
const keepRejection = (event: PromiseRejectionEvent) =>
  keep({ kind: 'uncaught', error: event.reason, source: 'onunhandledrejection' });

function send(to: BrowserCrashReporting, report: EarlyReport): void {
  if (report.kind === 'uncaught') to.captureUncaught(report.error, report.source);
  else if (report.kind === 'exception') to.captureException(report.error, report.context);
  else to.captureMessage(report.message, report.context);
}

/**
 * Fetches and starts the client, then hands it what was kept. A failed fetch is tried again at
 * the next report.
 */
function load(): void {
  if (client || fetching === 'now' || !options) return;
  const startWith = options;
  fetching = 'now';
  void import('./browserCrashReporting').then(
    ({ browserCrashReporting }) => {
      // The client's own handlers take over from ours in the same turn: nothing is seen twice.
      browserCrashReporting.init(startWith);
      window.removeEventListener('error', keepError);
      window.removeEventListener('unhandledrejection', keepRejection);
      client = browserCrashReporting;
      const kept = early;
      early = [];
      kept.forEach((report) => send(browserCrashReporting, report));
    },
    (error: unknown) => {
      fetching = 'failed';
      if (__DEV__) console.warn('Crash reporting could not be loaded', error);
    },
  );
}

/** Runs `start` once the page has loaded and the browser has a moment. */
function whenStarted(start: () => void): void {
  const soon = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(start, { timeout: IDLE_TIMEOUT_MS })
      : setTimeout(start, 0);
  if (document.readyState === 'complete') soon();
  else window.addEventListener('load', soon, { once: true });
}

function report(made: EarlyReport): void {
  if (client) return send(client, made);
  keep(made);
  // The first fetch waits for the page to have started; a failed one is tried again now.
  if (fetching === 'failed') load();
}

export const crashReporting: CrashReportingService = {
  init(startWith) {
    if (options) return;
    options = startWith;
    window.addEventListener('error', keepError);
    window.addEventListener('unhandledrejection', keepRejection);
    whenStarted(load);
  },
  // Render errors reach the root error boundary, which reports them; uncaught ones reach the
  // global handlers. Nothing to add around the root component here.
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    return Component;
  },
  captureException(error, context) {
    report({ kind: 'exception', error, context });
  },
  captureMessage(message, context) {
    report({ kind: 'message', message, context });
  },
};

export type { CrashContext, CrashReportingOptions, CrashReportingService } from './types';
