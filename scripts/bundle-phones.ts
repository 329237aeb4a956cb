/**
 * Phone bundle check: exports the Android and iOS bundles (Hermes bytecode) side by side into a
 * temporary folder, prints one line per platform, and fails when either does not bundle. The
 * bundles are not run; this catches what only the phone builds pull in (`.native` modules and the
 * libraries behind them). The folder, with each build's own bundler cache, is removed at the end.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

interface Outcome {
  platform: Platform;
  ok: boolean;
  seconds: number;
  summary: string;
  log: string;
}

const running = new Set<ChildProcess>();

/**
 * Ends every export still running, with its bundler workers. SIGKILL, as an export only finishes
 * its work on SIGTERM and would go on writing into the folder that is about to be removed.
 */
function stopAll() {
  for (const child of running) {
    try {
      if (child.pid) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
}

/** The bundle the export wrote, as its metadata.json names it, with its size. */
function bundleFile(outDir: string, platform: Platform): { file: string; bytes: number } {
  const metadata = JSON.parse(readFileSync(path.join(outDir, 'metadata.json'), 'utf8'));
  const file = metadata?.fileMetadata?.[platform]?.bundle;
  if (typeof file !== 'string' || file === '') {
    throw new Error(`metadata.json names no ${platform} bundle`);
  }
  const bytes = statSync(path.join(outDir, file)).size;
  if (bytes === 0) throw new Error(`${file} is empty`);
  return { file, bytes };
}

function exportPlatform(platform: Platform, workDir: string): Promise<Outcome> {
  const outDir = path.join(workDir, 'out');
  // Each build has its own bundler cache: a cold build, and nothing left in the shared one.
  const cacheDir = path.join(workDir, 'tmp');
  mkdirSync(cacheDir, { recursive: true });
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', TMPDIR: cacheDir },
      detached: true,
    });
    running.add(child);
    let log = '';
    child.stdout?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => (log += chunk.toString()));
    const finish = (ok: boolean, summary: string) => {
      running.delete(child);
      resolve({ platform, ok, seconds: (Date.now() - started) / 1000, summary, log });
    };
    child.on('error', (error) => finish(false, `could not start: ${error.message}`));
    child.on('close', (code, signal) => {
      if (code !== 0) {
        finish(false, signal ? `stopped by ${signal}` : `exited with ${code}`);
        return;
      }
      try {
        const { file, bytes } = bundleFile(outDir, platform);
        const modules = /Bundled \d+ms \S+ \((\d+) modules\)/.exec(log)?.[1];
        const count = modules ? `${modules} modules, ` : '';
        finish(true, `${count}${(bytes / 1e6).toFixed(1)} MB ${path.basename(file)}`);
      } catch (error) {
        finish(false, `exited with 0 but wrote no bundle: ${(error as Error).message}`);
      }
    });
  });
}

async function main(): Promise<number> {
  const workDir = mkdtempSync(path.join(tmpdir(), 'vantiro-phones-'));
  // On Ctrl-C the exports end at once; the folder is removed once they have gone (below).
  let stoppedBy: NodeJS.Signals | null = null;
  const onSignal = (signal: NodeJS.Signals) => {
    stoppedBy = signal;
    stopAll();
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
  try {
    console.log(`phones: bundling ${PLATFORMS.join(' and ')} (not run)`);
    const outcomes = await Promise.all(
      PLATFORMS.map((platform) => exportPlatform(platform, path.join(workDir, platform))),
    );
    if (stoppedBy) {
      console.error(`phones: stopped by ${stoppedBy}`);
      return 1;
    }
    for (const outcome of outcomes.filter((o) => !o.ok)) {
      console.error(`\n---- ${outcome.platform} export output ----\n${outcome.log.trimEnd()}\n`);
    }
    for (const { platform, ok, seconds, summary } of outcomes) {
      const line = `phones: ${platform} ${ok ? 'bundled' : 'FAILED'} in ${seconds.toFixed(0)} s: ${summary}`;
      if (ok) console.log(line);
      else console.error(line);
    }
    return outcomes.every((o) => o.ok) ? 0 : 1;
  } finally {
    stopAll();
    rmSync(workDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
