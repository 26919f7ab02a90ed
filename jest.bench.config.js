module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/bench'],
  testMatch: ['**/*.bench.ts?(x)'],
};
