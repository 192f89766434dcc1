/*
 * Builds a repeatable health history, one day at a time from the oldest to the current one. Each
 * value is a base plus a spread scaled by `noise`, which takes the day's number and a different
 * salt per series, so the series vary independently. Days are cut in local time and written as UTC
 * texts.
 */
import dayjs from 'dayjs';

import type {
  BloodPressureSample,
  CalorieSample,
  HeartRateSample,
  HydrationSample,
  SleepSample,
  StepSource,
  WeightSample,
} from 'platform/healthStore/types';

export type HealthSamples = {
  steps: StepSource[];
  calories: CalorieSample[];
  heartRate: HeartRateSample[];
  weight: WeightSample[];
  bloodPressure: BloodPressureSample[];
  sleep: SleepSample[];
  hydration: HydrationSample[];
};

/**
 * The loop includes both ends, so 400 gives 401 days.
 */
const DAYS = 400;

// A fixed pseudo-random value in [0, 1) per day and series, so every run sees the same history.
function noise(day: number, salt: number): number {
  const x = Math.sin(day * 12.9898 + salt * 78.233) * 43758.5453;
  // Subtracting the floor keeps negative values in range too: -3.25 gives 0.75.
  return x - Math.floor(x);
}

const iso = (d: dayjs.Dayjs) => d.toISOString();

/** About a year of plausible readings, oldest first, ending on the day of `now`. */
export function seededHealthSamples(now: number = Date.now()): HealthSamples {
  const today = dayjs(now).startOf('day');
  const samples: HealthSamples = {
    steps: [],
    calories: [],
    heartRate: [],
    weight: [],
    bloodPressure: [],
    sleep: [],
    hydration: [],
  };
  const estimated: StepSource = { source: 'com.google.android.gms:estimated_steps', steps: [] };
  const merged: StepSource = { source: 'com.google.android.gms:merge_step_deltas', steps: [] };
  for (let back = DAYS; back >= 0; back--) {
    const day = today.subtract(back, 'day');
    // Counted from a fixed date, not from `now`, so a calendar day keeps its number, and its
    // noise, whenever the history is built.
    const n = day.diff(dayjs('2020-01-01'), 'day');
    const steps = Math.round(3500 + 8500 * noise(n, 1));
    // With noise 0.4 the day has 3500 + 3400 = 6900 steps, and the merged source below gets 6693.
    // The entry ends with the day, so for today that lies ahead of the present moment.
    const entry = { date: day.format('YYYY-MM-DD'), endDate: iso(day.endOf('day')), value: steps };
    estimated.steps?.push(entry);
    merged.steps?.push({ ...entry, value: Math.round(steps * 0.97) });
    samples.calories.push({
      calorie: Math.round(1900 + 700 * noise(n, 2)),
      startDate: iso(day),
      endDate: iso(day.endOf('day')),
    });
    samples.heartRate.push({ value: Math.round(56 + 22 * noise(n, 3)), endDate: iso(day.hour(8)) });
    if (n % 3 === 0) {
      // The trend falls from 76.5 on the oldest day to 74.5 today, less up to 1.5 of noise. It
      // depends on `back`, so a date's weight can shift slightly as time passes.
      const drift = 74.5 + 2 * (back / DAYS) - 1.5 * noise(n, 4);
      samples.weight.push({
        value: Math.round(drift * 10) / 10,
        endDate: iso(day.hour(7).minute(30)),
      });
    }
    if (n % 2 === 0) {
      samples.bloodPressure.push({
        systolic: Math.round(114 + 20 * noise(n, 5)),
        diastolic: Math.round(72 + 14 * noise(n, 6)),
        endDate: iso(day.hour(8).minute(15)),
      });
    }
    // The oldest night starts on the day before the history does; the current day has no sleep
    // yet.
    if (back > 0) {
      // Two segments of one night that end on this day's morning.
      const bed = day
        .subtract(1, 'day')
        .hour(22)
        .minute(40 + Math.round(50 * noise(n, 7)));
      // Minutes above 59 roll into the next hour: 10 + 70 gives 07:20.
      const wake = day.hour(6).minute(10 + Math.round(70 * noise(n, 8)));
      const mid = day.hour(2).minute(30);
      samples.sleep.push({ startDate: iso(bed), endDate: iso(mid) });
      samples.sleep.push({ startDate: iso(mid), endDate: iso(wake) });
    }
    samples.hydration.push({
      waterConsumed: Math.round((1.3 + 1.3 * noise(n, 9)) * 100) / 100,
      startDate: iso(day),
      endDate: iso(day.endOf('day')),
    });
  }
  // Both sources cover the same days, so adding them up would count the steps twice.
  samples.steps = [merged, estimated];
  return samples;
}
