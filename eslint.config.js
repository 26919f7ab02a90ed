/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{ts,tsx}'],
    // The files that wrap those parts of React Native.
    ignores: [
      'src/configs/widgets/text.tsx',
      'src/configs/widgets/modal.tsx',
      'src/configs/screen_size.ts',
      'src/configs/screen_size.web.ts',
    ],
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
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                "Use src/configs/screen_size: in a wide browser window the pages' screen is a column, not the window.",
            },
            {
              name: 'react-native',
              importNames: ['Modal'],
              message:
                "Use Modal of src/configs/widgets/modal: it lays its content out on the screen's column.",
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
