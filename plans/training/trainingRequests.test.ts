/*
 * Checks against a local server that a plan-creating request whose answer got lost can be repeated
 * without making a second plan or unit. Each case drops the first answer, calls the same function
 * again, then compares the server's state and the two requests it received.
 */
import { planOf } from 'fixtures/server/routes/hub';
import {
  createQuickTrainingPlan,
  createTrainingPlan,
  extendStrengthPlan,
} from 'plans/training/trainingRequests';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

type StoredPlan = { _id: string; targets: { strengthList: unknown[] } };
/**
 * Looks the plan up at each call, so the checks see the server's state of that moment.
 */
const annasPlan = () => planOf(servers.current.state, 'training', 'u-anna') as StoredPlan;
const sent = (path: string) =>
  requestsTo(servers.current, path).map((r) => ({
    body: r.body,
    key: r.headers['idempotency-key'],
  }));

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});

describe('plan-creating writes after a lost answer', () => {
  // Passing the same count twice is what marks the second call as a retry: with a list of 3 units
  // both calls pass 3, and the following extension passes 4.
  it('a retried strength extension appends one unit, with the first try’s body and key', async () => {
    const plan = annasPlan();
    const before = plan.targets.strengthList.length;
    servers.current.fault({ path: '/api/zenwel/training/target/upsert', dropAnswer: true });
    expect(await extendStrengthPlan(plan._id, before)).toBeNull();
    expect(await extendStrengthPlan(plan._id, before)).toEqual(
      expect.objectContaining({ exercises: expect.any(Array) }),
    );
    // The server worked on both requests' behalf only once: one unit more, not two.
    expect(annasPlan().targets.strengthList).toHaveLength(before + 1);
    const [first, retry] = sent('/api/zenwel/training/target/upsert');
    expect(first.key).toMatch(/^write-/);
    expect(retry).toEqual(first);

    // The next extension is a new write.
    await extendStrengthPlan(plan._id, before + 1);
    expect(annasPlan().targets.strengthList).toHaveLength(before + 2);
    // Index 2 is the third request; the success before it released the held write, so a new key is
    // due.
    expect(sent('/api/zenwel/training/target/upsert')[2].key).not.toBe(first.key);
  });

  it.each([
    ['/api/zenwel/training/quick-generation', () => createQuickTrainingPlan()],
    [
      '/api/zenwel/training/upsert',
      () => createTrainingPlan(['HEALTHY_LIVING', 'MIN_30'], { hasUnitsAndWeeks: true }),
    ],
  ])('a retried %s makes one plan', async (path, create) => {
    servers.current.fault({ path, dropAnswer: true });
    // No inserted id arrived, so the write stays held for the retry.
    expect(await create()).toEqual({ created: false });
    // The server made the plan; only its answer was lost.
    const made = annasPlan()._id;
    expect(await create()).toEqual({
      created: true,
      plan: expect.objectContaining({ _id: made }),
    });
    // The same id shows that the retry did not replace the plan.
    expect(annasPlan()._id).toBe(made);
    const [first, retry] = sent(path);
    expect(first.key).toMatch(/^write-/);
    expect(retry).toEqual(first);
  });
});
