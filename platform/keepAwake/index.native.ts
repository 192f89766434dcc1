import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import type { KeepAwake } from 'platform/keepAwake/types';

export type { KeepAwake } from 'platform/keepAwake/types';

export const keepAwake: KeepAwake = {
  async activate(tag) {
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      // A screen that sleeps is a nuisance, not a failure of the exercise.
      console.warn('The display could not be kept on', error);
    }
  },
  async deactivate(tag) {
    try {
      await deactivateKeepAwake(tag);
    } catch {
      // Nothing was held.
    }
  },
};
