const fs = require('node:fs');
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
const shippedFolders = ['app', 'core', 'ui', 'platform', 'translations', ...features];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/*.cases.ts', '**/*.cases.tsx'];

// The result kit's public face, the one door from the hub and the plan tab into measurements/.
const kitFace = path.resolve('measurements/results/kit/index.*');

const shippedCode = path.resolve(`{${shippedFolders.join(',')}}/**/!(*.test|*.cases).@(ts|tsx)`);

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
  {
    // Test files sit beside the code; only they may use the local servers and test helpers.
    target: shippedCode,
    from: ['fixtures', 'test'],
    message: 'Shipped code never imports fixtures/ or test/.',
  },
  {
    // Case tables are test code, shared by the suites that run them in other zones.
    target: shippedCode,
    from: path.resolve(`{${shippedFolders.join(',')}}/**/*.cases.@(ts|tsx)`),
    message: 'A *.cases file is test code; shipped code never imports it.',
  },
  {
    target: 'assets',
    from: shippedFolders,
    message: 'assets/ holds data only and imports no app code.',
  },
];

// The lifestyle questions before sign-up ask the questionnaire's own questions with its inputs.
const sharedWithAccount = [path.resolve('measurements/questionnaires/**')];

// A feature reaches another only through the store and navigation, or the result kit's face.
const featureZones = features.map((feature) => ({
  target: feature,
  from: features.filter((other) => other !== feature).map((other) => `${other}/**`),
  except: ['hub', 'plans'].includes(feature) ? [kitFace] : [],
  message:
    'A feature imports another only in a navigator file, or the result kit through its index.',
}));
const signupPathZone = {
  target: 'account/signupPath',
  from: features
    .filter((other) => !['account', 'measurements'].includes(other))
    .map((o) => `${o}/**`),
  message: 'The sign-up path shares the questionnaires only.',
};

