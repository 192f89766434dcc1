/*
 * Checks that the newest weight is chosen by end time, not by its place in the answer.
 */
import { readLatestWeight } from 'core/health/latestWeight';
import { configureHealthStore, resetHealthStore } from 'platform/healthStore';

afterEach(() => resetHealthStore());

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

describe('the latest weight', () => {
  // The newest sample sits in the middle of the list: taking the first would give 71, the last
  // 70.2.
  it.each([
    ['newest first', false],
    ['oldest first', true],
  ])('is the sample that ended last when the store answers %s', async (_order, ascending) => {
    configureHealthStore({
      samples: {
        weight: [
          { value: 71, endDate: daysAgo(12) },
          { value: 69.5, endDate: daysAgo(1) },
          { value: 70.2, endDate: daysAgo(5) },
        ],
      },
    });
    expect(await readLatestWeight({ ascending })).toMatchObject({ value: 69.5 });
  });
});
