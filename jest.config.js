// The demo network's zone; a node test file asks for another with
// /** @jest-environment-options {"timezone": "..."} */ (see test/jest/node-environment.js).
process.env.TZ = process.env.TZ || 'Europe/Paris';

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testMatch: [
        '<rootDir>/src/{app,ui,i18n,theme}/**/*.test.{ts,tsx}',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/test/jest/node-environment.js',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: [
        '<rootDir>/src/{data,realtime,storage,platform,push}/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
      ],
    },
  ],
};
