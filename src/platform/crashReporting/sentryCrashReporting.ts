import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReportingService } from './types';

/**
 * Crash reporting on Sentry (phones and the web). Reports carry only what callers pass: the
 * integrations that record requests (breadcrumbs and spans of fetch/XHR, which hold addresses with
 * query strings such as access tokens) and console breadcrumbs are turned off, and no trace headers
 * are added to outgoing requests.
 */
export const crashReporting: CrashReportingService = {
  init({ dsn, tracesSampleRate, scrub }) {
    Sentry.init({
      dsn,
      tracesSampleRate,
      sendDefaultPii: false,
      beforeSend: scrub && ((event) => scrub(event)),
      enableCaptureFailedRequests: false,
      tracePropagationTargets: [],
      integrations: (defaults) =>
        defaults.map((integration) => {
          if (integration.name === 'Breadcrumbs') {
            return Sentry.breadcrumbsIntegration({ console: false, fetch: false, xhr: false });
          }
          if (integration.name === 'ReactNativeTracing') {
            return Sentry.reactNativeTracingIntegration({ traceFetch: false, traceXHR: false });
          }
          return integration;
        }),
    });
  },
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    // Sentry's wrap is typed for records of properties; every component's properties are one.
    return Sentry.wrap(Component as ComponentType<P & Record<string, unknown>>) as ComponentType<P>;
  },
  captureException(error, context) {
    Sentry.captureException(error, context ? { contexts: context } : undefined);
  },
  captureMessage(message, context) {
    Sentry.captureMessage(message, context ? { contexts: context } : undefined);
  },
};
