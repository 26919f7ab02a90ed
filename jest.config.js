const { transformIgnorePatterns } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '\\.bench\\.'],
  // The HTML renderer's entity encoder and its tables ship as ES modules only.
  transformIgnorePatterns: transformIgnorePatterns.map((pattern) =>
    pattern.replace(
      '|standard-navigation',
      '|standard-navigation|stringify-entities|character-entities-',
    ),
  ),
};
