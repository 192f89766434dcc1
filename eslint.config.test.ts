/**
 * @jest-environment node
 */
// The boundary rules refuse each way around them that the tree once had; real files stay clean.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Linter } from 'eslint';

import config from './eslint.config.js';

const root = path.resolve(__dirname);
/**
 * The config's relative zones and the navigator rule's first path segment (plans, hub) are worked
 * out from this cwd.
 */
const linter = new Linter({ configType: 'flat', cwd: root });

/** The rules that object to the code as if it stood in the file at `file`. */
function objections(file: string, code: string) {
  // Warnings (severity 1) are dropped. A parse error has no ruleId, so its message is kept instead
  // and a broken snippet cannot pass for one without objections.
  return linter
    .verify(code, config, { filename: path.join(root, file) })
    .filter((message) => message.severity === 2)
    .map((message) => message.ruleId ?? message.message);
}

/**
 * The frame around the two inserted pieces is one the rules accept, so an objection comes from the
 * imports or the screens.
 */
const navigator = (imports: string, screens: string) => `
import { createStackNavigator } from '@react-navigation/stack';
${imports}

const Stack = createStackNavigator();

export function DiscoverStack() {
  return <Stack.Navigator>${screens}</Stack.Navigator>;
}
`;

describe('a navigator takes from another feature only the screens its routes render', () => {
  // The cases fail at different points of the rule. The type import, the re-export and the require
  // are refused where they stand; ConnectedApps under RecipeList passes the import check and is
  // refused at Program:exit, when its use is compared with the route's name attribute.
  it.each([
    [
      'another export of a screen file',
      `import { SELECT_DELAY_MS } from 'hub/statistics/Statistics';`,
      `{String(SELECT_DELAY_MS)}`,
    ],
    [
      'a file merely named like a route, used as a service',
      `import { Exercise } from 'hub/probe/Exercise';`,
      `<Stack.Screen name="RecipeList" component={() => Exercise()} />`,
    ],
    [
      'a screen under another route',
      `import { ConnectedApps } from 'hub/health/ConnectedApps';`,
      `<Stack.Screen name="RecipeList" component={ConnectedApps} />`,
    ],
    [
      'the whole module',
      `import * as Statistics from 'hub/statistics/Statistics';`,
      `<Stack.Screen name="Statistics" component={Statistics.Statistics} />`,
    ],
    [
      'a renamed screen',
      `import { ConnectedApps as Apps } from 'hub/health/ConnectedApps';`,
      `<Stack.Screen name="ConnectedApps" component={Apps} />`,
    ],
    [
      'a type',
      `import type { ZenwelScreenProps } from 'hub/ZenwelScreen';`,
      `<Stack.Screen name="DiscoveryHubScreen" component={DiscoveryHubScreen} />`,
    ],
    [
      'a re-export',
      `export { ConnectedApps } from 'hub/health/ConnectedApps';`,
      `<Stack.Screen name="DiscoveryHubScreen" component={DiscoveryHubScreen} />`,
    ],
    [
      'a module read in while running',
      ``,
      `<Stack.Screen name="ConnectedApps" getComponent={() => require('hub/health/ConnectedApps').ConnectedApps} />`,
    ],
  ])('refuses %s', (_, imports, screens) => {
    // toContain, as other rules such as the path zones may object to the same snippet.
    expect(objections('plans/DiscoverStack.tsx', navigator(imports, screens))).toContain(
      'kandoro/navigator-imports',
    );
  });

  it('lets a screen through as the component of its route', () => {
    const code = navigator(
      `import { ConnectedApps } from 'hub/health/ConnectedApps';`,
      `<Stack.Screen name="ConnectedApps" component={ConnectedApps} />`,
    );
    // The empty list also shows that the path zones let this screen file through, not just
    // navigator-imports.
    expect(objections('plans/DiscoverStack.tsx', code)).toEqual([]);
  });

  it.each([
    'account/settings/SettingsStack.tsx',
    'hub/ZenwelStack.tsx',
    'measurements/AddActivityStack.tsx',
    'plans/DiscoverStack.tsx',
  ])('finds nothing in %s', (file) => {
    // Linted under its real path, since the path decides which config blocks and zones apply.
    expect(objections(file, readFileSync(path.join(root, file), 'utf8'))).toEqual([]);
  });
});

describe('case tables are test code', () => {
  // Both tests lint this same code; only the file name differs, and the pattern for shipped code
  // leaves out *.test and *.cases files.
  const importsCases = `import { describeHealthKinds } from 'hub/health/kinds/kinds.cases';\nexport const cases = describeHealthKinds;\n`;

  it('refuses them in shipped code', () => {
    expect(objections('hub/health/kinds/kindsList.ts', importsCases)).toContain(
      'import/no-restricted-paths',
    );
  });

  it('lets the suites use them', () => {
    expect(objections('hub/health/kinds/kinds.test.ts', importsCases)).toEqual([]);
  });
});

describe('assets/ holds data', () => {
  it('refuses code under assets/', () => {
    const code = `export const Drawing = () => null;\n`;
    // The selector is Program, so the refusal does not depend on what the file holds.
    expect(objections('assets/discovery/Drawing.tsx', code)).toContain('no-restricted-syntax');
  });

  it('refuses app code taken from assets/', () => {
    const code = `import { theme } from 'ui/theme';\nexport const color = theme.primaryColor;\n`;
    // As code under assets/ the file breaks no-restricted-syntax too; this test looks only for the
    // import objection.
    expect(objections('assets/animations/colors.ts', code)).toContain('import/no-restricted-paths');
  });

  it('lets the app read its animation data', () => {
    const code = `import boxBreathing from 'assets/animations/boxBreathing.json';\nexport const data = boxBreathing;\n`;
    // assets is the target of a zone but the source of none, so the app may read the data while
    // the data may not import the app.
    expect(objections('plans/regeneration/breathingData.ts', code)).toEqual([]);
  });
});
