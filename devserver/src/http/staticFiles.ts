/*
 * Maps a GET path to a file below one root folder and streams it with a content type chosen by
 * extension. The catch-all route first turns away server paths, then decodes and resolves the
 * rest, and falls back to the index page only when no file matched and the request looks like a
 * page visit.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { createReadStream, statSync } from 'node:fs';
import path from 'node:path';
import { refusalBody } from './envelope';
import { isUnder, SERVICE_PREFIXES } from './paths';

/**
 * Serves a built web app at "/": files of the folder, and its index.html for any other GET that
 * is not one of the server's own paths (client-side routes).
 */

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

const isServerPath = (urlPath: string) => isUnder(urlPath, [...SERVICE_PREFIXES, '/__dev']);

/**
 * `statSync` throws for a missing path; the catch gives that the same undefined as a folder gets.
 */
const fileAt = (file: string) => {
  try {
    return statSync(file).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
};

function sendFile(reply: FastifyReply, file: string) {
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).send(createReadStream(file));
}

export function staticFileRoutes(app: FastifyInstance, staticDir: string): void {
  const root = path.resolve(staticDir);
  const index = path.join(root, 'index.html');

  app.get('/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0];
    if (isServerPath(urlPath)) return reply.code(404).send(refusalBody('Not found.'));
    let relative: string;
    try {
      relative = decodeURIComponent(urlPath);
    } catch {
      return reply.code(400).send(refusalBody('Bad request.'));
    }
    const file = path.resolve(root, `.${path.posix.normalize(relative)}`);
    // The separator counts: with root `/srv/app`, the path `/srv/app-old/x` starts with the root's
    // text but lies outside it.
    const inside = file === root || file.startsWith(`${root}${path.sep}`);
    const found = inside ? fileAt(file) : undefined;
    if (found) return sendFile(reply, found);
    // `/profile/12` has no extension and gets the index page; a missing `/logo.png` gets a 404
    // unless the request accepts HTML, so a broken picture link is not answered with a page.
    const wantsPage =
      !path.extname(relative) || String(request.headers.accept ?? '').includes('text/html');
    if (wantsPage && fileAt(index))
      return sendFile(reply.header('cache-control', 'no-cache'), index);
    return reply.code(404).send(refusalBody('Not found.'));
  });
}
