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
 * loaded. Each kept report is scrubbed as it is made, with the secrets known then (a token may
 * leave the device before the client is there), and again by the client as it is sent. A failed
 * fetch is tried again at the next report of any kind.
 */
export function deferredCrashReporting(
  loadClient: () => Promise<BrowserCrashReporting>,
): CrashReportingService {
  let started = false;
  let client: BrowserCrashReporting | undefined;
  let fetching: 'no' | 'now' | 'failed' = 'no';
  /** The kept reports, each once its scrubbing has ended. */
  let early: Promise<EarlyReport>[] = [];
  let scrub: (report: EarlyReport) => Promise<EarlyReport> = async (report) => report;
  let load = () => {};

  const keep = (report: EarlyReport) => {
    if (early.length >= EARLY_REPORT_LIMIT) return;
    // Should the scrubbing fail, the client's own scrubbing at the send still applies.
    early.push(scrub(report).catch(() => report));
  };

  const report = (made: EarlyReport) => {
    if (client) return send(client, made);
    keep(made);
    // The first fetch waits for the page to have started; a failed one is tried again now.
    if (fetching === 'failed') load();
  };
  const onUncaughtError = (event: ErrorEvent) =>
    report({ kind: 'uncaught', error: event.error ?? event.message, source: 'onerror' });
  const onUnhandledRejection = (event: PromiseRejectionEvent) =>
    report({ kind: 'uncaught', error: event.reason, source: 'onunhandledrejection' });

  /** Sends what was kept, in order; reports made meanwhile are kept and follow. */
  const handOver = (loaded: BrowserCrashReporting) => {
    if (early.length === 0) {
      client = loaded;
      return;
    }
    const kept = early;
    early = [];
    void Promise.all(kept).then((reports) => {
      reports.forEach((keptReport) => send(loaded, keptReport));
      handOver(loaded);
    });
  };

  return {
    init(options) {
      if (started) return;
      started = true;
      const scrubReport = options.scrub;
      if (scrubReport) scrub = (made) => scrubReport(made);
      window.addEventListener('error', onUncaughtError);
      window.addEventListener('unhandledrejection', onUnhandledRejection);
      load = () => {
        if (fetching === 'now') return;
        fetching = 'now';
        loadClient().then(
          (loaded) => {
            // The client's own handlers take over from ours in the same turn: nothing is missed
            // or seen twice.
            loaded.init(options);
            window.removeEventListener('error', onUncaughtError);
            window.removeEventListener('unhandledrejection', onUnhandledRejection);
            handOver(loaded);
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
