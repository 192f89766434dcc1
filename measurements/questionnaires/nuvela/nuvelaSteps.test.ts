/*
 * Checks the pure rules behind a lifestyle test: where skip and back lead, what the bottom button
 * shows, how the save record is built and which measurement id a save answer yields. The cases
 * call the functions directly with plain values, so no server or store is involved.
 */
import {
  backTarget,
  bottomButton,
  skipTarget,
  withWeeklyActivity,
} from 'measurements/questionnaires/nuvela/nuvelaSteps';
import { nuvelaRecord, savedNuvelaId } from 'measurements/questionnaires/nuvela/nuvelaSave';

describe('moving through a lifestyle test', () => {
  // Only question 10 jumps ahead, to 12; its neighbours 9 and 11 show that the other positions
  // advance by one.
  it.each([
    [10, 12],
    [9, 10],
    [11, 12],
    [12, 13],
  ])('skipping at %s lands on %s', (n, to) => {
    expect(skipTarget(n)).toBe(to);
  });

  // Going back from 12 depends on the `waist` key alone: without it the follow-up at 11 is passed
  // over, with it 11 is next. The mental-health row shows that the jump belongs to health
  // behaviour, as 12 leads to 11 there.
  it.each([
    ['healthBehaviour', 12, {}, 10],
    ['healthBehaviour', 12, { waist: [80] }, 11],
    ['healthBehaviour', 11, {}, 10],
    ['mentalHealth', 12, [], 11],
    ['resilience', 2, [], 1],
  ] as const)('%s: back from %s with %j goes to %s', (type, n, answers, to) => {
    expect(backTarget(type, n, answers)).toBe(to);
  });

  // An optional question offers skip until its input is valid, so both undefined and false give
  // skip. A required one with entities shows a disabled confirm instead, and a plain choice
  // question can be confirmed at once.
  it.each([
    [{ optional: true, entities: [{}] }, undefined, { kind: 'skip' }],
    [{ optional: true, entities: [{}] }, false, { kind: 'skip' }],
    [{ optional: true, entities: [{}] }, true, { kind: 'confirm', disabled: false }],
    [{ entities: [{}] }, undefined, { kind: 'confirm', disabled: true }],
    [{ entities: [{}] }, true, { kind: 'confirm', disabled: false }],
    [{}, undefined, { kind: 'confirm', disabled: false }],
  ])('question %j with pending validity %s shows %j', (question, valid, button) => {
    expect(bottomButton(question, valid)).toEqual(button);
  });

  // Both `questions` and `length` must grow, since the counter and the end of the test depend on
  // `length`.
  it('counts one question more for the weekly-activity question in front', () => {
    const test = withWeeklyActivity({ questions: ['a', 'b'], length: 2 }, 'weekly');
    expect(test).toEqual({ questions: ['weekly', 'a', 'b'], length: 3 });
  });
});

/**
 * The 9 hours and 9 minutes differ from the answers below, so a record that took the stored
 * activity would fail the comparison.
 */
const user = { _id: 'u-1', weight: 70, height: 180, weeklyActivity: { hours: 9, minutes: 9 } };
const NOW = 1_700_000_000_000;

describe('the lifestyle save record', () => {
  // The list [1.5] has no minutes, which become 0, and `weeklyActivity` must be gone from the
  // answers that remain.
  it('takes the weekly activity out of the health-behaviour answers', () => {
    const record = nuvelaRecord({
      type: 'healthBehaviour',
      answers: { weeklyActivity: [1.5], smoke: 0, sleepDuration: [7, 30] },
      user,
      existingMeasurementId: null,
      now: NOW,
    });
    expect(record).toEqual({
      patientData: { weight: 70, height: 180, weeklyActivity: { hours: 1.5, minutes: 0 } },
      timestamp: NOW,
      type: 7,
      userId: 'u-1',
      healthBehaviour: { smoke: 0, sleepDuration: [7, 30] },
    });
  });

  it('marks emotional health private and completes the open measurement', () => {
    expect(
      nuvelaRecord({
        type: 'mentalHealth',
        answers: [1, 6],
        user,
        existingMeasurementId: 'm-1',
        now: NOW,
      }),
    ).toEqual({
      patientData: { weight: 70, height: 180 },
      timestamp: NOW,
      type: 7,
      userId: 'u-1',
      mentalHealth: [1, 6],
      mentalHealthPrivate: true,
      _id: 'm-1',
    });
  });

  it('sends resilience answers as they are, with no weekly activity', () => {
    const answers = [{ questionId: 1, answerId: 3 }];
    const record = nuvelaRecord({
      type: 'resilience',
      answers,
      user,
      existingMeasurementId: null,
      now: NOW,
    });
    expect(record.resilience).toEqual(answers);
    expect(record).not.toHaveProperty('_id');
    expect(record).not.toHaveProperty('mentalHealthPrivate');
  });

  // An inserted id wins over the open one. The open id comes back only with a non-zero
  // `nModified`, and null stands for a save that reached no known measurement.
  it.each([
    [{ insertedIds: ['m-new'] }, 'm-open', 'm-new'],
    [{ nModified: 1 }, 'm-open', 'm-open'],
    [{ nModified: 0 }, 'm-open', null],
    [{ nModified: 1 }, null, null],
    [{}, 'm-open', null],
    [null, 'm-open', null],
  ])('answer %j with open %s → %s', (answer, open, id) => {
    expect(savedNuvelaId(answer, open)).toBe(id);
  });
});
