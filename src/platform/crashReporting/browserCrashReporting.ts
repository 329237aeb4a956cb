import {
  BrowserClient,
  captureException as sentryCaptureException,
  captureMessage as sentryCaptureMessage,
  dedupeIntegration,
  defaultStackParser,
  getCurrentScope,
  globalHandlersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
} from '@sentry/browser';

import type { CrashContext, CrashReportingOptions } from './types';

/** What raised an error that nothing caught: a throw, or a promise rejected without a handler. */
export type UncaughtSource = 'onerror' | 'onunhandledrejection';

/**
 * Crash reporting in the browser: a bare Sentry browser client with the integrations the app uses
 * (uncaught errors and rejections, linked causes, de-duplication). No session tracking, replay,
 * feedback or request breadcrumbs: request addresses can carry tokens in their query, and reports
 * carry only what callers pass. The web build loads this module in a chunk of its own once the
 * app has started (see `index.web.ts`).
 */
export const browserCrashReporting = {
  init({ dsn, tracesSampleRate, scrub }: CrashReportingOptions): void {
    const client = new BrowserClient({
      dsn,
      tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: scrub && ((event) => scrub(event)),
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [globalHandlersIntegration(), linkedErrorsIntegration(), dedupeIntegration()],
    });
    getCurrentScope().setClient(client);
    client.init();
  },
  captureException(error: unknown, context?: CrashContext): void {
    sentryCaptureException(error, context ? { contexts: context } : undefined);
  },
  captureMessage(message: string, context?: CrashContext): void {
    sentryCaptureMessage(message, context ? { contexts: context } : undefined);
  },
  /** An error that nothing caught, seen before this client was there: sent as its handlers would. */
  captureUncaught(error: unknown, source: UncaughtSource): void {
    sentryCaptureException(error, {
      mechanism: { type: `auto.browser.global_handlers.${source}`, handled: false },
    });
  },
};

export type BrowserCrashReporting = typeof browserCrashReporting;
