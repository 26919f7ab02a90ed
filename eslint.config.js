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
