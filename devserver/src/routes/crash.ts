import type { FastifyInstance } from 'fastify';
import type { Deps } from '../http/deps';

/**
 * Crash reports: what a Sentry client sends to the DSN http://devpublickey@127.0.0.1:8787/crash/1
 * ("/crash/api/1/envelope/" and "/crash/api/1/store/"). Bodies are kept raw, whatever their type,
 * and read back through the control surface.
 */

const MAX_REPORT_BYTES = 5 * 1024 * 1024;

export async function crashRoutes(app: FastifyInstance, deps: Deps) {
  // Only this plugin takes bodies of any type as raw bytes.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser(
    '*',
    { parseAs: 'buffer', bodyLimit: MAX_REPORT_BYTES },
    (_request, body, done) => done(null, body),
  );

  for (const kind of ['envelope', 'store'] as const) {
    app.post(`/crash/api/:project/${kind}`, async (request) => {
      const body = Buffer.isBuffer(request.body) ? request.body.toString('utf8') : '';
      deps.control.addCrashReport(
        request.url.split('?')[0],
        String(request.headers['content-type'] ?? ''),
        body,
      );
      return { id: `${Date.now().toString(16)}${deps.control.crashReports.length}` };
    });
  }
}
