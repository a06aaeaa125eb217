// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The bundler takes the browser build's WOFF2 fonts as assets too (metro.config.js).
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': [
        'warn',
        {
          allow: [
            '\\.(aac|aiff|avif|bmp|caf|db|gif|heic|html|jpeg|jpg|json|m4a|m4v|mov|mp3|mp4|mpeg|mpg|otf|pdf|png|psd|svg|ttf|wav|webm|webp|woff2|xml|yaml|yml|zip)$',
          ],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/**',
      'dist-e2e/**',
      'dist-*/**',
      'test-results-*/**',
      'reports/**',
      'node_modules/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      '.reassure/**',
      'bench/out/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      // App code logs through the one logger, which keeps secrets out of the console.
      'no-console': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Routes are named by the constants of the route table (`@/shared/navigation`).
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name=/^(navigate|push|replace|popTo)$/][callee.object.name=/[nN]avigation$/][arguments.0.type='Literal']",
          message: 'Name the route by a constant of @/shared/navigation, not by a string.',
        },
        {
          // The browser build gives them as lazily fetched stand-ins (metro/browserStandIns.js):
          // their first drawing is empty.
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message:
            'Animated.FlatList and Animated.SectionList are fetched in the browser only when first drawn (metro/browserStandIns.js): animate a plain list or Animated.ScrollView instead.',
        },
      ],
    },
  },
  {
    // Screens draw text, inputs and touchables through the themed controls of shared/ui.
    files: [
      'src/app/navigate/**/*.{ts,tsx}',
      'src/screens/**/*.{ts,tsx}',
      'src/widgets/**/*.{ts,tsx}',
      'src/features/**/*.{ts,tsx}',
      'src/entities/**/*.{ts,tsx}',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'TextInput',
                'TouchableOpacity',
                'TouchableHighlight',
                'TouchableWithoutFeedback',
                'TouchableNativeFeedback',
              ],
              message:
                'Use the themed controls of shared/ui (Typography, CustomTextInput, ButtonPressable).',
            },
            {
              name: '@shopify/flash-list',
              importNames: ['FlashList'],
              message:
                'Use FlashList of shared/ui: the browser fetches the list as a chunk of its own.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest/**',
      'test/**',
      '**/__tests__/**',
      '**/*.test.{ts,tsx}',
      'e2e/**',
      'fixtures/**',
      'bench/**',
      'scripts/**',
    ],
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Tests build navigators of their own with plain route names, and may draw plain text.
      'no-restricted-syntax': 'off',
      'no-restricted-imports': 'off',
    },
  },
  {
    // Playwright fixtures take a `use` callback that is not React's hook.
    files: ['e2e/**'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      // A fixed folder ignores `--output` and mixes the runs of several work trees.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.property.name='screenshot'] > ObjectExpression > Property[key.name='path'][value.type=/^(Literal|TemplateLiteral)$/]",
          message: 'Write screenshots through test.info().outputPath(…).',
        },
      ],
    },
  },
]);
