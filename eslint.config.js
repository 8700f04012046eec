const { join } = require('node:path');
const expoConfig = require('eslint-config-expo/flat');

const at = (path) => join(__dirname, path);
// Tests and their helpers wire real implementations together on purpose; the layers hold for the rest.
// Test support lives in one place a side: test/ for the app, server/testing for the server, e2e/support
// for the browser journeys.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'server/testing/**', 'e2e/**'];
const CORE = ['./src/data', './src/realtime', './src/storage', './src/push'];

/** The layers: each zone names what its files may not import. */
const LAYERS = [
  {
    target: CORE,
    from: './src',
    except: ['./data', './realtime', './storage', './push', './platform/types.ts'],
    message: 'The core imports only the core and the platform interfaces (src/platform/types).',
  },
  {
    target: './src/ui',
    from: './src/platform',
    except: ['./types.ts'],
    message: 'Screens reach the device through the services, never a platform implementation.',
  },
  {
    target: './src/platform',
    from: ['./src/data', './src/realtime', './src/storage', './src/push', './src/app', './src/ui'],
    message: 'The platform implements the interfaces; it never imports the layers above it.',
  },
  {
    target: './src/platform/web',
    from: './src/platform/native',
    message: 'Share code of both platforms through src/platform/common.',
  },
  {
    target: './src/platform/native',
    from: './src/platform/web',
    message: 'Share code of both platforms through src/platform/common.',
  },
  {
    target: './src/ui',
    from: './src/app',
    message:
      'The app composes the screens; the screens never import the app (share through src/ui).',
  },
  {
    target: './src/app',
    from: at('src/ui/screens/**'),
    except: [at('src/ui/screens/*.tsx'), at('src/ui/screens/*/index.tsx')],
    message: 'The app registers screens by their entry file, never their parts.',
  },
  {
    target: ['./src', './server'],
    from: ['./test', './server/testing', './e2e'],
    message: 'Production code never imports test support.',
  },
  {
    target: './server',
    from: './src',
    except: ['./data/contract.ts'],
    message: 'The server shares only src/data/contract with the app.',
  },
];

module.exports = [
  ...expoConfig,
  // This file runs in Node as a CommonJS module.
  { files: ['eslint.config.js'], languageOptions: { globals: { __dirname: 'readonly' } } },
  { ignores: ['__mocks__/*', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'] },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: LAYERS }] },
  },
  {
    // The core runs in plain Node: no React Native, Expo or Node built-ins.
    files: ['src/data/**', 'src/realtime/**', 'src/storage/**', 'src/push/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            'react',
            'react-native',
            'react-native-*',
            'expo',
            'expo-*',
            '@react-native*/*',
            'node:*',
            'fs',
            'path',
            'better-sqlite3',
          ],
        },
      ],
    },
  },
];
