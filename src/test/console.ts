/* The console guard of the jest runs. A passing test writes nothing to console.error or
   console.warn: React's act() warnings, failed prop types and the app's own warnings all fail the
   test that caused them. A test that provokes a message on purpose declares it first:

     expectConsoleError(/The above error occurred/);
     expectConsoleWarn(/Cannot open settings/);

   A declared message is swallowed, and the test fails when it never came. The declarations last
   for the running test only. A library warning that is written once per file (React Navigation's
   "Non-serializable values" for a function among the params) is allowed for the whole file with
   allowConsoleWarn(/pattern/) at the file's top level; it is swallowed whenever it comes. To see where an undeclared message was written, run jest with
   CONSOLE_GUARD_STACKS=1. */
import { format } from 'util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  seen: number;
}

interface GuardState {
  expected: Expectation[];
  allowed: Expectation[];
  unexpected: string[];
  installed: boolean;
}

/* Kept on the global object so that a test that resets its modules still reaches the same guard. */
const holder = globalThis as typeof globalThis & { __consoleGuard?: GuardState };
const state: GuardState = (holder.__consoleGuard ??= {
  expected: [],
  allowed: [],
  unexpected: [],
  installed: false,
});

function expectConsole(level: Level, pattern: RegExp): void {
  state.expected.push({ level, pattern, seen: 0 });
}

/** Declares a console.error the running test provokes on purpose (matched on the whole text). */
export function expectConsoleError(pattern: RegExp): void {
  expectConsole('error', pattern);
}

/** Declares a console.warn the running test provokes on purpose (matched on the whole text). */
export function expectConsoleWarn(pattern: RegExp): void {
  expectConsole('warn', pattern);
}

/** React's act() warning in one line: the rest of it is the same advice each time. */
const shortened = (text: string): string =>
  text.includes('not wrapped in act(')
    ? `${text.split('\n')[0]} Await what the update shows (findBy…/waitFor), or wrap timers in act().`
    : text;

/** Allows a console.warn in every test of the file, whether it comes or not. */
export function allowConsoleWarn(pattern: RegExp): void {
  state.allowed.push({ level: 'warn', pattern, seen: 0 });
}

function record(level: Level, args: unknown[]): void {
  const text = shortened(format(...args));
  const expectation = [...state.expected, ...state.allowed].find(
    (candidate) => candidate.level === level && candidate.pattern.test(text),
  );
  if (expectation) expectation.seen += 1;
  else if (process.env.CONSOLE_GUARD_STACKS) {
    state.unexpected.push(`console.${level}: ${text}\n${new Error('written').stack}`);
  } else state.unexpected.push(`console.${level}: ${text}`);
}

/** Fails with every unexpected message and every declared message that never came, then resets. */
function check(): void {
  const problems = [
    ...state.unexpected,
    ...state.expected
      .filter((expectation) => expectation.seen === 0)
      .map(({ level, pattern }) => `expected a console.${level} matching ${pattern}, none came`),
  ];
  state.unexpected = [];
  state.expected = [];
  if (problems.length > 0) {
    throw new Error(`Console output not declared by the test:\n\n${problems.join('\n\n')}`);
  }
}

/**
 * Routes console.error and console.warn through the guard and checks it after every test, once
 * `beforeCheck` (say, unmounting what the test rendered) is done.
 */
export function guardConsole(beforeCheck: () => unknown = () => undefined): void {
  if (!state.installed) {
    state.installed = true;
    console.error = (...args: unknown[]) => record('error', args);
    console.warn = (...args: unknown[]) => record('warn', args);
  }
  // A message that comes between two tests fails the next one; after the last, the file.
  afterEach(async () => {
    await beforeCheck();
    check();
  });
  afterAll(check);
}
