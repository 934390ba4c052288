// The render counts of the bench: the app's jest setup, on the bench's own files only.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/unmountAfterEach.js', '<rootDir>/jest.setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/bench/renders/*.bench.tsx'],
  testTimeout: 120_000,
};
