// @ts-check
const { defineConfig } = require('eslint/config');
/**
 * Expo's shared rules arrive as a ready flat config and go first in the list below, so the later
 * entries can override them, as the one that turns `import/no-unresolved` off does.
 */
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Entries apply in order, and for a file that matches several the later setting of a rule wins.
// The object holding nothing but `ignores` drops those paths from linting altogether, while the
// `ignores` beside `files` in the last entry only exempts `src/ui` from that entry. The two
// promise rules need type information, which `projectService` supplies.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*', '.expo/*'],
  },
  {
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite', 'before', 'after'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Every shown text outside ui/ is an AppText (src/ui/AppText.tsx): one table of text styles, no raw platform Text.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Text'], message: "Use AppText from '@/ui/AppText', with a variant." },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            ":matches(MemberExpression, JSXMemberExpression)[object.name='Animated'][property.name='Text']",
          message: "Animated.Text stays inside src/ui: use or add a component there built on AppText's styles.",
        },
      ],
    },
  },
]);
