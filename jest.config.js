// The demo network's zone; a node test file asks for another with
// /** @jest-environment-options {"timezone": "..."} */ (see test/jest/node-environment.js).
process.env.TZ = process.env.TZ || 'Europe/Paris';

module.exports = {
  // The first test of a file also pays for loading React Native and the timetable; on a busy machine
  // that alone can pass Jest's 5 s default.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: [
        '<rootDir>/test/jest/native-maps.js',
        '<rootDir>/test/jest/animation-frames.js',
        '<rootDir>/test/jest/list-batches.js',
      ],
      testMatch: ['<rootDir>/src/{app,ui,i18n,theme}/**/*.test.{ts,tsx}'],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/test/jest/node-environment.js',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: [
        '<rootDir>/src/{data,realtime,storage,platform,push}/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/test/**/*.test.ts',
      ],
    },
  ],
};
