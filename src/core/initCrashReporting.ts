import { withoutDeviceSecrets } from '@/core/api/reportSecrets';
import { buildSettings } from '@/platform/buildSettings';
import { crashReporting } from '@/platform/crashReporting';

// Imported first by the App module, so that crash reporting is on before the store is created.
crashReporting.init({
  dsn: buildSettings.CRASH_REPORTING_DSN,
  tracesSampleRate: 1,
  scrub: withoutDeviceSecrets,
});
