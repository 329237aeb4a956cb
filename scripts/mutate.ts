/**
 * Mutation testing: `npm run mutate -- <folders or files> [stryker options]`.
 *
 * Each folder or file (a file may carry a line range, `file.ts:12-30`) is mutated under the jest
 * project whose roots hold it, one Stryker run per project. Folders take their .ts/.tsx modules,
 * without tests and test support. Any other argument goes to Stryker as it stands
 * (`--concurrency 8`, `--force` for a full run instead of the incremental one). Reports land in
 * reports/mutation/<project>/: mutation.html, mutation.json and summary.txt, the counts per file.
 */
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

interface JestProject {
  displayName: string;
  roots: string[];
}

const { projects } = createRequire(__filename)(path.join(root, 'jest.config.js')) as {
  projects: JestProject[];
};

/** Modules that are tests or test support, never mutated. */
const NOT_MUTATED = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx}',
  '**/testing/**',
  'src/test/**',
  'devserver/testSupport/**',
];

const withoutRange = (target: string) => target.replace(/:\d+(-\d+)?(:\d+(-\d+)?)?$/, '');

function projectOf(file: string): JestProject {
  const absolute = path.resolve(root, file);
  const found = projects.find((project) =>
    project.roots.some((projectRoot) => {
      const dir = projectRoot.replace('<rootDir>', root);
      return absolute === dir || absolute.startsWith(`${dir}${path.sep}`);
    }),
  );
  if (!found) throw new Error(`${file} lies in no jest project's roots`);
  return found;
}

function globsOf(target: string): string[] {
  const relative = path.relative(root, path.resolve(root, withoutRange(target)));
  const range = target.slice(withoutRange(target).length);
  if (statSync(path.join(root, relative)).isDirectory()) return [`${relative}/**/*.{ts,tsx}`];
  return [`${relative}${range}`];
}

interface MutantReport {
  status: string;
  mutatorName: string;
  replacement?: string;
  location: { start: { line: number; column: number } };
}

const COLUMNS: [string, (mutants: MutantReport[]) => number][] = [
  ['mutants', (mutants) => mutants.length],
  ['killed', (mutants) => mutants.filter((m) => m.status === 'Killed').length],
  ['survived', (mutants) => mutants.filter((m) => m.status === 'Survived').length],
  ['no coverage', (mutants) => mutants.filter((m) => m.status === 'NoCoverage').length],
  ['timeout', (mutants) => mutants.filter((m) => m.status === 'Timeout').length],
  ['compile errors', (mutants) => mutants.filter((m) => m.status === 'CompileError').length],
  ['runtime errors', (mutants) => mutants.filter((m) => m.status === 'RuntimeError').length],
  ['ignored', (mutants) => mutants.filter((m) => m.status === 'Ignored').length],
];

/**
 * The counts per file and in all, then the mutants that no test saw, from Stryker's JSON report,
 * for the files under `targets` (the report also keeps the files of earlier incremental runs).
 */
function summary(reportFile: string, targets: string[]): string {
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as {
    files: Record<string, { mutants: MutantReport[] }>;
  };
  const files = Object.entries(report.files).filter(([file]) =>
    targets.some((target) => file === target || file.startsWith(`${target}/`)),
  );
  const rows = files.map(
    ([file, { mutants }]) => [file, ...COLUMNS.map(([, count]) => count(mutants))] as const,
  );
  const all = files.flatMap(([, { mutants }]) => mutants);
  const total = ['all files', ...COLUMNS.map(([, count]) => count(all))] as const;
  const table = [['file', ...COLUMNS.map(([name]) => name)], ...rows, total].map((row) =>
    row.map(String),
  );
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const unseen = files.flatMap(([file, { mutants }]) =>
    mutants
      .filter((m) => m.status === 'Survived' || m.status === 'NoCoverage')
      .map(
        (m) =>
          `${file}:${m.location.start.line}:${m.location.start.column} ${m.status} ` +
          `${m.mutatorName}: ${(m.replacement ?? '').replace(/\s+/g, ' ').slice(0, 100)}`,
      ),
  );
  return [
    ...table.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')),
    '',
    `survived or not covered (${unseen.length}):`,
    ...unseen,
  ].join('\n');
}

function main(args: string[]): number {
  const isTarget = (arg: string) =>
    !arg.startsWith('-') && existsSync(path.join(root, withoutRange(arg)));
  const targets = args.filter(isTarget);
  const strykerArgs = args.filter((arg) => !isTarget(arg));
  if (targets.length === 0) {
    console.error('usage: npm run mutate -- <folders or files> [stryker options]');
    return 2;
  }
  const byProject = new Map<string, { globs: string[]; paths: string[] }>();
  for (const target of targets) {
    const name = projectOf(withoutRange(target)).displayName;
    const run = byProject.get(name) ?? { globs: [], paths: [] };
    run.globs.push(...globsOf(target));
    run.paths.push(path.relative(root, path.resolve(root, withoutRange(target))));
    byProject.set(name, run);
  }
  for (const [name, { globs, paths }] of byProject) {
    console.log(`mutate: ${globs.join(' ')} under the ${name} jest project`);
    const run = spawnSync('npx', ['stryker', 'run', 'stryker.config.mjs', ...strykerArgs], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TZ: 'UTC',
        LANG: 'C.UTF-8',
        MUTATE_PROJECT: name,
        MUTATE_FILES: JSON.stringify([...globs, ...NOT_MUTATED.map((glob) => `!${glob}`)]),
      },
    });
    if (run.status !== 0) return run.status ?? 1;
    const reportDir = path.join(root, 'reports', 'mutation', name);
    const table = summary(path.join(reportDir, 'mutation.json'), paths);
    writeFileSync(path.join(reportDir, 'summary.txt'), `${table}\n`);
    console.log(`\n${table}\n\nreports: ${path.relative(root, reportDir)}/`);
  }
  return 0;
}

process.exitCode = main(process.argv.slice(2));
