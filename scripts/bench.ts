/**
 * Benchmarks: the in-process ones under bench/ (render counts and script time of screens and
 * merges, through jest), then the web build against the floor app (../shared/perf, when that
 * folder is beside the checkout). Each prints its own figures; the run never fails on a figure,
 * only when a measurement could not be made.
 *
 *   npm run bench              everything
 *   npm run bench -- --app     only the in-process benchmarks
 *   npm run bench -- --web     only the web build's figures
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const args = new Set(process.argv.slice(2));
const runApp = !args.has('--web') || args.has('--app');
const runWeb = !args.has('--app') || args.has('--web');

function run(command: string, commandArgs: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

let failed = false;

if (runApp) {
  const status = run(
    'npx',
    ['jest', '--config', 'jest.bench.config.js', '--ci', '--runInBand', '--silent=false'],
    { TZ: 'UTC', LANG: 'C.UTF-8' },
  );
  if (status !== 0) failed = true;
}

if (runWeb) {
  const perf = path.resolve(root, '..', 'shared', 'perf');
  if (!existsSync(perf)) {
    process.stdout.write(`web figures skipped: ${perf} is not there\n`);
  } else {
    for (const script of ['bundle.mjs', 'firstpaint.mjs']) {
      // Exit 1 means a goal was missed (the figure is printed all the same); 2 means the
      // measurement failed.
      const status = run('node', [path.join(perf, script), '.']);
      if (status >= 2) failed = true;
    }
  }
}

process.exit(failed ? 1 : 0);
