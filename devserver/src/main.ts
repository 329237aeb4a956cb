import { buildServer } from './server';
import { DEV_SMS_CODE } from './routes/auth';
import { DEMO_PHONE_NUMBER } from './seed';

/**
 * Starts the development back-end on 127.0.0.1, never on another interface (HOST may only name
 * the loopback address). PORT (8787), STATIC_DIR (a built web app to serve at "/"), PUBLIC_BASE_URL (the address that
 * picture addresses start with); development mode (the "/__dev" control surface) is on unless
 * NODE_ENV is "production".
 */

const HOST = '127.0.0.1';
const LOOPBACK_NAMES = ['127.0.0.1', 'localhost'];

async function main() {
  if (process.env.HOST && !LOOPBACK_NAMES.includes(process.env.HOST)) {
    throw new Error(`HOST must be 127.0.0.1: the development back-end listens on localhost only.`);
  }
  const port = Number(process.env.PORT ?? 8787);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}".`);
  }
  const devMode = process.env.NODE_ENV !== 'production';
  const app = buildServer({
    devMode,
    staticDir: process.env.STATIC_DIR || undefined,
    publicBaseUrl: process.env.PUBLIC_BASE_URL || undefined,
  });
  app.devSamples.prepareAll();
  const address = await app.listen({ host: HOST, port });
  console.log(`Development back-end listening on ${address} (API at ${address}/api)`);
  console.log(
    `Sign in with any phone number and the SMS code ${DEV_SMS_CODE}; the demo account is ${DEMO_PHONE_NUMBER}.`,
  );
  if (devMode)
    console.log(`Control surface: ${address}/__dev (reset, script, requests, crash-reports)`);
  const stop = () => void app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
