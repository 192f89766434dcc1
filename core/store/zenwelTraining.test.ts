import {
  initialZenwelTrainingState,
  setZenwelTraining,
  zenwelTrainingReducer,
  type TrainingPlan,
} from 'core/store/zenwelTraining';

const store = (plan: unknown) =>
  zenwelTrainingReducer(initialZenwelTrainingState, setZenwelTraining(plan as TrainingPlan));

describe('storing a plan with fields of the wrong type', () => {
  it.each([
    ['texts', 'abc', { doneDate: 1 }],
    ['numbers', 3, [{ doneDate: 1 }, {}]],
    ['records', { 0: { doneDate: 1 } }, null],
  ])('takes unit lists that are %s as empty, each list on its own', (_, strength, endurance) => {
    const next = store({
      _id: 'tp',
      questionnaire: { answers: ['X'] },
      targets: { strengthPlanName: 'KA1', strengthList: strength, enduranceList: endurance },
    });
    expect(next.zenwelTraining._id).toBe('tp');
    expect(next.zenwelTraining.targets.strengthPlanName).toBe('KA1');
    expect(next.zenwelTraining.targets.strengthList).toEqual([]);
    expect(next.strengthIndex).toBe(0);
    const endurance_ = Array.isArray(endurance) ? endurance : [];
    expect(next.zenwelTraining.targets.enduranceList).toEqual(endurance_);
    expect(next.enduranceIndex).toBe(Array.isArray(endurance) ? 1 : 0);
  });

  it('keeps entries that are not units in place, counting them as open', () => {
    const next = store({
      questionnaire: 'x',
      targets: { strengthList: [{ doneDate: 1 }, null, 4] },
    });
    expect(next.zenwelTraining.questionnaire).toEqual({});
    expect(next.zenwelTraining.targets.strengthList).toEqual([{ doneDate: 1 }, null, 4]);
    expect(next.strengthIndex).toBe(1);
  });

  it('a plan whose targets are no record holds none', () => {
    const next = store({ _id: 'tp', targets: 'x' });
    expect(next.zenwelTraining).toEqual({ _id: 'tp' });
    expect([next.strengthIndex, next.enduranceIndex]).toEqual([0, 0]);
  });

  it('a plan that is no record changes nothing', () => {
    expect(store('plan')).toBe(initialZenwelTrainingState);
    expect(store([1])).toBe(initialZenwelTrainingState);
  });
});
