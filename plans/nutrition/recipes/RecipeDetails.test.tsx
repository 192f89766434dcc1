/*
 * Exercises the recipe details screen and the list of favourites with the app's store and local
 * servers. Each test starts from a reset app, signed in and without favourites, then seeds what it
 * needs through plan and addRecipe, renders one screen in a stack and checks the screen, the store
 * or the requests received. Waiting comes in two forms: untilAnswered for results that depend on a
 * server's answer, and an empty async act for work that only needs pending promises to settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DraggableFlatList from 'react-native-draggable-flatlist';

import { i18n, t } from 'core/i18n';
import { store } from 'core/store/store';
import { addRecipe } from 'core/store/recipes';
import {
  setZenwelNutrition,
  type FavoriteRecipe,
  type NutritionConfig,
} from 'core/store/zenwelNutrition';
import { planOf } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { FavoriteRecipes } from 'plans/nutrition/recipes/FavoriteRecipes';
import { RecipeDetails } from 'plans/nutrition/recipes/RecipeDetails';
import { getRecipeDataById } from 'plans/nutrition/recipeService';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, requestsTo, resetApp, signInAs } from 'test/renderScreen';
import { setConnected } from 'test/sessionSupport';

const servers = startLocalServers();

function openDetails(params: object) {
  return renderInStack([
    { name: 'RecipeDetails', component: RecipeDetails as never, initialParams: params },
  ]);
}

/**
 * Takes the fixture's nutrition plan of u-anna and replaces only the favourites, so the plan keeps
 * its id, the np-anna expected in the writes further down.
 */
const plan = (favorites: FavoriteRecipe[]) =>
  store.dispatch(
    setZenwelNutrition({
      ...(planOf(servers.current.state, 'nutrition', 'u-anna') as NutritionConfig),
      favorites,
    }),
  );
/**
 * The texts come in the order they are drawn, so comparing them with a list checks the order of
 * the ingredients as well.
 */
const ingredientTexts = () =>
  screen.getAllByTestId('nutrition.details.ingredient').map((n) => n.props.children);

// The plan is set last, so the empty list of favourites holds whatever the reset and the sign-in
// leave in the store.
beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  plan([]);
});

