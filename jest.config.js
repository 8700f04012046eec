// The demo network's zone; tests that replay another operator's capture set TZ themselves.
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
      testEnvironment: 'node',
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      testMatch: [
        '<rootDir>/src/{data,realtime,storage,platform}/**/*.test.ts',
        '<rootDir>/server/**/*.test.ts',
      ],
    },
  ],
};
