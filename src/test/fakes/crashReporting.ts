/*
 * Collects what the app reports as crashes in one list, in the order of the calls, instead of
 * sending it anywhere. Exceptions and messages share the list and are told apart by `kind`, with
 * `error` filled for the one and `message` for the other.
 */
import type { ComponentType } from 'react';

import type {
  CrashContext,
  CrashReportingOptions,
  CrashReportingService,
} from '@/platform/crashReporting/types';

import { fakeFn, shared } from './fakeFn';

export interface CrashReport {
  kind: 'exception' | 'message';
  error?: unknown;
  message?: string;
  context?: CrashContext;
}

const state = shared('crashReporting.state', () => ({
  options: undefined as CrashReportingOptions | undefined,
  reports: [] as CrashReport[],
}));

export const crashReporting = shared(
  'crashReporting.service',
  () =>
    ({
      init: fakeFn((options: CrashReportingOptions) => {
        state.options = options;
      }),
      // A plain function rather than a mock: it hands back the very same component, so rendering
      // is unaffected and its calls are not recorded.
      wrap: <P extends object>(Component: ComponentType<P>): ComponentType<P> => Component,
      captureException: fakeFn((error: unknown, context?: CrashContext) => {
        state.reports.push({ kind: 'exception', error, context });
      }),
      captureMessage: fakeFn((message: string, context?: CrashContext) => {
        state.reports.push({ kind: 'message', message, context });
      }),
    }) satisfies CrashReportingService,
);

export const crashReportingFake = {
  /** The options of the last init, if any. */
  options: () => state.options,
  reports: (): readonly CrashReport[] => state.reports,
};

/* The options survive a reset: the app's modules initialise crash reporting once, when loaded. */
export function resetCrashReportingFake(): void {
  // Replaced by a new array, so a list a test took earlier through `reports()` keeps its entries.
  state.reports = [];
}
