import { setTimeout as pause } from 'node:timers/promises';

/** How often a journey reads a condition again while it waits for it (the server's log, a box). */
const POLL_MS = 100;

/**
 * Reads `read` until `accept` takes its value, and gives that value; fails after `timeoutMs` with
 * the last value seen. For what no locator can wait on: the server's request log, crash reports,
 * stored photos, an element's position.
 */
export async function until<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  what: string,
  timeoutMs = 20_000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!accept(value)) {
    if (Date.now() > deadline) throw new Error(`${what}: still ${JSON.stringify(value)}`);
    await pause(POLL_MS);
    value = await read();
  }
  return value;
}
