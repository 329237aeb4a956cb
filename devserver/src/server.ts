import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { DevDb } from './db';
import { SamplePictures } from './media/samplePictures';
import { installBearerCheck } from './http/bearer';
import { DEFAULT_ORIGIN, type Deps } from './http/deps';
import { DevControl } from './http/devControl';
import { installDevHooks } from './http/devHooks';
import { ApiRefusal, refusalBody } from './http/envelope';
import { staticFileRoutes } from './http/staticFiles';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import { configRoutes } from './routes/config';
import { crashRoutes } from './routes/crash';
import { devControlRoutes } from './routes/devControlRoutes';
import { eventRoutes } from './routes/events';
import { facebookGraphRoutes } from './routes/facebookGraph';
import { friendRoutes } from './routes/friends';
import { hobbyRoutes } from './routes/hobbies';
import { instagramAuthRoutes, instagramGraphRoutes } from './routes/instagram';
import { notificationRoutes } from './routes/notifications';
import { profileRoutes } from './routes/profile';
import { sampleRoutes } from './routes/samples';
import { siteRoutes } from './routes/site';
import { socialPairingRoutes } from './routes/socialPairing';
import { MAX_UPLOAD_BYTES, uploadedPictureRoutes, uploadRoutes } from './routes/uploads';
import { userpostRoutes } from './routes/userpost';

/**
 * The development back-end: the app's server API under "/api" from an in-memory seed, the
 * stand-ins of the outside services, and (in development mode) the control surface "/__dev".
 */

export interface DevServerOptions {
  devMode: boolean;
  /** A built web app served at "/". */
  staticDir?: string;
  /**
   * The address that absolute picture and page addresses start with (default: the address the
   * server listens on). Its host name is answered besides those of the loopback.
   */
  publicBaseUrl?: string;
  /** The clock of the seed and of the answers (tests fix it). */
  now?: () => Date;
}

export interface DevServer extends FastifyInstance {
  devDb: DevDb;
  devControl: DevControl;
  devSamples: SamplePictures;
}

const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/;

/** Host header values of the loopback, with or without a port. */
const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/**
 * Answers only requests addressed to the loopback (or to the configured public address): a page
 * elsewhere that reaches this address under a name of its own (DNS rebinding) is refused.
 */
function installHostCheck(app: FastifyInstance, publicBaseUrl: string | undefined) {
  const publicHost = publicBaseUrl ? new URL(publicBaseUrl).host.toLowerCase() : undefined;
  app.addHook('onRequest', async (request, reply) => {
    const host = (request.headers.host ?? '').toLowerCase();
    if (LOOPBACK_HOST.test(host) || (publicHost !== undefined && host === publicHost)) return;
    return reply.code(421).send(refusalBody('This server answers only on the loopback address.'));
  });
}

/** The address the server listens on, or the default one while it does not listen yet. */
function listeningOrigin(app: FastifyInstance): string {
  const address = app.server.listening ? app.server.address() : null;
  if (!address || typeof address === 'string') return DEFAULT_ORIGIN;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

function installBodyParsers(app: FastifyInstance) {
  // An empty JSON body (a POST without data) reads as an empty record.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiRefusal('The request body is not valid JSON.'), undefined);
    }
  });
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
  );
}

function installErrorAnswers(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError | ApiRefusal, request, reply) => {
    if (error instanceof ApiRefusal) {
      return reply.code(error.httpStatus).send(refusalBody(error.message, error.errors));
    }
    const status =
      error.statusCode && error.statusCode >= 400 && error.statusCode < 500
        ? error.statusCode
        : 500;
    if (status === 500) console.error(`${request.method} ${request.url} failed:`, error);
    const message = status === 500 ? 'Internal server error.' : error.message;
    return reply.code(status).send(refusalBody(message));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send(refusalBody('Not found.')));
}

export function buildServer(options: DevServerOptions): DevServer {
  const app = Fastify({ routerOptions: { ignoreTrailingSlash: true }, logger: false });
  const db = new DevDb(options.now ?? (() => new Date()));
  const control = new DevControl();
  const samples = new SamplePictures();
  const deps: Deps = {
    db,
    control,
    samples,
    devMode: options.devMode,
    get publicBaseUrl() {
      return options.publicBaseUrl || listeningOrigin(app);
    },
    staticDir: options.staticDir,
  };

  installHostCheck(app, options.publicBaseUrl);

  app.register(cors, {
    origin: (origin, callback) => callback(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
  });
  app.register(multipart, { limits: { fileSize: MAX_UPLOAD_BYTES, files: 1 } });
  installBodyParsers(app);
  installErrorAnswers(app);
  if (options.devMode) installDevHooks(app, control);

  app.register(
    async (api) => {
      installBearerCheck(api, db);
      for (const routes of [
        authRoutes,
        profileRoutes,
        uploadRoutes,
        hobbyRoutes,
        userpostRoutes,
        configRoutes,
        friendRoutes,
        eventRoutes,
        chatRoutes,
        notificationRoutes,
        socialPairingRoutes,
      ]) {
        routes(api, deps);
      }
    },
    { prefix: '/api' },
  );
  facebookGraphRoutes(app, deps);
  instagramAuthRoutes(app, deps);
  instagramGraphRoutes(app, deps);
  siteRoutes(app);
  sampleRoutes(app, deps);
  uploadedPictureRoutes(app, deps);
  app.register(async (crash) => crashRoutes(crash, deps));
  if (options.devMode) devControlRoutes(app, deps);
  if (options.staticDir) staticFileRoutes(app, options.staticDir);
  else
    app.get('/', async () => ({
      status: 'ok',
      message: 'Vantiro development back-end',
      errors: [],
    }));

  return Object.assign(app, { devDb: db, devControl: control, devSamples: samples });
}
