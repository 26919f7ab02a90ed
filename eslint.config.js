/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['src/configs/widgets/text.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text and TextInput of src/configs/widgets/text: they keep their size whatever the system's font size.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every package the code loads is named in this package.json (the floor page's names none).
    rules: {
      'import/no-extraneous-dependencies': ['error', { includeTypes: true, packageDir: __dirname }],
    },
  },
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'dist-native/*',
      'web-build/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
    ],
  },
]);
