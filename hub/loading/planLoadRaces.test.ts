// A plan load reads the three plans first and stores them after its last request: a write the
// server answered in between must not be undone on the phone.
import { waitFor } from '@testing-library/react-native';

import { sendOrQueueCall } from 'core/api/offlineQueue';
import { store } from 'core/store/store';
import { insertZenwelRegenerationFavorite } from 'core/store/zenwelRegeneration';
import { updateZenwelTrainingUnit } from 'core/store/zenwelTraining';
import { planOf, setPlan } from 'fixtures/server/routes/hub';
import { loadZenwelPlans } from 'hub/loading/startupLoading';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';

const servers = startLocalServers();
const LAST_READ = '/api/zenwel/nutrition/select';
const LATE = '/api/v2/zenwel/home-workout/descriptions';

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});

/** Runs a first load, then a second one held after it has read the plans; gives its release. */
async function loadHeldAfterReads(beforeSecond = () => {}) {
  await loadZenwelPlans();
  beforeSecond();
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  servers.current.fault({ path: LATE, until: held });
  const loading = loadZenwelPlans();
  await waitFor(() => expect(requestsTo(servers.current, LATE)).toHaveLength(2));
  expect(requestsTo(servers.current, LAST_READ)).toHaveLength(2);
  return async () => {
    release();
    await loading;
  };
}

const training = () => store.getState().zenwelTraining;

/** What the player does with a finished unit: the write, then the plan moves on. */
async function finishStrengthUnit(index: number) {
  const plan = training().zenwelTraining;
  const unit = { ...plan.targets.strengthList?.[index], doneDate: Date.now() };
  const body = { _id: plan._id, type: 'strength' as const, unit, index };
  const outcome = await sendOrQueueCall(
    { url: '/zenwel/training/target/upsert', data: body },
    { queueUnanswered: true },
  );
  expect(outcome).toBe('sent');
  store.dispatch(updateZenwelTrainingUnit(body));
}

/** The heart: the store changes at once, the whole list follows to the server. */
function tapHeart(key: string) {
  store.dispatch(insertZenwelRegenerationFavorite(key));
  void sendOrQueueCall({
    url: '/zenwel/regeneration/upsert',
    data: { upsertData: { favorites: favorites() } },
  });
}
const favorites = () => store.getState().zenwelRegeneration.zenwelRegeneration.favorites ?? [];

it('a unit finished while the load runs stays done', async () => {
  const finish = await loadHeldAfterReads();
  const index = training().strengthIndex;
  await finishStrengthUnit(index);
  expect(training().strengthIndex).toBe(index + 1);
  await finish();
  expect(training().strengthIndex).toBe(index + 1);
  expect(training().zenwelTraining.targets.strengthList?.[index]?.doneDate).toEqual(
    expect.any(Number),
  );
});

/**
 * Taps a heart with its write held at the server; the returned function lets the write go and
 * waits until the server holds the favourite.
 */
async function tapHeartWithWriteHeld(id: string) {
  let release = () => {};
  const write = new Promise<void>((resolve) => (release = resolve));
  servers.current.fault({ path: '/api/zenwel/regeneration/upsert', until: write });
  tapHeart(id);
  await waitFor(() =>
    expect(requestsTo(servers.current, '/api/zenwel/regeneration/upsert')).toHaveLength(1),
  );
  return async () => {
    release();
    await waitFor(() =>
      expect(
        (planOf(servers.current.state, 'regeneration', 'u-anna') as { favorites: unknown[] })
          .favorites,
      ).toContain(id),
    );
  };
}

it('a heart tapped while the load runs stays, also while its write is still out', async () => {
  const finish = await loadHeldAfterReads();
  const before = favorites().length;
  const answer = await tapHeartWithWriteHeld('a-new-favourite');
  await finish();
  expect(favorites()).toHaveLength(before + 1);
  await answer();
  expect(favorites()).toHaveLength(before + 1);
});

it('without a write meanwhile, the load stores what the server holds', async () => {
  const finish = await loadHeldAfterReads(() => {
    const plan = planOf(servers.current.state, 'regeneration', 'u-anna') as object;
    setPlan(servers.current.state, 'regeneration', 'u-anna', { ...plan, favorites: ['changed'] });
  });
  expect(favorites()).not.toEqual(['changed']);
  await finish();
  expect(favorites()).toEqual(['changed']);
});

it('a heart tapped just before the load read the plan stays while its write is out', async () => {
  await loadZenwelPlans();
  const before = favorites().length;
  const answer = await tapHeartWithWriteHeld('a-new-favourite');
  // The server read the plan before it took the held write.
  await loadZenwelPlans();
  expect(favorites()).toHaveLength(before + 1);
  await answer();
});
