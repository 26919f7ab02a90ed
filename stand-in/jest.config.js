/** Tests of the tooling: the stand-in service (real loopback HTTP), the end-to-end harness and tools/. */
module.exports = {
  preset: 'jest-expo/node',
  rootDir: '..',
  roots: ['<rootDir>/stand-in', '<rootDir>/e2e', '<rootDir>/tools'],
};
