// The health store's data kinds; until the health-data service lands no kind gives anything.
export type HealthDataKindName = 'LatestWeight' | (string & {});

export type LatestWeightValue = { value: number; endDate: string | number };

export type HealthDataEntry<V = unknown> =
  { value: V } | { error: unknown } | Record<string, never>;

export type HealthDataResult = Partial<Record<HealthDataKindName, HealthDataEntry>>;

export async function fetchData(
  kinds: readonly HealthDataKindName[],
  _options?: Record<string, unknown>,
): Promise<HealthDataResult> {
  return Object.fromEntries(kinds.map((kind) => [kind, {}]));
}