// The navigators of the features. They register other features' screens and navigators, and
// take nothing else of them.
const navigatorFiles = [
  'account/settings/SettingsStack.tsx',
  'hub/ZenwelStack.tsx',
  'measurements/AddActivityStack.tsx',
  'measurements/MeasurementStack.tsx',
  'plans/DiscoverStack.tsx',
];
// A screen file is named as the route it registers; the route names come from the route types.
function routeNames() {
  const names = new Set();
  let inParamList = false;
  for (const line of fs.readFileSync('core/navigation/types.ts', 'utf8').split('\n')) {
    if (/^export type \w+ParamList = \{$/.test(line)) inParamList = true;
    else if (line === '};') inParamList = false;
    else if (inParamList) {
      const key = /^ {2}(\w+)\??:/.exec(line);
      if (key) names.add(key[1]);
    }
  }
  if (names.size === 0) throw new Error('No route names found in core/navigation/types.ts');
  return [...names];
}
const screenFiles = path.resolve(`{${features.join(',')}}/**/@(${routeNames().join('|')}).tsx`);
const navigatorZones = features.map((feature) => ({
  target: navigatorFiles.filter((file) => file.startsWith(`${feature}/`)),
  from: features.filter((other) => other !== feature).map((other) => `${other}/**`),
  except: [screenFiles, ...navigatorFiles.map((file) => path.resolve(file.replace(/x$/, '?(x)')))],
  message: "A navigator file takes only another feature's screens and navigators.",
}));
const boundaries = (zones) => ({ 'import/no-restricted-paths': ['error', { zones }] });

// What a navigator takes from another feature: by name, only the component of the screen file
// named as the route, used only as that route's component. Nothing else of the file, and no file
// merely named like a route, passes.
const featureOf = (context, source) => {
  const relative = source.startsWith('.')
    ? path.relative(context.cwd, path.resolve(path.dirname(context.filename), source))
    : source;
  const top = relative.split('/')[0];
  return features.includes(top) ? top : null;
};
const isRouteComponent = (identifier, route) => {
  const container = identifier.parent;
  const attribute = container?.parent;
  const element = attribute?.parent;
  if (container?.type !== 'JSXExpressionContainer' || attribute?.type !== 'JSXAttribute') {
    return false;
  }
  if (attribute.name.name !== 'component' || element?.type !== 'JSXOpeningElement') return false;
  if (element.name.type !== 'JSXMemberExpression' || element.name.property.name !== 'Screen') {
    return false;
  }
  return element.attributes.some(
    (a) => a.type === 'JSXAttribute' && a.name.name === 'name' && a.value?.value === route,
  );
};
const navigatorImports = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const own = path.relative(context.cwd, context.filename).split('/')[0];
    const routes = new Set(routeNames());
    const foreign = (source) => {
      const feature = typeof source === 'string' ? featureOf(context, source) : null;
      return feature !== null && feature !== own;
    };
    const refuse = (node, what) =>
      context.report({
        node,
        message: `A navigator takes from another feature only the screens its routes render (${what}).`,
      });
    const taken = [];
    return {
      ImportDeclaration(node) {
        if (!foreign(node.source.value)) return;
        const file = path.basename(node.source.value).replace(/\.tsx?$/, '');
        if (node.importKind === 'type') return refuse(node, 'no types');
        if (node.specifiers.length === 0) return refuse(node, 'no side-effect imports');
        for (const specifier of node.specifiers) {
          const name = specifier.type === 'ImportSpecifier' ? specifier.imported.name : null;
          if (specifier.importKind === 'type') refuse(specifier, 'no types');
          else if (name === null) refuse(specifier, 'by name only');
          else if (name !== file || !routes.has(name) || specifier.local.name !== name) {
            refuse(specifier, `only the screen a file named as its route exports, not ${name}`);
          } else taken.push(specifier);
        }
      },
      'ExportNamedDeclaration, ExportAllDeclaration'(node) {
        if (node.source && foreign(node.source.value)) refuse(node, 'no re-exports');
      },
      ImportExpression(node) {
        if (node.source.type !== 'Literal' || foreign(node.source.value)) {
          refuse(node, 'no imports while running');
        }
      },
      'CallExpression[callee.name="require"]'(node) {
        const [source] = node.arguments;
        if (source?.type !== 'Literal' || foreign(source.value)) {
          refuse(node, 'no imports while running');
        }
      },
      'Program:exit'() {
        for (const specifier of taken) {
          const [variable] = context.sourceCode.getDeclaredVariables(specifier);
          for (const reference of variable?.references ?? []) {
            if (!isRouteComponent(reference.identifier, specifier.local.name)) {
              refuse(reference.identifier, `only as the component of its route`);
            }
          }
        }
      },
    };
  },
};
const kandoro = { rules: { 'navigator-imports': navigatorImports } };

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
    ignores: [
      '**/*.test.tsx',
      '**/*.cases.tsx',
      'test/**',
      'e2e/**',
      'fixtures/**',
      'scripts/**',
      'bench/**',
    ],
    plugins: { 'react-native': reactNative },
    rules: {
      // Text outside a text component breaks a native screen.
      'react-native/no-raw-text': ['error', { skip: ['AppText', 'SvgText', 'text'] }],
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
  {
    files: navigatorFiles,
    plugins: { kandoro },
    rules: {
      ...boundaries([...layerZones, ...navigatorZones]),
      'kandoro/navigator-imports': 'error',
    },
  },
  {
    files: ['assets/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program',
          message:
            'assets/ holds data (sounds, fonts, animation data); code lives in ui/ or a feature.',
        },
      ],
    },
  },
  {
    // The web build's start-up steps read modules in on purpose, one task at a time.
    files: ['app/boot.ts', 'app/shellStages/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [...testFiles, 'test/**', 'fixtures/**', 'e2e/**', 'scripts/**', 'bench/**'],
    languageOptions: { globals: { ...require('globals').jest, ...require('globals').node } },
  },
]);
