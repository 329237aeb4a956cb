/**
 * `npm start`: the development back-end and the web app (Expo's development server) side by side,
 * both on localhost only, the app's addresses pointing at that back-end. Stops both on Ctrl-C or
 * when either exits.
 */
import { spawn, type ChildProcess } from 'node:child_process';

import { webAppSettings } from './webAppSettings';

const API_PORT = process.env.DEVSERVER_PORT || '8787';
const WEB_PORT = process.env.WEB_PORT || '8081';
const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

/** The app's addresses for the back-end started here, except those set in the environment. */
const appSettings = Object.fromEntries(
  Object.entries(webAppSettings(API_ORIGIN)).filter(([name]) => !process.env[name]),
);

const children: ChildProcess[] = [];

function run(name: string, command: string, args: string[], env: Record<string, string> = {}) {
  const child = spawn(command, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...env },
  });
  const prefix = (chunk: Buffer) =>
    chunk
      .toString()
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => `[${name}] ${line}`)
      .join('\n');
  child.stdout?.on('data', (chunk: Buffer) => console.log(prefix(chunk)));
  child.stderr?.on('data', (chunk: Buffer) => console.error(prefix(chunk)));
  child.on('exit', (code) => {
    console.log(`[${name}] exited with ${code}`);
    shutdown(code ?? 0);
  });
  children.push(child);
}

let stopping = false;
function shutdown(code: number) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('api', 'npx', ['tsx', 'devserver/src/main.ts'], { PORT: API_PORT, HOST: '127.0.0.1' });
run('web', 'npx', ['expo', 'start', '--web', '--localhost', '--port', WEB_PORT], {
  ...appSettings,
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
});

console.log(
  `\nVantiro: open http://localhost:${WEB_PORT} (development back-end on ${API_ORIGIN})\n`,
);
