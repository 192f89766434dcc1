const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNative = require('eslint-plugin-react-native');

// Props whose text a user sees or hears; they take their text from the string tables.
const TEXT_PROPS = [
  'title',
  'label',
  'placeholder',
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'errorMessage',
  'confirmBackPressText',
  'advice',
  'header',
  'message',
];
const WORDS = '/[A-Za-z]/';
const BRANDS = ':not([value=/^\\s*(Kandoro|Google|Apple|Facebook)\\s*$/i])';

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
    files: ['**/*.tsx'],
    ignores: ['**/*.test.tsx', 'test/**', 'e2e/**', 'fixtures/**', 'scripts/**', 'bench/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      // Text outside a text component breaks a native screen.
      'react-native/no-raw-text': ['error', { skip: ['AppText', 'SvgText'] }],
      // Every visible text comes from the string tables, also inside the kit's text components;
      // brand names stay as they are.
      'no-restricted-syntax': [
        'error',
        {
          selector: `JSXText[value=${WORDS}]${BRANDS}`,
          message: 'Take this text from the string tables.',
        },
        {
          selector: `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > Literal[value=${WORDS}]${BRANDS}`,
          message: 'Take this text from the string tables.',
        },
        {
          selector: `:matches(JSXElement, JSXFragment) > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${WORDS}]`,
          message: 'Take this text from the string tables.',
        },
        {
          selector: `JSXAttribute[name.name=/^(${TEXT_PROPS.join('|')})$/] > Literal[value=${WORDS}]${BRANDS}`,
          message: 'Take this text from the string tables.',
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
