/**
 * Three projects: the app (jest-expo's native preset with React Native Testing Library), the app as
 * the browser runs it (jest-expo's web preset: `.web` modules resolve as in the web build and
 * react-native-web renders into jsdom; tests with @testing-library/react), and the development
 * back-end (plain Node). A test of the browser's forms is named `*.web.test.ts(x)`.
 */
const WEB_TEST = '\\.web\\.test\\.[jt]sx?$';

const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@ptomasroos|react-redux|reselect|immer|@reduxjs))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

const moduleNameMapper = {
  '^@/(.*)$': '<rootDir>/src/$1',
};

const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testPathIgnorePatterns: ['/node_modules/', WEB_TEST],
  moduleNameMapper,
  transformIgnorePatterns,
};

const web = {
  displayName: 'web',
  preset: 'jest-expo/web',
  roots: ['<rootDir>/src'],
  testMatch: ['**/__tests__/**/*.web.test.[jt]s?(x)'],
  testEnvironment: '<rootDir>/src/test/browserEnvironment.js',
  setupFiles: ['<rootDir>/jest.setup.web.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.web.ts'],
  moduleNameMapper: {
    ...moduleNameMapper,
    // The web build hands every import of the library to our own module (metro.config.js).
    '^react-native-svg$': '<rootDir>/src/platform/svg/index.web.tsx',
  },
  transformIgnorePatterns,
};

const devserver = {
  displayName: 'devserver',
  testEnvironment: 'node',
  roots: ['<rootDir>/devserver'],
  setupFilesAfterEnv: ['<rootDir>/src/test/guardConsole.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // fastify's inject uses light-my-request, whose cookie parsers ship as ES modules only.
  transformIgnorePatterns: ['/node_modules/(?!(cookie|set-cookie-parser)/)'],
};

module.exports = {
  projects: [app, web, devserver],
  // Screen tests talk to a back-end in-process; a busy machine can make one take seconds.
  testTimeout: 20_000,
  // A worker that has run many screen files holds 0.8 to 1 GB, and the system takes 300 to 500 ms
  // to tear such a process down: about the half second Jest allows a worker to exit before it
  // reports it as "force exited". A worker whose heap passes this size after a file is replaced by
  // a fresh one, so that every worker ends small and exits in time.
  workerIdleMemoryLimit: '600MB',
};
