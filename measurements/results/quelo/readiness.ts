/** The readiness value that fills the heart completely. */
const FULL_READINESS = 93;

/** Readiness in percent, rounded up; 93 and more give 100. */
export function readinessPercent(workoutReadyness: unknown): number {
  const percent = Math.ceil((Number(workoutReadyness) / FULL_READINESS) * 100);
  return percent > 100 ? 100 : percent;
}

/** The gauge's fill: the whole number of a value between 0 and 100, else 99. */
export function gaugeLevel(value: unknown): number {
  const n = typeof value === 'number' ? value : NaN;
  return n >= 0 && n <= 100 ? Math.trunc(n) : 99;
}

export function readinessAdviceKey(positionInRange: number | undefined): string {
  const p = positionInRange ?? 0;
  if (p >= 6) return 'recovery_index_good';
  if (p >= 3) return 'recovery_index_medium';
  return 'recovery_index_low';
}
