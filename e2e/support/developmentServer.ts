/**
 * Expo's development server as `npm start` runs it, for the journeys of the development build,
 * where React checks what it draws and writes what it finds wrong to the console. It starts on a
 * free port before the file's first test, with the app's addresses pointing at the journeys'
 * back-end, and stops after the file's last test.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { freePort, webAppSettings } from '../../scripts/webAppSettings';
import { BASE_URL } from './browser';
import { until } from './until';

const ROOT = path.resolve(__dirname, '..', '..');
/** Bundling the whole app in development mode takes a while on a busy machine. */
const BUNDLE_MS = 300_000;
const LOG_TAIL = 4000;

interface Running {
  child: ChildProcess;
  dir: string;
  origin: string;
  output: string[];
}

function stop(running: Running | undefined): void {
  if (!running?.child.pid) return;
  try {
    process.kill(-running.child.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/** What the server wrote last, for a failure to start. */
const tailOf = (running: Running) => running.output.join('').slice(-LOG_TAIL);

async function status(running: Running): Promise<string> {
  if (running.child.exitCode !== null) {
    throw new Error(
      `the development server exited (${running.child.exitCode}):\n${tailOf(running)}`,
    );
  }
  try {
    return await (await fetch(`${running.origin}/status`)).text();
  } catch {
    return 'not listening yet';
  }
}

/** Waits for the server, then has it bundle the app once, so that a page loads it from memory. */
async function warmUp(running: Running): Promise<void> {
  await until(
    () => status(running),
    (text) => text === 'packager-status:running',
    'the development server',
    60_000,
  );
  const page = await (await fetch(`${running.origin}/`)).text();
  const script = /<script src="([^"]+)"/.exec(page)?.[1];
  if (!script) throw new Error(`no script on the development server's page:\n${page}`);
  const bundle = await fetch(new URL(script, running.origin), {
    signal: AbortSignal.timeout(BUNDLE_MS),
  });
  if (!bundle.ok) {
    throw new Error(`the development bundle failed (${bundle.status}):\n${await bundle.text()}`);
  }
}

/** The development server of the test file, with the address it serves the app from. */
export function developmentServer(): { readonly origin: string } {
  let running: Running | undefined;
  const stopOnExit = () => stop(running);

  before(
    async () => {
      const port = await freePort();
      // A cache of its own: the settings are inlined as the app is bundled.
      const dir = path.join(ROOT, 'e2e', 'artifacts', `development-server-${port}`);
      mkdirSync(dir, { recursive: true });
      const child = spawn(
        'npx',
        ['expo', 'start', '--web', '--localhost', '--port', String(port)],
        {
          cwd: ROOT,
          detached: true,
          stdio: ['ignore', 'pipe', 'pipe'],
          env: {
            ...process.env,
            ...webAppSettings(BASE_URL),
            EXPO_OFFLINE: '1',
            CI: '1',
            BROWSER: 'none',
            TMPDIR: dir,
          },
        },
      );
      // The app and the back-end on the same host, so that the back-end's pages stay same-site.
      running = { child, dir, origin: `http://127.0.0.1:${port}`, output: [] };
      const output = running.output;
      child.stdout?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      child.stderr?.on('data', (chunk: Buffer) => output.push(chunk.toString()));
      process.on('exit', stopOnExit);
      await warmUp(running);
    },
    { timeout: BUNDLE_MS + 90_000 },
  );

  after(() => {
    stop(running);
    process.off('exit', stopOnExit);
    if (running) rmSync(running.dir, { recursive: true, force: true });
  });

  return {
    get origin() {
      if (!running) throw new Error('the development server starts before the first test');
      return running.origin;
    },
  };
}
