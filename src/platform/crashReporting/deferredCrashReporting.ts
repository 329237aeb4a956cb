import type { ComponentType } from 'react';

import { whenPageStarted } from '../whenPageStarted';
import type { BrowserCrashReporting, UncaughtSource } from './browserCrashReporting';
import type { CrashContext, CrashReportingService } from './types';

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

function send(client: BrowserCrashReporting, report: EarlyReport): void {
  if (report.kind === 'uncaught') client.captureUncaught(report.error, report.source);
  else if (report.kind === 'exception') client.captureException(report.error, report.context);
  else client.captureMessage(report.message, report.context);
}

/**
 * Crash reporting in the browser whose client (`loadClient`) is fetched once the app has started:
 * nothing of it is needed to draw the first screen. Until it is there, uncaught errors and
 * rejections and the reports asked for are kept, in order, and handed to it as soon as it has
 * loaded; they then go through the same scrubbing as every other report. A failed fetch is tried
 * again at the next report.
 */
export function deferredCrashReporting(
  loadClient: () => Promise<BrowserCrashReporting>,
): CrashReportingService {
  let started = false;
  let client: BrowserCrashReporting | undefined;
  let fetching: 'no' | 'now' | 'failed' = 'no';
  let early: EarlyReport[] = [];

  const keep = (report: EarlyReport) => {
    if (early.length < EARLY_REPORT_LIMIT) early.push(report);
  };
  const keepError = (event: ErrorEvent) =>
    keep({ kind: 'uncaught', error: event.error ?? event.message, source: 'onerror' });
  const keepRejection = (event: PromiseRejectionEvent) =>
    keep({ kind: 'uncaught', error: event.reason, source: 'onunhandledrejection' });

  let load = () => {};

  const report = (made: EarlyReport) => {
    if (client) return send(client, made);
    keep(made);
    // The first fetch waits for the page to have started; a failed one is tried again now.
    if (fetching === 'failed') load();
  };

  return {
    init(options) {
      if (started) return;
      started = true;
      window.addEventListener('error', keepError);
      window.addEventListener('unhandledrejection', keepRejection);
      load = () => {
        if (fetching === 'now') return;
        fetching = 'now';
        loadClient().then(
          (loaded) => {
            // The client's own handlers take over from ours in the same turn: nothing is missed
            // or seen twice.
            loaded.init(options);
            window.removeEventListener('error', keepError);
            window.removeEventListener('unhandledrejection', keepRejection);
            client = loaded;
            const kept = early;
            early = [];
            kept.forEach((keptReport) => send(loaded, keptReport));
          },
          (error: unknown) => {
            fetching = 'failed';
            if (__DEV__) console.warn('Crash reporting could not be loaded', error);
          },
        );
      };
      whenPageStarted(load);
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
}
