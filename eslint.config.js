const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/**', 'node_modules/**', '.expo/**', 'coverage/**', 'test-results/**'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The compiler-based checks flag common React Native idioms (Animated values kept in
      // refs); they stay visible as warnings.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
      'react-hooks/immutability': 'warn',
      'react-hooks/purity': 'warn',
      'import/no-unresolved': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../*'], message: 'Import by path alias instead.' }] },
      ],
    },
  },
  {
    files: ['core/**', 'ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['../../*'], message: 'Import by path alias instead.' },
            {
              group: ['account/*', 'measurements/*', 'hub/*', 'plans/*', 'app/*'],
              message: 'core/ and ui/ never import a feature.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'fixtures/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
]);
