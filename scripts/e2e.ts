/**
 * End-to-end run: builds the web app against a development back-end on a free port, serves both
 * from that back-end, runs every e2e/*.e2e.ts file with Node's test runner in headless Chromium,
 * and stops the server at the end.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { freePort, webAppSettings } from './webAppSettings';

const root = path.resolve(__dirname, '..');

async function waitForServer(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`development back-end exited (${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.status < 500) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`development back-end did not answer at ${url}`);
}

async function main(): Promise<number> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  // Each run builds into a folder of its own, with its own bundler cache: the settings are inlined
  // at build time, and a shared cache would hand one run's settings to another.
  const runDir = path.join(root, 'e2e', 'artifacts', `run-${port}`);
  const distDir = path.join(runDir, 'web');
  const cacheDir = path.join(runDir, 'tmp');
  mkdirSync(cacheDir, { recursive: true });
  const settings = webAppSettings(origin);

  console.log(`e2e: building the web app for ${origin}`);
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
  });
  if (build.status !== 0) {
    rmSync(runDir, { recursive: true, force: true });
    return build.status ?? 1;
  }

  const server = spawn('npx', ['tsx', 'devserver/src/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STATIC_DIR: distDir },
    detached: true,
  });
  const stop = () => {
    try {
      if (server.pid) process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);

  try {
    await waitForServer(`${origin}/`, server, 60_000);
    // `npm run e2e -- e2e/some.e2e.ts` runs only the files given.
    const chosen = process.argv.slice(2);
    const files = chosen.length
      ? chosen
      : readdirSync(path.join(root, 'e2e'))
          .filter((name) => name.endsWith('.e2e.ts'))
          .sort()
          .map((name) => path.join('e2e', name));
    const tests = spawnSync(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
      { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_BASE_URL: origin } },
    );
    return tests.status ?? 1;
  } finally {
    stop();
    rmSync(runDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
