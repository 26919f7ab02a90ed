/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

/** A hex, rgb(a) or hsl(a) colour within a string. */
const COLOUR = String.raw`/(^|[^\w&])#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\b|\b(rgb|hsl)a?\(/i`;
const COLOUR_MESSAGE = 'Name the colour in src/configs/colors.ts and take it from there.';

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['**/*.{ts,tsx}'],
    // The files that wrap those parts of React Native.
    ignores: [
      'src/configs/widgets/text.tsx',
      'src/configs/widgets/text_input.tsx',
      'src/configs/widgets/text_focus.ts',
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
                "Use Text of src/configs/widgets/text and TextInput of src/configs/widgets/text_input: they keep their size whatever the system's font size.",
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
    // Colours are named once, in src/configs/colors.ts; the generated viewer page and tests aside.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/configs/colors.ts',
      'src/configs/widgets/model_html.g.ts',
      'src/**/*.test.{ts,tsx}',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${COLOUR}]`, message: COLOUR_MESSAGE },
        { selector: `TemplateElement[value.raw=${COLOUR}]`, message: COLOUR_MESSAGE },
      ],
    },
  },
  {
    // The licence notices are a text asset of the phone builds (metro.config.js).
    files: ['index.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.txt$'] }] },
  },
  {
    // Every package the code loads is named in this package.json (the floor page's names none).
    rules: {
      'import/no-extraneous-dependencies': ['error', { includeTypes: true, packageDir: __dirname }],
    },
  },
  {
    // One order of imports everywhere: Node's modules, packages, then the app's own files (parents
    // before siblings), a blank line between these groups, each group by path; a type import
    // stands where its path puts it.
    rules: {
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'parent'],
          pathGroups: [{ pattern: './**', group: 'parent', position: 'after' }],
          distinctGroup: false,
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'bench/floor/dist/*',
      'dist-native/*',
      'dist-maps/*',
      'web-build/*',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
    ],
  },
]);
