import { authorizeHealthStore } from 'core/health/healthStoreAccess';
import type {
  HealthDataEntry,
  HealthDataKind,
  HealthDataResult,
  HealthOptionsByKind,
  RegistryKind,
} from 'hub/health/healthDataTypes';
import { healthKitDataKinds, registryKinds } from 'hub/health/healthKitDataKinds';
import { healthStore } from 'platform/healthStore';

/** Asks for read access; a refusal switches Google Fit off and fails with the store's text. */
export const init = authorizeHealthStore;

/**
 * Reads the given kinds (every registry kind for an empty list) at once, each with its options.
 * Fails only when access is refused; a kind's failure stays in its own entry.
 */
export async function fetchData(
  kinds: readonly (HealthDataKind | (string & {}))[] = [],
  options: HealthOptionsByKind = {},
): Promise<HealthDataResult> {
  await init();
  const chosen = registryKinds.filter((kind) => kinds.length === 0 || kinds.includes(kind));
  const result: Record<string, HealthDataEntry<unknown>> = {};
  await Promise.all(
    chosen.map(async (kind: RegistryKind) => {
      // Placed first, so the keys keep the registry's order whatever answers first.
      result[kind] = {};
      try {
        const value = await healthKitDataKinds[kind](options[kind]);
        if (value !== undefined && value !== null) result[kind] = { value };
      } catch (error) {
        result[kind] = { error };
      }
    }),
  );
  return result as HealthDataResult;
}

/** Disconnects the app from the health store. */
export function stop(): void {
  healthStore.disconnect();
}
