import { PREFERENCES } from '@/constants/preferences';
import { storage } from '@/core/storage/storage';
import { buildSettings } from '@/platform/buildSettings';
import { crashReporting } from '@/platform/crashReporting';
import type { CrashContext } from '@/platform/crashReporting/types';

/* Crash reports never carry a credential of this device: the stored access token, the stored
   Facebook and Instagram tokens and the Instagram client secret are blanked wherever they appear
   in a report (its message, its stack, its records and their nested values), for servers and
   libraries may echo them in any text. */

const REDACTED = '[redacted]';

/** Shorter texts are left alone: blanking them would blank ordinary words and numbers. */
const SHORTEST_SECRET = 6;

const STORED_TOKENS = [
  PREFERENCES.ACCESS_TOKEN,
  PREFERENCES.FB_ACCESS_TOKEN,
  PREFERENCES.INSTA_ACCESS_TOKEN,
] as const;

/** The texts of a stored value: the value itself and, for a stored record, its text fields. */
function textsOf(stored: string): string[] {
  try {
    const parsed: unknown = JSON.parse(stored);
    if (typeof parsed === 'object' && parsed !== null) {
      return [stored, ...Object.values(parsed).filter((v): v is string => typeof v === 'string')];
    }
  } catch {
    // A plain token.
  }
  return [stored];
}

/** Credentials seen in use, so that a report still blanks them after the storage is emptied. */
const seenSecrets = new Set<string>();

/** Remembers a credential in use (say, the bearer token a request was sent with). */
export function rememberSecret(secret: string): void {
  seenSecrets.add(secret);
}

/** The device's credentials, stored now or seen in use, longest first. */
export async function deviceSecrets(): Promise<string[]> {
  const stored = await Promise.all(STORED_TOKENS.map((key) => storage.retrieveData(key)));
  const texts = [
    ...stored.flatMap((value) => (value ? textsOf(value) : [])),
    ...seenSecrets,
    buildSettings.INSTAGRAM_CLIENT_SECRET,
  ];
  return [...new Set(texts)]
    .filter((text) => text.trim().length >= SHORTEST_SECRET)
    .sort((a, b) => b.length - a.length);
}

const blankText = (text: string, secrets: readonly string[]) =>
  secrets.reduce((result, secret) => result.split(secret).join(REDACTED), text);

/**
 * A copy of the value with every secret blanked in each text it holds, however deep: records,
 * lists and errors (name kept, message and stack blanked) are copied, other values kept.
 */
export function blankSecrets<T>(value: T, secrets: readonly string[]): T {
  const copies = new Map<object, unknown>();
  const visit = (inner: unknown): unknown => {
    if (typeof inner === 'string') return blankText(inner, secrets);
    if (typeof inner !== 'object' || inner === null) return inner;
    if (copies.has(inner)) return copies.get(inner);
    if (inner instanceof Error) {
      const copy = new Error(blankText(inner.message, secrets));
      copy.name = inner.name;
      copy.stack = inner.stack === undefined ? undefined : blankText(inner.stack, secrets);
      copies.set(inner, copy);
      return copy;
    }
    if (Array.isArray(inner)) {
      const copy: unknown[] = [];
      copies.set(inner, copy);
      inner.forEach((entry) => copy.push(visit(entry)));
      return copy;
    }
    const copy: Record<string, unknown> = {};
    copies.set(inner, copy);
    for (const [key, entry] of Object.entries(inner)) copy[key] = visit(entry);
    return copy;
  };
  return secrets.length === 0 ? value : (visit(value) as T);
}

/** Blanks the device's credentials in a report (used by crash reporting before anything leaves). */
export async function withoutDeviceSecrets<T>(report: T): Promise<T> {
  return blankSecrets(report, await deviceSecrets());
}

/** Sends an error to crash reporting once the device's credentials are blanked in it. */
export async function reportException(error: unknown, context?: CrashContext): Promise<void> {
  const secrets = await deviceSecrets();
  crashReporting.captureException(
    blankSecrets(error, secrets),
    context && blankSecrets(context, secrets),
  );
}
