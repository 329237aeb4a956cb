export { crashReporting } from './sentryCrashReporting';
