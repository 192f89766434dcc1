// A second user on the same phone: answers asked for the first one arrive after the switch.
import { waitFor } from '@testing-library/react-native';

import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { initialTrainingPlan } from 'core/store/zenwelTraining';
import { initialZenwelRecommendationsState } from 'core/store/zenwelRecommendations';
import { updateZenwel } from 'core/util/updateZenwel';
import { setConsent, setPlan } from 'fixtures/server/routes/hub';
import type { UserSeed } from 'fixtures/server/state';
import { checkLegalConsent, forceTrainingPlanGeneration } from 'hub/home/homeChecks';
import {
  loadBaseActivities,
  loadIndices,
  loadRecipeCategories,
  loadRecipeFilters,
  loadRecommendations,
  loadUserRecord,
  loadZenwelPlans,
  takeMountSnapshot,
} from 'hub/loading/startupLoading';
import { startLocalServers } from 'test/localServers';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { errorSlice } from 'test/sessionSupport';

const servers = startLocalServers();

// Ben is a deep copy of Anna under his own id, so changing one record leaves the other alone.
beforeEach(() => {
  resetApp();
  const anna = servers.current.state.users.get('u-anna') as UserSeed;
  servers.current.state.users.set('u-ben', {
    ...structuredClone(anna),
    _id: 'u-ben',
    email: 'ben@example.com',
    firstname: 'Ben',
    weight: 90,
  });
});

/** Holds the answers to every named request until the returned function lets them go. */
function hold(...paths: string[]) {
  // The promise callback runs at once and replaces this placeholder. All paths wait on the same
  // promise, so a single call frees them together.
  let release = () => {};
  const until = new Promise<void>((r) => (release = r));
  paths.forEach((path) => servers.current.fault({ path, until }));
  return () => release();
}

/** Anna signs out and Ben signs in once every named request has reached the server. */
async function switchUsersAfter(paths: string[]) {
  // Waits until each path has exactly one request. Signing out sooner could let a request start
  // under Ben, and the test would no longer cover a late answer.
  await waitFor(() => paths.forEach((p) => expect(requestsTo(servers.current, p)).toHaveLength(1)));
  store.dispatch(signOut());
  signInAs(servers.current, 'u-ben');
}

describe('answers asked for a user who has left', () => {
  it('never reach the next user: user record, plans, activities, categories, filters, recommendations and indices', async () => {
    signInAs(servers.current);
    const paths = [
      '/api/user-info',
      '/api/zenwel/training/select',
      '/api/zenwel/base-activities',
      '/food-api/recipe/categories',
      '/food-api/recipe/filters',
      '/measurement-api/recommendations',
      '/measurement-api/indices',
    ];
    const release = hold(...paths);
    // Started but not awaited: the answers are held, so waiting here would never end. The hold is
    // set up before this, or an answer could slip through ahead of the switch.
    const running = Promise.all([
      loadUserRecord(false),
      loadZenwelPlans(),
      loadBaseActivities(),
      loadRecipeCategories(),
      loadRecipeFilters(),
      loadRecommendations(takeMountSnapshot()),
      loadIndices(),
    ]);
    await switchUsersAfter(paths);
    release();
    await running;

    const state = store.getState();
    // Anna's late record would have replaced Ben's here. The test starts no load for Ben, so the
    // other slices must still have their initial values.
    expect(state.user.user?._id).toBe('u-ben');
    expect(state.zenwelTraining.zenwelTraining).toEqual(initialTrainingPlan);
    expect(state.zenwelTraining.warmupUnits).toEqual({});
    expect(state.zenwelNutrition.workTypes).toEqual([]);
    expect(state.recipes.foodCategories).toEqual([]);
    expect(state.recipes.foodFilters).toEqual([]);
    expect(state.zenwelRecommendations).toEqual(initialZenwelRecommendationsState);
    // A dropped answer must not surface as an error message to Ben either.
    expect(errorSlice().message).toBeFalsy();
  });

  it('the hub reload after a save keeps its answers from the next user', async () => {
    signInAs(servers.current);
    const release = hold('/measurement-api/recommendations');
    // The plain store dispatch is passed in, so the test itself does nothing to keep the late
    // answer out.
    const running = updateZenwel(store.dispatch);
    await switchUsersAfter(['/measurement-api/recommendations']);
    release();
    await running;
    expect(store.getState().zenwelRecommendations).toEqual(initialZenwelRecommendationsState);
  });

  it('a consent card asked for one user is not shown to the next', async () => {
    signInAs(servers.current);
    // Both users get the same empty consent record, so the result does not hinge on a difference
    // between them.
    setConsent(servers.current.state, 'u-anna', {});
    setConsent(servers.current.state, 'u-ben', {});
    const release = hold('/api/user/consent');
    const running = checkLegalConsent();
    await switchUsersAfter(['/api/user/consent']);
    release();
    await running;
    expect(errorSlice().message).toBeFalsy();
    // The consent is sent from the card's onClose, so without a card no update may go out.
    expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(0);
  });

  it('a quick plan made for one user is neither stored for the next nor takes over their target', async () => {
    signInAs(servers.current);
    // Without a stored plan the first select finds none, and the check goes on to request a
    // generation.
    setPlan(servers.current.state, 'training', 'u-anna', null);
    // Holding the generation leaves a gap between the two selects. The first is already answered
    // by then, so the later hold on the same path catches just the read-back.
    const releaseGeneration = hold('/api/zenwel/training/quick-generation');
    const running = forceTrainingPlanGeneration();
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/quick-generation')).toHaveLength(1),
    );
    // The new plan is read back, and answered once the next user is signed in.
    const releaseReadBack = hold('/api/zenwel/training/select');
    releaseGeneration();
    // The first select looked for an existing plan, the second is the read-back. Both must be
    // counted before Anna signs out.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/training/select')).toHaveLength(2),
    );
    // The switch is written out here because switchUsersAfter expects one request per path, and
    // select has had two.
    store.dispatch(signOut());
    signInAs(servers.current, 'u-ben');
    releaseReadBack();
    await running;
    expect(store.getState().zenwelTraining.zenwelTraining).toEqual(initialTrainingPlan);
    // The session is compared again after the read-back and before the target is written, so the
    // run ends there.
    expect(requestsTo(servers.current, '/api/user/update')).toHaveLength(0);
    expect(store.getState().ui.hasForcedUserTargetChange).toBe(false);
  });
});
