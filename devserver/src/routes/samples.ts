import type { FastifyInstance } from 'fastify';
import type { Deps } from '../http/deps';
import { refusalBody } from '../http/envelope';

/** "/samples/{n}.png": the generated sample pictures of the seed and of the social stand-ins. */
export function sampleRoutes(app: FastifyInstance, deps: Deps) {
  app.get('/samples/:file', async (request, reply) => {
    const match = /^(\d{1,3})\.png$/.exec((request.params as { file: string }).file);
    const png = match ? deps.samples.get(Number(match[1])) : undefined;
    if (!png) return reply.code(404).send(refusalBody('Not found.'));
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
