/*
 * Runs the recipe requests and favourite saves against local test servers and the real store, then
 * checks three things: what the caller gets, what the server received and what the store kept.
 * Each test starts from a reset app with a signed-in user. Offline cases switch the connection off
 * partway, and the sign-out cases hold a server answer back so that the user can change while a
 * call is still running.
 */
import { waitFor } from '@testing-library/react-native';

import { t } from 'core/i18n';
import { signOut } from 'core/store/session';
import { store } from 'core/store/store';
import { addRecipe } from 'core/store/recipes';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import type { UserSeed } from 'fixtures/server/state';
import {
  getRecipeDataById,
  fetchRecipePage,
  recipePageBody,
  selectRecipe,
  updateZenwelFavoriteRecipes,
} from 'plans/nutrition/recipeService';
import { requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';
import { startLocalServers } from 'test/localServers';

const servers = startLocalServers();

// The reset comes first; signing in before it would leave the sign-in open to being undone by the
// reset.
beforeEach(() => {
  resetApp();
  signInAs(servers.current);
});

describe('recipe list requests', () => {
  // The empty time is there to be dropped: the expected bodies hold only the diet list.
  const filters = { diet: ['vegan'], time: '' };

  // A first page carries neither a page number nor the other kind's key, while a further page
  // sends that key as an explicit null. toEqual tells null from a missing key, so these rows keep
  // the two shapes apart.
  it.each([
    [
      'a first category page',
      { kind: 'category', category: 'lunch', page: 0, filters },
      { category: 'lunch', locale: 'en', filters: { diet: ['vegan'] } },
    ],
    [
      'a further category page',
      { kind: 'category', category: 'lunch', page: 2, filters },
      { category: 'lunch', searchTerm: null, page: 2, locale: 'en', filters: { diet: ['vegan'] } },
    ],
    [
      'a first search page',
      { kind: 'search', searchTerm: 'curry', page: 0, filters: {} },
      { searchTerm: 'curry', locale: 'en', filters: {} },
    ],
    [
      'a further search page',
      { kind: 'search', searchTerm: 'curry', page: 1, filters: {} },
      { searchTerm: 'curry', category: null, page: 1, locale: 'en', filters: {} },
    ],
  ] as const)('%s', (_name, request, body) => {
    expect(recipePageBody(request as never)).toEqual(body);
  });

  it('pages through a category of the local food API', async () => {
    const first = await fetchRecipePage({
      kind: 'category',
      category: 'lunch',
      page: 0,
      filters: {},
    });
    const second = await fetchRecipePage({
      kind: 'category',
      category: 'lunch',
      page: 1,
      filters: {},
    });
    expect(first).toHaveLength(10);
    expect(second).toHaveLength(3);
    expect(first?.[0]).toMatchObject({
      id: expect.any(String),
      optional: { title: expect.any(String) },
    });
    // The length is checked first because every() is true for an empty list, which would let a
    // filter that matches nothing pass.
    const vegan = await fetchRecipePage({
      kind: 'category',
      category: 'lunch',
      page: 0,
      filters: { diet: ['vegan'], time: '30' },
    });
    expect(vegan?.length).toBeGreaterThan(0);
    expect(vegan?.every((item) => Number(item.optional?.time_total) <= 30)).toBe(true);
  });
});

describe('recipe lookup', () => {
  // The first lookup must cause no request at all. The second sends no calories, and that is what
  // makes the answer unscaled, so no ingredient may carry the per-portion field. The final count
  // of two is the seeded recipe plus the fetched one.
  it('gives a cached recipe without asking, and caches one it had to fetch, unscaled', async () => {
    store.dispatch(addRecipe({ recipe: { id_recipe: 'rc-cached', title: 'Cached' } }));
    expect(await getRecipeDataById('rc-cached')).toMatchObject({ recipe: { title: 'Cached' } });
    expect(requestsTo(servers.current, '/food-api/recipe/select')).toHaveLength(0);

    const fetched = await getRecipeDataById('rc-porridge');
    expect(fetched).toMatchObject({ recipe: { id_recipe: 'rc-porridge' } });
    const [request] = requestsTo(servers.current, '/food-api/recipe/select');
    expect(request.body).toEqual({ locale: 'en', searchId: 'rc-porridge' });
    expect(
      (fetched?.ingredients as object[]).some((i) => 'quantity1_scaled_per_portion' in i),
    ).toBe(false);
    expect(store.getState().recipes.recipes).toHaveLength(2);
  });

  // The porridge request fills the response cache, whose key ignores the recipe id, so the offline
  // soup request can be answered with porridge. Comparing the ids turns that into null. The store
  // stays empty because selectRecipe does not write to it and getRecipeDataById returns before its
  // dispatch.
  it('drops an answer that belongs to another recipe, as the offline cache can give', async () => {
    await selectRecipe('rc-porridge', 41);
    setConnected(false);
    expect(await selectRecipe('rc-soup', 50)).toBeNull();
    expect(await getRecipeDataById('rc-soup')).toBeUndefined();
    expect(store.getState().recipes.recipes).toEqual([]);
  });

  // The cached id is the number 12 and the lookup uses the text "12". An empty id ends the lookup
  // before a request is made.
  it('compares ids as text and gives nothing for an unknown recipe', async () => {
    store.dispatch(addRecipe({ recipe: { id_recipe: 12 } }));
    expect(await getRecipeDataById('12')).toEqual({ recipe: { id_recipe: 12 } });
    expect(await getRecipeDataById('rc-unknown')).toBeUndefined();
    expect(await getRecipeDataById('')).toBeUndefined();
  });
});

describe('favourite saves', () => {
  const list = (...ids: string[]) => ids.map((recipeId) => ({ recipeId, calories: 500 }));

  // All three calls start without waiting for each other, so only the chaining inside the service
  // can keep their order. The last list received has to be the last one saved.
  it('sends saves made in a row in their order', async () => {
    await Promise.all([
      updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list('a') }),
      updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list('a', 'b') }),
      updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list('b') }),
    ]);
    expect(receivedPlanWrites(servers.current.state).map((w) => w.body)).toEqual([
      { _id: 'np-anna', upsertData: { favorites: list('a') } },
      { _id: 'np-anna', upsertData: { favorites: list('a', 'b') } },
      { _id: 'np-anna', upsertData: { favorites: list('b') } },
    ]);
  });

  // The entries are not merged into one, and the first still holds only "a", so a later save must
  // not change a queued one. The empty write list at the end shows that nothing reached the
  // server.
  it('keeps two saves made offline as two queue entries with the list of their moment', async () => {
    setConnected(false);
    await updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list('a') });
    await updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list('a', 'b') });
    expect(store.getState().zenwelNutrition.offlineCallQueue.map((e) => e.apiCall)).toEqual([
      {
        url: '/zenwel/nutrition/upsert',
        data: { _id: 'np-anna', upsertData: { favorites: list('a') } },
      },
      {
        url: '/zenwel/nutrition/upsert',
        data: { _id: 'np-anna', upsertData: { favorites: list('a', 'b') } },
      },
    ]);
    expect(store.getState().error).toMatchObject({ message: t('pending_synchronization') });
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);
  });
});

