import { deferredCrashReporting } from './deferredCrashReporting';

/**
 * The browser's crash reporting: the Sentry browser client (`browserCrashReporting`) comes in a
 * chunk of its own, fetched once the app has started; what happens before it is there is kept
 * and sent once it has loaded.
 */
export const crashReporting = deferredCrashReporting(() =>
  import('./browserCrashReporting').then((module) => module.browserCrashReporting),
);

export type { CrashContext, CrashReportingOptions, CrashReportingService } from './types';
