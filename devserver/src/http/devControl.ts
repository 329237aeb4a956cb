import type { FastifyRequest } from 'fastify';
import { isUnder, SERVICE_PREFIXES } from './paths';

/**
 * State of the development control surface: the log of requests received, the scripted answers
 * waiting for their path, and the crash reports received.
 */

export interface LogEntry {
  id: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: Record<string, unknown>;
}

export interface ScriptedAnswer {
  /** Upper-case method, or undefined for any. */
  method?: string;
  /** Full server path; a trailing "/*" matches everything below it. */
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** In-process tests only: the answer waits until this settles (then for `delayMs`). */
  until?: Promise<unknown>;
  emptyBody?: boolean;
  /** Answers left. */
  times: number;
}

export interface CrashReport {
  id: number;
  at: string;
  path: string;
  contentType: string;
  body: string;
}

const LOG_LIMIT = 2000;
const CRASH_REPORT_LIMIT = 500;
const MASKED = '<masked>';
/**
 * Every token (the social sign-in and pairing tokens, push tokens, access tokens), secret and
 * password, under any key that names one: "token", "access_token", "client_secret"...
 */
const SECRET_KEY = /(^|_)(token|secret|password)$/i;
/** The SMS codes of sign-in and phone changes, and the authorisation code of an exchange. */
const CODE_KEY = /^(code|verification_code|otp)$/i;

export const pathOf = (url: string) => {
  const path = url.split('?')[0];
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
};

/** "/user" means "/api/user"; "/facebook/me/photos" stays as it is. */
export function normaliseScriptPath(path: string): string {
  const clean = pathOf(path.startsWith('/') ? path : `/${path}`);
  return isUnder(clean, SERVICE_PREFIXES) ? clean : `/api${clean}`;
}

const isSecret = (key: string) => SECRET_KEY.test(key) || CODE_KEY.test(key);

function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (value === null || typeof value !== 'object' || Buffer.isBuffer(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, isSecret(key) ? MASKED : maskSecrets(item)]),
  );
}

function maskHeaders(headers: FastifyRequest['headers']): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...headers };
  if (typeof copy.authorization === 'string') {
    const scheme = copy.authorization.split(/\s+/)[0];
    copy.authorization = copy.authorization.includes(' ') ? `${scheme} ${MASKED}` : MASKED;
  }
  if (copy.cookie) copy.cookie = MASKED;
  return copy;
}

function loggableBody(body: unknown): unknown {
  if (body === undefined) return null;
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (typeof body === 'string' && body.length > 4000) return { text: `${body.slice(0, 4000)}…` };
  return maskSecrets(body);
}

export class DevControl {
  log: LogEntry[] = [];
  scripts: ScriptedAnswer[] = [];
  crashReports: CrashReport[] = [];
  private nextLogId = 0;
  private nextCrashId = 0;

  record(request: FastifyRequest): LogEntry {
    const path = pathOf(request.url);
    const entry: LogEntry = {
      id: ++this.nextLogId,
      at: new Date().toISOString(),
      method: request.method,
      path,
      query: maskSecrets({ ...(request.query as object) }) as Record<string, unknown>,
      body: loggableBody(request.body),
      headers: maskHeaders(request.headers),
    };
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return entry;
  }

  /** Replaces the body of a logged request (multipart bodies are read by the handler). */
  describeBody(entry: LogEntry | undefined, body: unknown): void {
    if (entry) entry.body = loggableBody(body);
  }

  addScript(script: ScriptedAnswer): void {
    this.scripts.push(script);
  }

  /** The first script for the request, counted down; undefined when none waits. */
  takeScript(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.scripts.findIndex(
      (script) =>
        (!script.method || script.method === method.toUpperCase()) &&
        (script.path === path ||
          (script.path.endsWith('/*') && path.startsWith(script.path.slice(0, -1)))),
    );
    if (index < 0) return undefined;
    const script = this.scripts[index];
    script.times -= 1;
    if (script.times <= 0) this.scripts.splice(index, 1);
    return script;
  }

  addCrashReport(path: string, contentType: string, body: string): void {
    this.crashReports.push({
      id: ++this.nextCrashId,
      at: new Date().toISOString(),
      path,
      contentType,
      body,
    });
    if (this.crashReports.length > CRASH_REPORT_LIMIT) this.crashReports.shift();
  }
}
