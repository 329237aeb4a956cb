/**
 * Two projects: the app (jest-expo's native preset with React Native Testing Library) and the
 * development back-end (plain Node).
 */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|@react-native-google-signin|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@gorhom|@ptomasroos|react-redux|reselect|immer|@reduxjs))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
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
  projects: [app, devserver],
  // Screen tests talk to a back-end in-process; a busy machine can make one take seconds.
  testTimeout: 20_000,
  // A worker that has run many screen files holds 0.8 to 1 GB, and the system takes 300 to 500 ms
  // to tear such a process down: about the half second Jest allows a worker to exit before it
  // reports it as "force exited". A worker whose heap passes this size after a file is replaced by
  // a fresh one, so that every worker ends small and exits in time.
  workerIdleMemoryLimit: '600MB',
};
