import { roundToFixed } from 'measurements/results/kit/resultFormat';

import { calculateVO2Max, vo2Limits } from './grendalCalculations';

/**
 * The age a test is rated for, by the app's one birthday convention (a stored birthday is a
 * calendar day, whatever the phone's zone); run in more than one zone.
 */
export function ageOnTheTestDayCases() {
  // 10 o'clock on 15 June 2026 where the phone is.
  const testDay = new Date(2026, 5, 15, 10).getTime();
  const stages = [{ index: 1, load: 250, vo2: 3.2 }];
  const topLimit = (age: number) =>
    String(roundToFixed({ value: vo2Limits('male', age)[0], decimals: 2 }));
  it.each([
    ['on the test day', Date.UTC(1986, 5, 15), 40],
    ['the day after it', Date.UTC(1986, 5, 16), 39],
    ['the day before it', Date.UTC(1986, 5, 14), 40],
  ])('a birthday %s, stored as the app stores it', (_name, birthday, age) => {
    const vo2 = calculateVO2Max({ birthday, weight: 80, gender: 'male', stages, at: testDay });
    expect(vo2?.rating.ranges?.at(-1)).toEqual([`> ${topLimit(age)} ml/min/kg`]);
  });
}