describe('answers and saves of a user who signed out', () => {
  // The second user is a deep copy of the first with another id, so the two share no nested data
  // that a test could change for both.
  beforeEach(() => {
    const anna = servers.current.state.users.get('u-anna') as UserSeed;
    servers.current.state.users.set('u-ben', { ...structuredClone(anna), _id: 'u-ben' });
  });

  const switchToBen = () => {
    store.dispatch(signOut());
    signInAs(servers.current, 'u-ben');
  };

  it('keep a recipe fetched for the first user out of the next user’s cache', async () => {
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when fault() is called.
    let release = () => {};
    servers.current.fault({
      path: '/food-api/recipe/select',
      until: new Promise<void>((r) => (release = r)),
    });
    const running = getRecipeDataById('rc-porridge');
    // Switching users before the request is out would test nothing: the session mark has to be
    // taken while the first user is still signed in.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/food-api/recipe/select')).toHaveLength(1),
    );
    switchToBen();
    release();
    // The answer does arrive, but its mark is no longer current, so the caller gets undefined and
    // the next user's cache stays empty.
    expect(await running).toBeUndefined();
    expect(store.getState().recipes.recipes).toEqual([]);
  });

  it('never send a chained save with the next user’s token', async () => {
    let release = () => {};
    servers.current.fault({
      path: '/api/zenwel/nutrition/upsert',
      until: new Promise<void>((r) => (release = r)),
    });
    const list = [{ recipeId: 'a', calories: 500 }];
    const first = updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: list });
    const second = updateZenwelFavoriteRecipes({ zenwelNutritionId: 'np-anna', favorites: [] });
    // Exactly one request shows that the second save is still waiting behind the held one when the
    // user changes.
    await waitFor(() =>
      expect(requestsTo(servers.current, '/api/zenwel/nutrition/upsert')).toHaveLength(1),
    );
    switchToBen();
    release();
    await Promise.all([first, second]);
    // Only the first save, sent before the switch, is received. The waiting one is dropped
    // entirely: it is not sent for the second user and not left in the offline queue either.
    expect(receivedPlanWrites(servers.current.state).map((w) => w.userId)).toEqual(['u-anna']);
    expect(store.getState().zenwelNutrition.offlineCallQueue).toEqual([]);
  });
});
