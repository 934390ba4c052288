/**
 * Splits the tests into two Jest projects: one under the Expo Android preset for app and script
 * tests, one in plain Node for files ending in .node.test.ts. The first project's testMatch also
 * matches those Node files, so its testPathIgnorePatterns drops them and they run in the second
 * project alone. Both projects share this alias, which turns '@/core/api' into src/core/api just
 * as the app's own imports expect.
 */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo/android',
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: [
        '<rootDir>/jest/testTimeout.js',
        '<rootDir>/jest/unmountAfterEach.js',
        '<rootDir>/jest.setup.ts',
      ],
      moduleNameMapper: alias,
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['\\.node\\.test\\.ts$'],
      // Test support is not product code.
      coveragePathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/testing/',
        '\\.fixture\\.tsx?$',
      ],
    },
    {
      // Real loopback traffic: Node's own fetch, no React Native preset.
      displayName: 'node',
      testEnvironment: 'node',
      setupFiles: ['<rootDir>/jest.env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/testTimeout.js'],
      moduleNameMapper: {
        ...alias,
        '^expo-constants$': '<rootDir>/jest/expoConstantsStub.js',
      },
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ESM file.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/e2e/server/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
      ],
    },
  ],
};
