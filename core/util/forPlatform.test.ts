/*
 * Checks that iOS alone gets the `ios` value; web shares Android's.
 */
import { Platform } from 'react-native';

import { getForPlatform } from 'core/util/forPlatform';

it.each([
  ['ios', 12],
  ['android', 16],
  ['web', 16],
] as const)('on %s gives %p', (os, value) => {
  jest.replaceProperty(Platform, 'OS', os);
  expect(getForPlatform({ ios: 12, android: 16 })).toBe(value);
});
