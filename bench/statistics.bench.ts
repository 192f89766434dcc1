// Statistic cards: converting health-store samples to chart points and bucketing them per period.
import { convertHealthKitHeartRateToChartData } from 'hub/health/healthKitDataKinds';
import type { HealthDataResult } from 'hub/health/healthDataTypes';
import { bucketChartData } from 'hub/statistics/bucketChartData';
import { DURATION_TYPE_LIST } from 'hub/statistics/chartSeries';

const HOUR = 3600000;
const MINUTE = 60000;

/**
 * Sample i lies (count - i) steps before now, so the samples run oldest first and the last one is
 * a single step old. Values cycle from 60 to 99: i = 41 gives 61.
 */
function heartRateSamples(count: number, step: number): HealthDataResult {
  const now = Date.now();
  return {
    HeartRate: {
      value: Array.from({ length: count }, (_, i) => ({
        value: 60 + (i % 40),
        startDate: new Date(now - (count - i) * step).toISOString(),
        endDate: new Date(now - (count - i) * step).toISOString(),
      })),
    },
  } as HealthDataResult;
}

// The test set-up's performance.now counts whole milliseconds; the process clock is exact.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * The first call of `work` is not timed, which keeps warm-up cost out of the figures. The result
 * is the median, so one slow run does not shift it: 15 runs give index 7 of the sorted times, 3
 * runs give index 1.
 */
function timed(runs: number, work: () => void): number {
  work();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = nowMs();
    work();
    times.push(nowMs() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const cases = [
  { name: 'a year of hourly samples (8,760)', result: heartRateSamples(8760, HOUR), runs: 15 },
  {
    name: 'a year of per-minute heart rate (525,600)',
    result: heartRateSamples(525600, MINUTE),
    runs: 3,
  },
];

it('converts and buckets a card', () => {
  const lines = cases.map(({ name, result, runs }) => {
    let convert = 0;
    // Converted once outside the timer, so the bucket figures below do not include the conversion.
    const points = convertHealthKitHeartRateToChartData(result) ?? [];
    convert = timed(runs, () => convertHealthKitHeartRateToChartData(result));
    const bucket = DURATION_TYPE_LIST.map(
      (period) =>
        `${period} ${timed(runs, () => bucketChartData(points, period, 0)).toFixed(1)} ms`,
    );
    return `${name}: convert ${convert.toFixed(1)} ms; bucket ${bucket.join(', ')} (median)`;
  });
  // Written straight to the process output, because Jest adds the call site to console messages.
  process.stdout.write(`\nStatistic card\n${lines.map((l) => `  ${l}`).join('\n')}\n`);
});
