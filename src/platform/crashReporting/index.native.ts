export { crashReporting } from './sentryCrashReporting';
export type { CrashContext, CrashReportingOptions, CrashReportingService } from './types';
