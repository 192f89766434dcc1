const path = require('node:path');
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

const features = ['account', 'measurements', 'hub', 'plans'];
// Tables shared on purpose between features: the result kit's info texts.
const sharedTables = [path.resolve('measurements/results/kit/**/*InfoData*')];

const layerZones = [
  {
    target: ['core', 'ui', 'platform'],
    from: [...features, 'app'],
    message: 'core/, ui/ and platform/ know no feature and no app/.',
  },
  {
    target: ['ui', 'platform'],
    from: 'core',
    except: ['./i18n'],
    message: 'ui/ and platform/ use nothing of core/ but core/i18n.',
  },
  ...features.map((feature) => ({
    target: feature,
    from: 'app',
    message: 'A feature never imports app/; route types live in core/navigation/.',
  })),
];

// The lifestyle questions before sign-up ask the questionnaire's own questions with its inputs.
const sharedWithAccount = [path.resolve('measurements/questionnaires/**')];

// A feature reaches another only through the store and navigation, or a shared table.
const featureZones = features.map((feature) => ({
  target: feature,
  from: features.filter((other) => other !== feature).map((other) => `${other}/**`),
  except: ['hub', 'plans'].includes(feature) ? sharedTables : [],
  message: 'A feature imports another only in a navigator file, or a shared InfoData table.',
}));
const signupPathZone = {
  target: 'account/signupPath',
  from: features
    .filter((other) => !['account', 'measurements'].includes(other))
    .map((o) => `${o}/**`),
  message: 'The sign-up path shares the questionnaires only.',
};

// Navigator files register other features' screens and stacks.
const navigatorFiles = ['**/*Stack.tsx', '**/*Tabs.tsx', '**/*Navigator.tsx'];
const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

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
    settings: {
      // Resolves the folder aliases, so that the boundary rules see where an import leads.
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: boundaries([...layerZones, ...featureZones]),
  },
  {
    files: ['account/signupPath/**'],
    rules: boundaries([
      ...layerZones,
      ...featureZones.filter((zone) => zone.target !== 'account'),
      signupPathZone,
      {
        target: 'account/signupPath',
        from: 'measurements/**',
        except: sharedWithAccount,
        message: 'The sign-up path shares the questionnaires only.',
      },
    ]),
  },
  { files: navigatorFiles, rules: boundaries(layerZones) },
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
