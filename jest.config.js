// Two projects: `core` runs plain TypeScript in node with the real fetch (HTTP code is tested
// against loopback servers there); `ui` runs views under jest-expo, whose fetch is mocked.
module.exports = {
  // View tests take a few seconds each on a loaded machine (the first render in a worker is slow);
  // the default 5 s cut them off there.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      transformIgnorePatterns: ['/node_modules/(?!(uuid)/)'],
      setupFiles: ['<rootDir>/src/test/setup_core.ts'],
      moduleNameMapper: { '^expo/virtual/env$': '<rootDir>/src/test/expo_env.js' },
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test/setup_ui.ts'],
      // uuid's browser build is ES modules, which the preset does not transform: take its CommonJS one.
      moduleNameMapper: { '^uuid$': require.resolve('uuid') },
    },
  ],
};
