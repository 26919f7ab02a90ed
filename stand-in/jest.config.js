/** Tests of the tooling: the stand-in service (real loopback HTTP) and the end-to-end harness. */
module.exports = {
  preset: 'jest-expo/node',
  rootDir: '..',
  roots: ['<rootDir>/stand-in', '<rootDir>/e2e'],
};
