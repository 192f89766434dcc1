/*
 * Runs the recipe list screen against local servers and checks both what it shows and which list
 * requests it sends. Before each test the app is reset, a user is signed in and the seeded
 * categories and filters go into the store; open then mounts the screen in a small stack. The
 * tests cover paging, a late answer, searching, filtering, a failed load and malformed labels.
 * Request bodies are read from the server's record, so their count and order matter as much as the
 * cards drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { store } from 'core/store/store';
import { setActiveFoodFilters, setFoodCategories, setFoodFilters } from 'core/store/recipes';
import { NutritionFilterSettings } from 'plans/nutrition/recipes/NutritionFilterSettings';
import * as recipeService from 'plans/nutrition/recipeService';
import { RecipeList } from 'plans/nutrition/recipes/RecipeList';
import { untilAnswered, startLocalServers } from 'test/localServers';
import {
  renderInStack,
  requestsTo,
  resetApp,
  RouteProbe,
  shownParams,
  signInAs,
} from 'test/renderScreen';
import seed from 'fixtures/server/data/recipes.json';

const servers = startLocalServers();
/**
 * Bodies in the order the requests were recorded, read anew on each call; index 0 is the load made
 * on opening.
 */
const listBodies = () =>
  requestsTo(servers.current, '/food-api/recipe/list').map(
    (r) => r.body as Record<string, unknown>,
  );

/**
 * The filter settings are the real screen, since a test changes filters through it, while the
 * details route is a probe that exposes the params it got. The 633 calories must reappear there.
 */
function open() {
  return renderInStack([
    { name: 'RecipeList', component: RecipeList as never, initialParams: { calories: 633 } },
    { name: 'RecipeDetails', component: RouteProbe },
    { name: 'NutritionFilterSettings', component: NutritionFilterSettings as never },
  ]);
}

/**
 * The pattern allows no further dot after the recipe id, so ids of parts inside a card, such as
 * one ending in ".time", are not counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^nutrition\.recipes\.item\.[^.]+$/);
/** Every listed item, also those the virtualised list has not drawn yet. */
const listed = () => (screen.UNSAFE_getByType(FlatList).props.data as unknown[]).length;
/**
 * Nothing is laid out in the test renderer, so the end-reached event is fired by hand.
 */
const scrollToEnd = () => fireEvent(screen.getByTestId('nutrition.recipes.list'), 'onEndReached');

beforeEach(() => {
  resetApp();
  signInAs(servers.current);
  // Categories must be stored before open: the screen picks its first category once, while
  // mounting.
  store.dispatch(setFoodCategories(seed.categories.en));
  store.dispatch(setFoodFilters(seed.filters.en as never));
});

