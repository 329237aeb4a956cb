/* Test support: a real HTTP server on a free local port that answers as each test scripts it, and
   the Node transport of axios (under jest the React Native build of axios has no usable transport). */
import http from 'http';
import type { AddressInfo } from 'net';
import path from 'path';

import type { AxiosAdapter } from 'axios';

import { httpClient } from '../httpClient';

export interface ScriptedAnswer {
  status?: number;
  /** A record is sent as JSON; a text as it stands; undefined sends no body. */
  body?: unknown;
  /** Milliseconds before the answer is sent. */
  delay?: number;
  /** The answer waits until this settles (then for `delay`). */
  until?: Promise<unknown>;
}

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

export interface LocalApiServer {
  baseUrl: string;
  /** The answer for every request until the next call. */
  answer(answer: ScriptedAnswer): void;
  received: ReceivedRequest[];
  /** How many requests the server is done with: answered, or dropped as their client left. */
  readonly settled: number;
  close(): Promise<void>;
}

export async function startLocalApiServer(): Promise<LocalApiServer> {
  let scripted: ScriptedAnswer = { status: 200, body: { status: 'ok' } };
  const received: ReceivedRequest[] = [];
  let settled = 0;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      const { status = 200, body: answer, delay = 0, until } = scripted;
      const send = () =>
        setTimeout(() => {
          settled += 1;
          if (res.destroyed) return;
          res.statusCode = status;
          if (answer === undefined) return void res.end();
          const isText = typeof answer === 'string';
          res.setHeader('Content-Type', isText ? 'text/plain' : 'application/json');
          res.end(isText ? answer : JSON.stringify(answer));
        }, delay);
      if (until) void until.then(send, send);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api`,
    answer: (answer) => {
      scripted = answer;
    },
    received,
    get settled() {
      return settled;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** A local address where nothing listens: requests to it get no answer. */
export const UNREACHABLE_BASE_URL = 'http://127.0.0.1:9/api';

/** The Node HTTP transport of axios. */
export function nodeHttpAdapter(): AxiosAdapter {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const nodeAxios = require(
    path.join(__dirname, '../../../../node_modules/axios/dist/node/axios.cjs'),
  );
  return nodeAxios.getAdapter('http');
}

/**
 * For a test file: starts a local server before its tests, sends the app's HTTP client to it over
 * the Node transport (each test starts with the server's address and an empty request log), and
 * stops it after them.
 */
export function serveApiLocally(): LocalApiServer {
  let server: LocalApiServer | undefined;
  const started = (): LocalApiServer => {
    if (!server) throw new Error('the local API server is started in beforeAll');
    return server;
  };
  beforeAll(async () => {
    server = await startLocalApiServer();
    httpClient.defaults.adapter = nodeHttpAdapter();
  });
  beforeEach(() => {
    httpClient.defaults.baseURL = started().baseUrl;
    started().received.length = 0;
  });
  afterAll(() => server?.close());
  return {
    get baseUrl() {
      return started().baseUrl;
    },
    get received() {
      return started().received;
    },
    get settled() {
      return started().settled;
    },
    answer: (answer) => started().answer(answer),
    close: () => started().close(),
  };
}
