/*
 * Runs `updateZenwel` against local servers and compares the store slice with the served samples
 * and the requests the servers recorded. Each case begins with a reset store, signed in with a
 * session opened in the servers' own state. Faults set on a path make an answer fail or come back
 * empty.
 */
import { store } from 'core/store/store';
import {
  initialZenwelRecommendationsState,
  setZenwelRecommendations,
} from 'core/store/zenwelRecommendations';
import { updateZenwel } from 'core/util/updateZenwel';
import { SAMPLE_INDICES, SAMPLE_RECOMMENDATIONS } from 'fixtures/server/routes/plans';
import { openSession } from 'fixtures/server/state';
import { getCurrentLocaleLong } from 'core/i18n';
import { startLocalServers } from 'test/localServers';

describe('updateZenwel', () => {
  const servers = startLocalServers();

  beforeEach(() => {
    store.dispatch({ type: 'HARD_RESET_ALL' });
    const session = openSession(servers.current.state, 'u-anna');
    store.dispatch({ type: 'SIGN_IN', ...session, firstQueloId: null });
  });

  const slice = () => store.getState().zenwelRecommendations;

  it('stores the recommendations, then the indices', async () => {
    await updateZenwel(store.dispatch);
    expect(slice()).toEqual({
      zenwelRecommendations: SAMPLE_RECOMMENDATIONS,
      zenwelIndices: SAMPLE_INDICES,
    });
    const sent = servers.current.state.requests.map((r) => [r.method, r.path, r.body]);
    // The order counts: the indices are requested after the recommendations have been answered.
    // The GET sends no body, so undefined is recorded for it.
    expect(sent).toEqual([
      ['POST', '/measurement-api/recommendations', { locale: getCurrentLocaleLong() }],
      ['GET', '/measurement-api/indices', undefined],
    ]);
  });

  it('a failed recommendations request still loads the indices, silently', async () => {
    const before = { fitnessIndex: [{ key: 'old', short: 'Old' }] };
    // An older value goes in first, so that keeping it can be told apart from clearing it.
    store.dispatch(setZenwelRecommendations(before));
    servers.current.fault({ path: '/measurement-api/recommendations', status: 500 });
    await updateZenwel(store.dispatch);
    expect(slice()).toEqual({ zenwelRecommendations: before, zenwelIndices: SAMPLE_INDICES });
    expect(store.getState().error.showImportantModal).toBe(false);
  });

  it.each([
    ['null', { payload: null }],
    ['an empty text', { payload: '' }],
  ])('a falsy answer (%s) is not stored', async (_label, body) => {
    // One fault serves both requests: the path is the part they share and it applies twice, so the
    // slice keeps its initial state.
    servers.current.fault({ path: '/measurement-api/', status: 200, body, times: 2 });
    await updateZenwel(store.dispatch);
    expect(slice()).toEqual(initialZenwelRecommendationsState);
  });
});
