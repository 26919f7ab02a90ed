/** The stand-in service's own tests: plain Node, real loopback HTTP. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/stand-in'],
  testEnvironment: 'node',
  transform: { '\\.[jt]sx?$': 'babel-jest' },
};
