/** Two kinds of test: the app under the React Native renderer, and wire-level tests in plain Node. */
module.exports = {
  // Many tests start real servers and child processes, or walk several screens (whose code, on a
  // cold cache, is transformed as they first open), which a loaded CI machine slows several times
  // over; Jest's 5 s failed them for the machine's load, not their own fault.
  testTimeout: 30_000,
  globalSetup: '<rootDir>/test/buildService.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/test/appEnvironment.js',
      rootDir: __dirname,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      displayName: 'node',
      rootDir: __dirname,
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/service/test/**/*.test.ts',
        '<rootDir>/scripts/test/**/*.test.ts',
        '<rootDir>/eval/test/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // Fastify's inject needs cookie, which ships only as an ES module.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
