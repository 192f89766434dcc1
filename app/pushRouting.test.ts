/*
 * Tables of inputs and expected results for two pure functions: one turns notification data into a
 * navigation target, the other decides from the root route and a counter whether a held target
 * opens, waits or stays held.
 */
import { checkHeldTarget, targetForNotification } from 'app/pushRouting';

describe('notification targets', () => {
  it.each([
    [
      { type: 'Nuvela' },
      { name: 'App', params: { screen: 'AddActivityStack', params: { screen: 'Nuvela' } } },
    ],
    [{ type: 'Tirelo' }, { name: 'App', params: { screen: 'AddActivityStack' } }],
    [
      { type: 'ConnectedApps' },
      {
        name: 'App',
        params: {
          screen: 'ZenwelStack',
          params: { screen: 'SettingsStack', params: { screen: 'ConnectedApps' } },
        },
      },
    ],
    [{ type: 'MeasurementList' }, { name: 'MeasurementList' }],
    [{ type: '' }, null],
    [{}, null],
    [{ type: 7 }, null],
    [null, null],
  ])('%o → %o', (data, target) => {
    // A type without an entry, such as MeasurementList, becomes the route name itself; an empty,
    // missing or non-string type gives null.
    expect(targetForNotification(data)).toEqual(target);
  });
});

describe('held target check', () => {
  it.each([
    ['App', 0, { kind: 'navigate', counter: 0 }],
    ['App', 1, { kind: 'navigate', counter: 0 }],
    ['Auth', 1, { kind: 'hold', counter: 0 }],
    ['Splash', 0, { kind: 'wait', counter: 1 }],
    ['Splash', 1, { kind: 'wait', counter: 1 }],
    [undefined, 0, { kind: 'wait', counter: 1 }],
  ] as const)('root %s with counter %d → %o', (root, counter, step) => {
    // Waiting raises 0 to 1 but leaves 1 alone, so checking again while the timer runs changes
    // nothing.
    expect(checkHeldTarget(root, counter)).toEqual(step);
  });
});
