const expoConfig = require('eslint-config-expo/flat');

module.exports = [
  ...expoConfig,
  { ignores: ['__mocks__/*', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'] },
  {
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // The core runs in plain Node: no React Native, Expo or Node built-ins.
    files: ['src/data/**', 'src/realtime/**', 'src/storage/**', 'src/push/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@react-native*/*', 'node:*', 'fs', 'path', 'better-sqlite3'],
        },
      ],
    },
  },
];
