/*
 * Pins the grendal ratings to worked numbers: watt levels by weight and gender, VO2 max by age,
 * and the fit level made from the two positions. The clock is fixed, so the ages do not shift with
 * the day the tests run. Input that cannot be rated, such as an empty list or a weight of 0, must
 * give null from the watt and VO2 max calculations.
 */
import {
  calculateFitLevel,
  calculateVO2Max,
  calculateWattLevels,
  vo2Limits,
} from './grendalCalculations';
import { ageOnTheTestDayCases } from './grendalAge.cases';

/**
 * Pairs loads and uptakes by position. Without vo2s each stage has an undefined vo2, which is
 * enough for the watt tests.
 */
const stages = (loads: number[], vo2s: number[] = []) =>
  loads.map((load, i) => ({ index: i + 1, load, vo2: vo2s[i] }));
// A fixed clock for every age below.
const TEST_DAY = new Date(2026, 5, 15, 10).getTime();
/**
 * 10 January lies before the test day in June, so the age then is exactly the given number of
 * years.
 */
const bornYearsBefore = (years: number) => new Date(2026 - years, 0, 10).getTime();
const texts = (ranges: unknown) => (ranges as string[][]).map((r) => r[0]);

describe('calculateWattLevels', () => {
  // The highest load counts, not the last one: 250 falls into 228 - 251 W, the fourth range.
  it('rates 250 W of an 80 kg man', () => {
    const block = calculateWattLevels({
      weight: 80,
      gender: 'male',
      stages: stages([150, 250, 200]),
    });
    expect(block?.data).toEqual({ wattmax: 250, wattreachable: 300 });
    expect(block?.rating.positionInRange).toBe(4);
    expect(texts(block?.rating.ranges)).toEqual([
      '< 204 W',
      '204 - 215 W',
      '216 - 227 W',
      '228 - 251 W',
      '252 - 275 W',
      '276 - 300 W',
      '> 300 W',
    ]);
  });

  // 300 is 80 × 3 × 1.25. The diverse row expects the same value as the male one.
  it.each([
    ['female', 75, 263],
    ['male', 80, 300],
    ['diverse', 80, 300],
  ])('a %s of %p kg could reach %p W', (gender, weight, reachable) => {
    expect(calculateWattLevels({ weight, gender, stages: stages([100]) })?.data.wattreachable).toBe(
      reachable,
    );
  });

  // For 80 kg this range ends at 275, one below 240 × 1.15 = 276. For 60 kg, 180 × 1.15 comes out
  // just under 207 in doubles and is cut to 206, so the range ends at 205; exact decimals would
  // give 206.
  it('cuts the bounds in double precision: the fifth range of a 60 kg man ends at 205 W', () => {
    const block = calculateWattLevels({ weight: 60, gender: 'male', stages: stages([200]) });
    expect(texts(block?.rating.ranges)[4]).toBe('189 - 205 W');
  });

  // A bound belongs to the range above it: 240 × 0.85 = 204 is already position 2. Loads far
  // beyond the last bound stay at 7.
  it.each([
    [80 * 3 * 0.84, 1],
    [80 * 3 * 0.85, 2],
    [80 * 3 * 1.25, 7],
    [400, 7],
  ])('a best load of %p W of an 80 kg man is at position %p', (load, position) => {
    const block = calculateWattLevels({ weight: 80, gender: 'male', stages: stages([load]) });
    expect(block?.rating.positionInRange).toBe(position);
  });

  it.each([
    ['no stages', 80, []],
    ['no loads', 80, [{ index: 1 }]],
    ['a weight of 0', 0, stages([200])],
    ['no weight', undefined, stages([200])],
  ])('gives no rating with %s', (_name, weight, list) => {
    expect(calculateWattLevels({ weight, gender: 'male', stages: list })).toBeNull();
  });
});

describe('calculateVO2Max', () => {
  // 3.2 l/min is 3200 / 80 = 40 ml/min/kg, which lies between the male limits 39.24 and 43.78 for
  // age 40 and so at position 6.
  it('takes the best uptake per kilogram', () => {
    const block = calculateVO2Max({
      birthday: bornYearsBefore(40),
      weight: 80,
      gender: 'male',
      stages: stages([100, 200], [2.4, 3.2]),
      at: TEST_DAY,
    });
    expect(block?.data.vomax).toBe(3.2);
    expect((block?.data.vomaxRel as number).toFixed(2)).toBe('40.00');
    expect(block?.rating.positionInRange).toBe(6);
    expect(texts(block?.rating.ranges)[0]).toBe('< 25.71 ml/min/kg');
    expect(texts(block?.rating.ranges)[6]).toBe('> 43.78 ml/min/kg');
  });

  // The limits run from the highest down, so index 0 opens the top range and index 5 closes the
  // bottom one.
  it.each([
    ['male', [43.78, 39.24, 37.26, 35.35, 31.24, 25.71]],
    ['female', [36.01, 32.24, 30.57, 29.06, 25.26, 20.59]],
  ])('limits for a %s aged 40', (gender, limits) => {
    vo2Limits(gender, 40).forEach((limit, i) => expect(limit).toBeCloseTo(limits[i], 2));
  });

  it('rates an old test against the age on its day, not today', () => {
    const birthday = new Date(1986, 0, 10).getTime();
    const input = { birthday, weight: 80, gender: 'male', stages: stages([200], [3.2]) };
    const then = calculateVO2Max({ ...input, at: new Date(2010, 5, 1).getTime() });
    const later = calculateVO2Max({ ...input, at: TEST_DAY });
    // At 24 the limits are higher than at 40: the same uptake rates lower.
    expect(then?.rating.positionInRange).toBe(4);
    expect(later?.rating.positionInRange).toBe(6);
  });

  it.each([
    ['no stages', 80, []],
    ['a weight of 0', 0, stages([200], [3])],
  ])('gives no rating with %s', (_name, weight, list) => {
    expect(
      calculateVO2Max({
        birthday: bornYearsBefore(40),
        weight,
        gender: 'male',
        stages: list,
        at: TEST_DAY,
      }),
    ).toBeNull();
  });
});

// The same cases as in the New York test, here in the zone of the ordinary test run.
describe('the age on the test day', () => ageOnTheTestDayCases());

describe('calculateFitLevel', () => {
  // The position is the average of the two, rounded down: 4 and 5 give 4.5 and so 4. The fit level
  // equals that position below 4, and from an average of 4 on it climbs by one for each half step,
  // so 4.5 gives 5 and 7 gives 10.
  it.each([
    [1, 1, 1, 1],
    [1, 2, 1, 1],
    [2, 2, 2, 2],
    [2, 3, 2, 2],
    [3, 3, 3, 3],
    [3, 4, 3, 3],
    [4, 4, 4, 4],
    [4, 5, 5, 4],
    [5, 5, 6, 5],
    [5, 6, 7, 5],
    [6, 6, 8, 6],
    [6, 7, 9, 6],
    [7, 7, 10, 7],
  ])('positions %p and %p give fit level %p at position %p', (vo2, watt, fitLevel, position) => {
    const block = calculateFitLevel({ vo2MaxPositionInRange: vo2, wattPositionInRange: watt });
    expect(block.data.fitLevel).toBe(fitLevel);
    expect(block.rating.positionInRange).toBe(position);
    expect(texts(block.rating.ranges)).toEqual(['1', '2', '3', '4 - 5', '6 - 7', '8 - 9', '10']);
  });
});
