// Flat config: Expo's rules, with Prettier owning formatting.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * The recommended preset reports formatting differences as lint errors and switches off the style
 * rules that would clash with Prettier, so it has to follow any config that turns such rules on.
 */
const prettier = require('eslint-plugin-prettier/recommended');

// Platform services are reached only through the adapters in src/platform.
const PLATFORM_LIBRARIES = [
  '@react-native-firebase/*',
  'react-native-fbsdk-next',
  '@react-native-google-signin/google-signin',
  'expo-apple-authentication',
  '@sentry/react-native',
  'expo-notifications',
  'expo-location',
  'expo-image-picker',
  'expo-file-system',
  'expo-file-system/*',
  'expo-media-library',
  'expo-secure-store',
  'react-native-webview',
  'react-native-device-info',
];

// Where several entries match a file, the later one wins, so the rule overrides stand after
// expoConfig. An entry holding only ignores drops those paths from linting altogether, while
// ignores beside files narrows just that entry: importing expo-location is an error in
// src/core/startApp.ts but passes under src/platform. A later entry that sets
// no-restricted-imports again replaces these options, not merges with them.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'coverage/*',
      'e2e/artifacts/*',
      '.expo/*',
      'reports/*',
      '.stryker-tmp/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // jest.mock factories load their modules with require.
    files: ['jest.setup.ts', 'src/test/**', '**/__tests__/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native-svg',
              allowImportNames: ['default', 'Svg', 'Path'],
              message:
                'The web build draws with src/platform/svg (see metro.config.js): Svg and Path only.',
            },
          ],
          patterns: [
            {
              group: PLATFORM_LIBRARIES,
              message: 'Use the adapter in src/platform instead of the library.',
            },
          ],
        },
      ],
    },
  },
]);
