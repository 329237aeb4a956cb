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
import type { ComponentType } from 'react';

import type { CrashReportingService } from './types';

/**
 * Crash reporting in the browser: a bare Sentry browser client with the integrations the app uses
 * (uncaught errors and rejections, linked causes, de-duplication). No session tracking, replay,
 * feedback or request breadcrumbs: request addresses can carry tokens in their query, and reports
 * carry only what callers pass.
 */
export const crashReporting: CrashReportingService = {
  init({ dsn, tracesSampleRate, scrub }) {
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
  // Render errors reach the root error boundary, which reports them; uncaught ones reach the
  // global handlers. Nothing to add around the root component here.
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    return Component;
  },
  captureException(error, context) {
    sentryCaptureException(error, context ? { contexts: context } : undefined);
  },
  captureMessage(message, context) {
    sentryCaptureMessage(message, context ? { contexts: context } : undefined);
  },
};

export type { CrashContext, CrashReportingOptions, CrashReportingService } from './types';