describe('recipe list', () => {
  it('lists the first category, asks further pages only while pages are full, and opens a recipe', async () => {
    open();
    await untilAnswered(() => expect(cards()).toHaveLength(10));
    // A first page is sent without page or searchTerm; further pages carry both, as the next body
    // shows.
    expect(listBodies()).toEqual([{ category: 'lunch', locale: 'en', filters: {} }]);

    scrollToEnd();
    // Ten items from the first page and three from the second.
    await untilAnswered(() => expect(listed()).toBe(13));
    expect(listBodies()[1]).toEqual({
      category: 'lunch',
      searchTerm: null,
      page: 1,
      locale: 'en',
      filters: {},
    });
    // The hook compares the length of the whole list with a full page, and 13 is not below 10, so
    // page 2 is still requested.
    scrollToEnd();
    await untilAnswered(() => expect(listBodies()).toHaveLength(3));
    expect(listBodies()[2]).toMatchObject({ page: 2 });

    // Nine breakfasts are a complete list.
    fireEvent.press(screen.getByTestId('nutrition.recipes.tab.breakfast'));
    await untilAnswered(() => expect(cards()).toHaveLength(9));
    expect(listBodies()[3]).toEqual({ category: 'breakfast', locale: 'en', filters: {} });
    // With nine items loadMore returns before asking, so the count stays at four: three lunch
    // pages and one for breakfast.
    scrollToEnd();
    fireEvent.press(screen.getByTestId('nutrition.recipes.tab.breakfast'));
    expect(listBodies()).toHaveLength(4);

    fireEvent.press(cards()[0]);
    await untilAnswered(() => expect(screen.getByTestId('shown.RecipeDetails')).toBeTruthy());
    expect(shownParams('RecipeDetails')).toEqual({
      title: 'Blueberry porridge',
      recipeId: 'rc-porridge',
      calories: 633,
      img: expect.stringMatching(/\/food-api\/images\/rc-porridge\.svg$/),
    });
  });

  it('drops a late answer of the category left, and starts the next category at its first page', async () => {
    // Watches the real requests end, so the test knows when the late answer has been handled.
    const fetchPage = recipeService.fetchRecipePage;
    const settled: unknown[] = [];
    // The wrapper still calls the real function, kept above before the spy replaces it, so
    // requests reach the server as usual.
    const pages = jest.spyOn(recipeService, 'fetchRecipePage').mockImplementation((...args) => {
      const answer = fetchPage(...args);
      void answer.then((page) => settled.push(page));
      return answer;
    });
    open();
    await untilAnswered(() => expect(cards()).toHaveLength(10));
    // The promise executor runs at once, so release is already the real resolver when the fault is
    // set up.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    servers.current.fault({ path: '/food-api/recipe/list', until: held });
    // Opening was generation 1, so snack becomes 2 and dinner 3. When the held snack answer
    // arrives, 2 no longer equals 3 and the hook drops it.
    fireEvent.press(screen.getByTestId('nutrition.recipes.tab.snack'));
    fireEvent.press(screen.getByTestId('nutrition.recipes.tab.dinner'));
    await untilAnswered(() => expect(cards()).toHaveLength(3));

    // The snacks arrive after the dinners have been shown.
    release();
    // Lunch, dinner and the released snack make three; checking the cards sooner could pass before
    // the late answer had come in.
    await untilAnswered(() => expect(settled).toHaveLength(3));
    // Proves the snack request was really sent, else the unchanged dinner cards would show
    // nothing.
    expect(requestsTo(servers.current, '/food-api/recipe/list')[1].body).toMatchObject({
      category: 'snack',
    });
    expect(cards().map((c) => c.props.testID)).toEqual([
      'nutrition.recipes.item.rc-omelette',
      'nutrition.recipes.item.rc-fish-veg',
      'nutrition.recipes.item.rc-tomato-salad',
    ]);
    pages.mockRestore();
  });

  it('searches by a term, ignores an empty one, and pages the search', async () => {
    open();
    await untilAnswered(() => expect(cards()).toHaveLength(10));
    fireEvent.press(screen.getByTestId('nutrition.recipes.searchToggle'));
    // Submitting with nothing typed returns before any load, so the opening request stays the only
    // one.
    fireEvent.press(screen.getByTestId('nutrition.recipes.search.submit'));
    expect(listBodies()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('nutrition.recipes.search'), 'curry');
    fireEvent(screen.getByTestId('nutrition.recipes.search'), 'submitEditing');
    await untilAnswered(() => expect(cards()).toHaveLength(1));
    // A search replaces the category as the source, so the body names no category although a tab
    // is still selected.
    expect(listBodies()[1]).toEqual({ searchTerm: 'curry', locale: 'en', filters: {} });
  });

  it('filters: a choice reloads the category with it and highlights the button; reset clears both', async () => {
    open();
    await untilAnswered(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('nutrition.recipes.filter')).toBeTruthy();
    // The list stays mounted beneath the settings in the stack, which is why filter changes made
    // there trigger its reloads.
    fireEvent.press(screen.getByTestId('nutrition.recipes.filter'));
    await untilAnswered(() => expect(screen.getByTestId('nutrition.filters')).toBeTruthy());

    fireEvent.press(screen.getByTestId('nutrition.filters.diet.vegan'));
    expect(store.getState().recipes.activeFoodFilters).toEqual({ diet: ['vegan'], time: '' });
    fireEvent.press(screen.getByTestId('nutrition.filters.time.30'));
    // A second press on the same time keeps it chosen, unlike a toggle.
    fireEvent.press(screen.getByTestId('nutrition.filters.time.30'));
    expect(store.getState().recipes.activeFoodFilters).toEqual({ diet: ['vegan'], time: '30' });
    expect(screen.getByTestId('nutrition.filters.time.30').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByTestId('nutrition.filters.time.15').props.accessibilityState).toMatchObject({
      checked: false,
    });
    // The last body is the one checked, because the diet choice alone already changed the filters
    // and caused a reload.
    await untilAnswered(() =>
      expect(listBodies().at(-1)).toEqual({
        category: 'lunch',
        locale: 'en',
        filters: { diet: ['vegan'], time: '30' },
      }),
    );

    fireEvent.press(screen.getByTestId('nutrition.filters.reset'));
    // Reset leaves an empty object, not empty fields such as time: ''.
    expect(store.getState().recipes.activeFoodFilters).toEqual({});
    await untilAnswered(() =>
      expect(listBodies().at(-1)).toEqual({ category: 'lunch', locale: 'en', filters: {} }),
    );
    fireEvent.press(screen.getByTestId('nutrition.filters.header.back'));
    // A string id must match in full, so this finds the plain button and not the one ending in
    // ".active".
    await untilAnswered(() => expect(screen.getByTestId('nutrition.recipes.filter')).toBeTruthy());
  });

  it('shows the button highlighted for a stored choice, and no results without an answer', async () => {
    store.dispatch(setActiveFoodFilters({ diet: ['vegan'] }));
    // The failed first page leaves the list empty and no longer busy, which is the state that
    // shows the no-results text.
    servers.current.fault({ path: '/food-api/recipe/list', status: 500 });
    open();
    await untilAnswered(() => expect(screen.getByTestId('nutrition.noResults')).toBeTruthy());
    expect(screen.getByTestId('nutrition.recipes.filter.active')).toBeTruthy();
  });

  it('leaves out tabs and filter options whose label is no text', async () => {
    // The null entry has no key and is dropped by RecipeList itself; "odd" and "none" have keys
    // and pass that check, so their labels decide.
    store.dispatch(
      setFoodCategories([
        ...seed.categories.en,
        { key: 'odd', value: { en: 'Odd' } },
        { key: 'none' },
        null,
      ] as never),
    );
    store.dispatch(
      setFoodFilters({
        ...seed.filters.en,
        diet: {
          ...seed.filters.en.diet,
          label: { en: 'Diet' },
          value: { vegan: 'Vegan', odd: { en: 'x' }, nothing: null },
        },
      } as never),
    );
    open();
    await untilAnswered(() => expect(cards()).toHaveLength(10));
    expect(screen.getByTestId('nutrition.recipes.tab.lunch')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.recipes.tab.odd')).toBeNull();
    expect(screen.queryByTestId('nutrition.recipes.tab.none')).toBeNull();
    fireEvent.press(screen.getByTestId('nutrition.recipes.filter'));
    await untilAnswered(() => expect(screen.getByTestId('nutrition.filters')).toBeTruthy());
    // Vegan must survive even though its group's own label is an object here.
    expect(screen.getByTestId('nutrition.filters.diet.vegan')).toBeTruthy();
    expect(screen.queryByTestId('nutrition.filters.diet.odd')).toBeNull();
    expect(screen.queryByTestId('nutrition.filters.diet.nothing')).toBeNull();
  });
});
