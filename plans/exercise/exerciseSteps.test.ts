/*
 * Checks how exercise entries become player steps and how those steps are counted in seconds.
 * Entries are classified by their first set field, expanded into timed or ticked-off steps, and
 * then summed by plan rules or turned into a progress value. The list helpers are also checked for
 * leaving their input unchanged.
 */
import {
  FINAL_ENTRY,
  expandEntries,
  expandWarmupEntries,
  homeWorkoutSeconds,
  kindOf,
  repetitionText,
  stepProgress,
  strengthSeconds,
  withFinalEntry,
  withFunFacts,
  type ExerciseEntry,
} from 'plans/exercise/exerciseSteps';

/**
 * Reads side and repetitions from the step's entry, which is a copy for one-sided exercises, so
 * halved values show up here.
 */
const shape = (entries: ExerciseEntry[], expand = expandEntries) =>
  expand(entries).map(({ entry, seconds, isBreak }) => ({
    side: entry.side,
    seconds,
    isBreak,
    reps: entry.repititionCount,
  }));

describe('step expansion', () => {
  // Zero counts as not set, so the second entry passes over its break and becomes a hold.
  it.each<[ExerciseEntry, string]>([
    [{ breakSeconds: 30, holdSeconds: 20, repititionCount: 5 }, 'break'],
    [{ breakSeconds: 0, holdSeconds: 20, intervalSeconds: 40 }, 'hold'],
    [{ intervalSeconds: 40, repititionCount: 12 }, 'interval'],
    [{ repititionCount: 12 }, 'repetitions'],
    [{ key: 'X' }, 'other'],
  ])('takes the first field set as the kind of %p', (entry, kind) => {
    expect(kindOf(entry)).toBe(kind);
  });

  // Halving splits one total between the sides: 45 s becomes 22.5 s each, and 15 repetitions in an
  // interval become 7.5. An entry with repetitions alone keeps its full 10 on each side.
  it('halves one-sided holds and intervals into a right and a left step', () => {
    expect(
      shape([
        { key: 'SIDE_PLANK', holdSeconds: 45, onesided: true },
        { key: 'LUNGE_JUMP', intervalSeconds: 40, repititionCount: 15, onesided: true },
        { key: 'LUNGE', repititionCount: 10, onesided: true },
        { key: 'SQUAT', repititionCount: 10 },
        { key: 'PAUSE', breakSeconds: 60 },
      ]),
    ).toEqual([
      { side: 'right', seconds: 22.5, isBreak: false, reps: undefined },
      { side: 'left', seconds: 22.5, isBreak: false, reps: undefined },
      { side: 'right', seconds: 20, isBreak: false, reps: 7.5 },
      { side: 'left', seconds: 20, isBreak: false, reps: 7.5 },
      { side: 'right', seconds: null, isBreak: false, reps: 10 },
      { side: 'left', seconds: null, isBreak: false, reps: 10 },
      { side: undefined, seconds: null, isBreak: false, reps: 10 },
      { side: undefined, seconds: 60, isBreak: true, reps: undefined },
    ]);
    expect(repetitionText(7.5)).toBe('7 - 8');
    expect(repetitionText(15)).toBe('15');
  });

  it('times only breaks and full holds in a warm-up, without side copies', () => {
    expect(
      shape(
        [
          { holdSeconds: 45, onesided: true },
          { intervalSeconds: 30 },
          { breakSeconds: 20 },
          FINAL_ENTRY,
        ],
        expandWarmupEntries,
      ),
    ).toEqual([
      { side: undefined, seconds: 45, isBreak: false, reps: undefined },
      { side: undefined, seconds: null, isBreak: false, reps: undefined },
      { side: undefined, seconds: 20, isBreak: true, reps: undefined },
      { side: undefined, seconds: null, isBreak: false, reps: undefined },
    ]);
  });

  it('appends one final entry to a copy, never to an empty list or a list that has one', () => {
    const held = [{ key: 'SQUAT' }];
    const once = withFinalEntry(held);
    expect(once).toEqual([{ key: 'SQUAT' }, FINAL_ENTRY]);
    expect(held).toEqual([{ key: 'SQUAT' }]);
    // Only the last entry's id is looked at, so a second call adds nothing.
    expect(withFinalEntry(once)).toEqual(once);
    expect(withFinalEntry([])).toEqual([]);
    expect(withFinalEntry(undefined)).toEqual([]);
  });

  it.each([
    ['strength', 60],
    ['warmup', 20],
    ['home workout', 30],
  ])('gives fun facts to the %s breaks from %p s on, in order, while they last', (_, limit) => {
    // With a limit of 60 the breaks last 59, 60, 90 and 90 s. The first is too short, the next two
    // use up both facts and the last gets none; the 90 s hold is no break.
    const entries = [
      { breakSeconds: limit - 1 },
      { breakSeconds: limit },
      { holdSeconds: 90 },
      { breakSeconds: limit + 30 },
      { breakSeconds: limit + 30 },
    ];
    const facts = [{ en: 'one', de: 'eins' }, { en: 'two' }];
    const held = structuredClone(entries);
    expect(withFunFacts(entries, facts, limit, 'en').map((e) => e.funFact)).toEqual([
      undefined,
      'one',
      undefined,
      'two',
      undefined,
    ]);
    expect(entries).toEqual(held);
  });
});

describe('unit seconds for the calories', () => {
  // The one-sided hold becomes two steps of 22.5 s, which add up to 45 s again in the sums below.
  const steps = expandEntries([
    { breakSeconds: 30 },
    { holdSeconds: 45, onesided: true },
    { intervalSeconds: 40, repititionCount: 10 },
    { repititionCount: 10 },
  ]);

  // The interval entry counts as 40 s only for the HIIT plans. Elsewhere its 10 repetitions count,
  // at 3 s each for KA1 and 5 s for GK1, giving totals of 135, 165 and 175 s.
  it.each([
    ['KA1', 30 + 45 + 10 * 3 + 10 * 3],
    ['HIIT2', 30 + 45 + 40 + 10 * 5],
    ['GK1', 30 + 45 + 10 * 5 + 10 * 5],
  ])('counts a %s unit as %p s', (planName, seconds) => {
    expect(strengthSeconds(steps, planName)).toBe(seconds);
  });

  it('counts only breaks and holds in a home workout', () => {
    expect(homeWorkoutSeconds(steps)).toBe(75);
  });

  // 4 s left of 10 gives 0.6, while -0.5 s would give 1.05 and 12 s would give -0.2 without the
  // clamp. A step of 0 s returns 0 before the division, which would otherwise yield NaN.
  it.each([
    [10, 4, 0.6],
    [10, -0.5, 1],
    [10, 12, 0],
    [0, 0, 0],
  ])('clamps the progress of a %p s step with %p s left to %p', (seconds, left, progress) => {
    expect(stepProgress(seconds, left)).toBe(progress);
  });
});
