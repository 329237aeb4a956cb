/** What a web build of the app is built with to run against a development back-end. */
import { createServer } from 'node:net';

/**
 * The build settings that point every address of the app at the development back-end at
 * `origin` (the API, the Facebook and Instagram stand-ins, crash reporting and the web site).
 */
export function webAppSettings(origin: string): Record<string, string> {
  const { host } = new URL(origin);
  return {
    EXPO_PUBLIC_API_BASE_URL: `${origin}/api`,
    EXPO_PUBLIC_FACEBOOK_BASE_URL: `${origin}/facebook`,
    EXPO_PUBLIC_INSTAGRAM_BASE_URL: `${origin}/instagram-graph`,
    EXPO_PUBLIC_INSTAGRAM_AUTH_URL: `${origin}/instagram`,
    EXPO_PUBLIC_INSTAGRAM_HOME_URL: `${origin}/instagram/`,
    EXPO_PUBLIC_INSTAGRAM_REDIRECT_URL: `${origin}/site/auth/`,
    EXPO_PUBLIC_CRASH_REPORTING_DSN: `http://devpublickey@${host}/crash/1`,
    EXPO_PUBLIC_WEBSITE_URL: `${origin}/site`,
  };
}

/** A TCP port on the loopback that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port'));
      });
    });
  });
}
