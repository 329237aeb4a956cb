import type { ComponentType } from 'react';

export interface CrashReportingOptions {
  /** The crash-reporting address (a Sentry DSN). */
  dsn: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  /** Applied to every error report before it is sent, those the library makes itself included. */
  scrub?: <T>(report: T) => Promise<T>;
}

/** Extra context sent with a report: scrubbed records only, never request contents or tokens. */
export type CrashContext = Record<string, Record<string, unknown>>;

export interface CrashReportingService {
  init(options: CrashReportingOptions): void;
  /** Wraps the root component so that render errors and app start are reported. */
  wrap<P extends object>(Component: ComponentType<P>): ComponentType<P>;
  captureException(error: unknown, context?: CrashContext): void;
  captureMessage(message: string, context?: CrashContext): void;
}