describe('recipe details', () => {
  it('asks for a tenth of the meal and shows the scaled quantities in quarter steps, one line each', async () => {
    openDetails({ recipeId: 'rc-porridge', calories: 633, title: 'Blueberry porridge' });
    await untilAnswered(() =>
      expect(screen.getAllByTestId('nutrition.details.step')).toHaveLength(3),
    );
    // The 633 kcal of the route go out as 633 / 10 = 63.3, while the info row below still shows
    // the full 633.
    expect(requestsTo(servers.current, '/food-api/recipe/select')[0].body).toEqual({
      locale: 'en',
      searchId: 'rc-porridge',
      calories: 63.3,
    });
    // 160 g oats for two at 410 kcal a portion: 123.5 g for 633 kcal; 0.77 of a pinch is one.
    expect(ingredientTexts()).toEqual([
      '124 g Rolled oats',
      '386 ml Milk (1.5 % fat)',
      '154 g Blueberries (fresh or frozen)',
      '2 tbsp Honey',
      '1 pinch Cinnamon',
    ]);
    // Scaled quantities are for one meal, so the serving reads 1 although the recipe itself is for
    // two.
    expect(screen.getByTestId('nutrition.details.info.serving').props.children).toBe('1 Person');
    expect(screen.getByTestId('nutrition.details.info.calories').props.children).toBe('633 kcal');
    expect(screen.getByTestId('nutrition.details.info.time').props.children).toBe('10 Minutes');
  });

  it.each([
    ['en', '450.5 kcal'],
    ['de', '450,5 kcal'],
  ])('writes a meal size with decimals in the language’s mark (%s)', async (language, text) => {
    // The language is switched before rendering, so the number is written in it from the start,
    // and set back at the end because other tests expect English texts.
    await i18n.changeLanguage(language);
    openDetails({ recipeId: 'rc-porridge', calories: 450.5 });
    expect(await screen.findByText(text)).toBeTruthy();
    await untilAnswered(() =>
      expect(screen.getAllByTestId('nutrition.details.step').length).toBeGreaterThan(0),
    );
    await i18n.changeLanguage('en');
  });

  it('shows an unscaled recipe with its own servings', async () => {
    // The route has no calories, so no meal size is asked for and the quantities stay as the
    // recipe has them, 160 g of oats for two.
    openDetails({ recipeId: 'rc-porridge', title: 'Blueberry porridge' });
    await untilAnswered(() => expect(ingredientTexts()[0]).toBe('160 g Rolled oats'));
    expect(screen.getByTestId('nutrition.details.info.serving').props.children).toBe('2 Person');
  });

  describe('offline', () => {
    beforeEach(() => {
      // The clock is faked before the screen is rendered, so its notice timer is one the tests can
      // advance. The three functions left real let pending promises settle while the clock stands
      // still.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      setConnected(false);
    });
    // Without this the faked clock would carry over into the tests that follow.
    afterEach(() => jest.useRealTimers());

    it('raises no notice when the recipe is left within 350 ms', async () => {
      const view = openDetails({ recipeId: 'rc-porridge', calories: 500 });
      await act(async () => {});
      // 300 ms is still short of the 350; leaving clears the timer, so the further 1000 ms must
      // bring nothing.
      act(() => jest.advanceTimersByTime(300));
      view.unmount();
      act(() => jest.advanceTimersByTime(1000));
      expect(store.getState().error.message).toBeFalsy();
    });

    it('shows the cached copy and the notice after 350 ms', async () => {
      // Stored before the screen opens, because the cached copy is read when the screen mounts.
      store.dispatch(
        addRecipe({
          recipe: { id_recipe: 'rc-porridge', serving: 2 },
          steps: [{ step_text: 'Stir.' }],
        }),
      );
      const view = openDetails({ recipeId: 'rc-porridge', calories: 500, title: 'Porridge' });
      await act(async () => {});
      expect(screen.getByTestId('nutrition.details.step').props.children).toBe('Stir.');
      // Checks both sides of the limit: no message at 349 ms, the notice at 349 + 1 = 350.
      act(() => jest.advanceTimersByTime(349));
      expect(store.getState().error.message).toBeFalsy();
      act(() => jest.advanceTimersByTime(1));
      expect(store.getState().error).toMatchObject({
        header: t('no_internet_header'),
        message: t('recipe_might_not_be_scaled_correctly'),
      });
      view.unmount();
    });

    it('keeps a favourite made offline in the queue and the list, first, with the meal size', async () => {
      // One favourite is there already, so the test can tell that the new one is put in front and
      // not at the end.
      plan([{ recipeId: 'rc-soup', calories: 400 }]);
      store.dispatch(addRecipe({ recipe: { id_recipe: 'rc-porridge' } }));
      openDetails({ recipeId: 'rc-porridge', calories: 500, title: 'Porridge' });
      await act(async () => {});
      fireEvent.press(screen.getByTestId('nutrition.details.heart'));
      await act(async () => {});
      const favorites = [
        { recipeId: 'rc-porridge', calories: 500 },
        { recipeId: 'rc-soup', calories: 400 },
      ];
      expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual(favorites);
      // The queued call carries the whole list of favourites, not just the entry that was added.
      expect(store.getState().zenwelNutrition.offlineCallQueue.map((e) => e.apiCall)).toEqual([
        { url: '/zenwel/nutrition/upsert', data: { _id: 'np-anna', upsertData: { favorites } } },
      ]);
      expect(screen.getByTestId('nutrition.details.heart.filled')).toBeTruthy();
    });
  });

  describe('offline, on a recipe not held on the phone', () => {
    // No recipe is added to the store here, so the screen opens without a copy. The two tests show
    // the difference this makes: removing works with the id alone, adding is refused with a
    // message.
    beforeEach(() => setConnected(false));

    it('removes a favourite all the same and queues the save', async () => {
      plan([
        { recipeId: 'rc-porridge', calories: 500 },
        { recipeId: 'rc-soup', calories: 400 },
      ]);
      openDetails({ recipeId: 'rc-porridge', calories: 500, title: 'Porridge' });
      fireEvent.press(await screen.findByTestId('nutrition.details.heart.filled'));
      const rest = [{ recipeId: 'rc-soup', calories: 400 }];
      expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual(rest);
      await untilAnswered(() =>
        expect(store.getState().zenwelNutrition.offlineCallQueue.map((e) => e.apiCall)).toEqual([
          {
            url: '/zenwel/nutrition/upsert',
            data: { _id: 'np-anna', upsertData: { favorites: rest } },
          },
        ]),
      );
    });

    it('says why it adds no favourite', async () => {
      openDetails({ recipeId: 'rc-porridge', calories: 500, title: 'Porridge' });
      fireEvent.press(await screen.findByTestId('nutrition.details.heart'));
      // Checked right after the press, because the offline notice is written to the same error
      // state once its 350 ms have passed, and the clock is real here.
      expect(store.getState().error).toMatchObject({
        header: t('recipe_favorite_not_loaded_header'),
        message: t('recipe_favorite_not_loaded_message'),
      });
      expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual([]);
      expect(store.getState().zenwelNutrition.offlineCallQueue).toEqual([]);
    });
  });

  it('removes every size of a favourite recipe; without a plan id the heart does nothing', async () => {
    plan([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-soup', calories: 400 },
      { recipeId: 'rc-porridge', calories: 300 },
    ]);
    openDetails({ recipeId: 'rc-porridge', calories: 500 });
    await untilAnswered(() =>
      expect(screen.getAllByTestId('nutrition.details.step')).toHaveLength(3),
    );
    // The screen was opened at 500 kcal, but the heart goes by the recipe's id, so the entries of
    // 500 and 300 both go and only the soup stays.
    fireEvent.press(screen.getByTestId('nutrition.details.heart.filled'));
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual([
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    await untilAnswered(() => expect(receivedPlanWrites(servers.current.state)).toHaveLength(1));

    // The save is awaited above before the plan loses its id. The porridge is no favourite any
    // more, so the next press would add it, and the list must stay at its one entry.
    act(() => {
      store.dispatch(
        setZenwelNutrition({
          ...store.getState().zenwelNutrition.zenwelNutritionConfig,
          _id: null,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('nutrition.details.heart'));
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toHaveLength(1);
  });
});

describe('favourite recipes', () => {
  /** Opens the list and lets an answer already at hand (cached recipes, no favourites) land. */
  const openFavorites = async () => {
    renderInStack([{ name: 'FavoriteRecipes', component: FavoriteRecipes as never }]);
    await act(async () => {});
  };
  // Gives the test ids in the order of the rows. Each ends in the row's key, recipe id and size
  // joined, such as rc-porridge-500.
  const rows = () =>
    screen.queryAllByTestId(/^nutrition\.favorites\.row\./).map((r) => r.props.testID);
  /** Drops the rows in this order, as a finished drag reports it. */
  const dropInOrder = (keys: string[]) => {
    // Calls the list's own handler instead of playing a gesture. The indexes are 0 whatever was
    // moved, so the tests rest on the order of data alone. Each key must belong to a current row,
    // or find puts undefined into the data.
    const list = screen.UNSAFE_getByType(DraggableFlatList);
    const data = keys.map((key) => list.props.data.find((e: { key: string }) => e.key === key));
    act(() => list.props.onDragEnd({ data, from: 0, to: 0 }));
  };

  it('lists two sizes of one recipe as two rows; removing and saving stores the rest, keeping an unknown one in its place', async () => {
    // The recipe rc-unknown gets no row, so four stored favourites make three rows.
    plan([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-unknown', calories: 450 },
      { recipeId: 'rc-porridge', calories: 300 },
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    await openFavorites();
    await untilAnswered(() =>
      expect(rows()).toEqual([
        'nutrition.favorites.row.rc-porridge-500',
        'nutrition.favorites.row.rc-porridge-300',
        'nutrition.favorites.row.rc-soup-400',
      ]),
    );
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    dropInOrder(['rc-porridge-300', 'rc-porridge-500', 'rc-soup-400']);
    expect(rows()[0]).toBe('nutrition.favorites.row.rc-porridge-300');
    // Discarding brings the stored order back, so this first move must leave no trace in what is
    // saved later.
    fireEvent.press(screen.getByTestId('nutrition.favorites.discard'));
    await untilAnswered(() => expect(rows()[0]).toBe('nutrition.favorites.row.rc-porridge-500'));

    const lookups = () => requestsTo(servers.current, '/food-api/recipe/select').length;
    // A save reloads the list; its lookup of the unknown recipe is let end before going on.
    const reloaded = async (before: number) => {
      await untilAnswered(() => expect(lookups()).toBeGreaterThan(before));
      await act(async () => {
        await getRecipeDataById('rc-unknown');
      });
    };
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    dropInOrder(['rc-porridge-500', 'rc-soup-400', 'rc-porridge-300']);
    // Counted before save is pressed; taken afterwards, the number could already include the
    // lookups of the reload, and the wait for a higher one would fail.
    let before = lookups();
    fireEvent.press(screen.getByTestId('nutrition.favorites.save'));
    // The rows fill the places around the unknown recipe: the 500 takes the first, rc-unknown
    // keeps the second, and the soup and the 300 follow.
    await untilAnswered(() =>
      expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual([
        { recipeId: 'rc-porridge', calories: 500 },
        { recipeId: 'rc-unknown', calories: 450 },
        { recipeId: 'rc-soup', calories: 400 },
        { recipeId: 'rc-porridge', calories: 300 },
      ]),
    );
    await reloaded(before);
    expect(rows()).toHaveLength(3);

    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    fireEvent.press(screen.getByTestId('nutrition.favorites.remove.rc-porridge-500'));
    fireEvent.press(screen.getByTestId('nutrition.favorites.remove.rc-soup-400'));
    before = lookups();
    fireEvent.press(screen.getByTestId('nutrition.favorites.save'));
    // With two rows gone, the remaining 300 moves up to the first place, and the unknown recipe
    // again keeps the second.
    const saved = [
      { recipeId: 'rc-porridge', calories: 300 },
      { recipeId: 'rc-unknown', calories: 450 },
    ];
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual(saved);
    // The store was read without waiting, while the server's copy may take a moment. Index 1 is
    // the second write; the first came from the new order saved above.
    await untilAnswered(() =>
      expect(receivedPlanWrites(servers.current.state).map((w) => w.body)[1]).toEqual({
        _id: 'np-anna',
        upsertData: { favorites: saved },
      }),
    );
    await untilAnswered(() => expect(rows()).toEqual(['nutrition.favorites.row.rc-porridge-300']));
    await reloaded(before);
  });

  it('removes one of two equal favourites, leaving the other', async () => {
    plan([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    await openFavorites();
    await untilAnswered(() => expect(rows()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    // Two equal favourites would share the key rc-porridge-500, so the second one's key ends in
    // -2, which lets the test remove just that row.
    fireEvent.press(screen.getByTestId('nutrition.favorites.remove.rc-porridge-500-2'));
    expect(rows()).toEqual([
      'nutrition.favorites.row.rc-porridge-500',
      'nutrition.favorites.row.rc-soup-400',
    ]);
    fireEvent.press(screen.getByTestId('nutrition.favorites.save'));
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    await untilAnswered(() => expect(receivedPlanWrites(servers.current.state)).toHaveLength(1));
    await act(async () => {});
  });

  it('saves favourites as they came: numeric ids stay numbers, one without a size stays', async () => {
    store.dispatch(addRecipe({ recipe: { id_recipe: 12, title: 'Twelve' } }));
    // The cast lets in entries that do not fit FavoriteRecipe. toEqual tells 12 from '12', so an
    // id turned into text on the way would fail the test.
    const stored = [
      { recipeId: 12, calories: 500 },
      { recipeId: 'rc-soup' },
    ] as unknown as FavoriteRecipe[];
    plan(stored);
    await openFavorites();
    await untilAnswered(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    fireEvent.press(screen.getByTestId('nutrition.favorites.save'));
    expect(store.getState().zenwelNutrition.zenwelNutritionConfig.favorites).toEqual(stored);
    // The body the server received is compared too, so the entries must also survive being sent.
    await untilAnswered(() =>
      expect(receivedPlanWrites(servers.current.state).map((w) => w.body)).toEqual([
        { _id: 'np-anna', upsertData: { favorites: stored } },
      ]),
    );
  });

  it('without a plan id saves nothing and shows the stored order again', async () => {
    plan([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    // The id is cleared before the list opens, so loading, editing and saving run without it from
    // the start.
    act(() => {
      store.dispatch(
        setZenwelNutrition({
          ...store.getState().zenwelNutrition.zenwelNutritionConfig,
          _id: null,
        }),
      );
    });
    await openFavorites();
    await untilAnswered(() => expect(rows()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    dropInOrder(['rc-soup-400', 'rc-porridge-500']);
    fireEvent.press(screen.getByTestId('nutrition.favorites.save'));
    // The edit button is back, which shows that save ended the editing although nothing was
    // stored.
    expect(screen.getByTestId('nutrition.favorites.edit')).toBeTruthy();
    await untilAnswered(() =>
      expect(rows()).toEqual([
        'nutrition.favorites.row.rc-porridge-500',
        'nutrition.favorites.row.rc-soup-400',
      ]),
    );
    expect(receivedPlanWrites(servers.current.state)).toEqual([]);
  });

  it('a screen reader moves a row while editing; the move is kept until discarded', async () => {
    plan([
      { recipeId: 'rc-porridge', calories: 500 },
      { recipeId: 'rc-soup', calories: 400 },
    ]);
    await openFavorites();
    await untilAnswered(() => expect(rows()).toHaveLength(2));
    const row = () => screen.getByTestId('nutrition.favorites.row.rc-porridge-500');
    // Outside editing the row offers no actions, so a screen reader cannot move it by accident.
    expect(row().props.accessibilityActions).toBeUndefined();
    fireEvent.press(screen.getByTestId('nutrition.favorites.edit'));
    // Both moves are offered although this row is the first of the two.
    expect(row().props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual([
      t('favorite_recipe_move_up', { title: 'Blueberry porridge' }),
      t('favorite_recipe_move_down', { title: 'Blueberry porridge' }),
    ]);
    // One step down swaps the two rows at once, without a drag and before anything is saved.
    fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'moveDown' } });
    expect(rows()).toEqual([
      'nutrition.favorites.row.rc-soup-400',
      'nutrition.favorites.row.rc-porridge-500',
    ]);
    fireEvent.press(screen.getByTestId('nutrition.favorites.discard'));
    await untilAnswered(() => expect(rows()[0]).toBe('nutrition.favorites.row.rc-porridge-500'));
  });

  it('says so when there are no favourites, and only once it has looked', async () => {
    // An async function runs at once up to its first await, so the list is already rendered here
    // while its lookup has not settled. The text must not show yet at that point.
    const opened = openFavorites();
    expect(screen.queryByText(t('no_favorite_recipe_found'))).toBeNull();
    await opened;
    await untilAnswered(() => expect(screen.getByText(t('no_favorite_recipe_found'))).toBeTruthy());
  });
});
