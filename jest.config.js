// Two projects: `core` runs plain TypeScript in node with the real fetch (HTTP code is tested
// against loopback servers there); `ui` runs views under jest-expo, whose fetch is mocked.
module.exports = {
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/devserver/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // expo/virtual/env is where babel-preset-expo points process.env.EXPO_PUBLIC_* outside production.
      transformIgnorePatterns: ['/node_modules/(?!(uuid|expo/virtual)/)'],
      setupFiles: ['<rootDir>/src/test/setup_core.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      setupFiles: ['<rootDir>/src/test/setup_ui.ts'],
    },
  ],
};
