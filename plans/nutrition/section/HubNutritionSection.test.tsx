/*
 * Drives the hub's nutrition section through real presses and checks which route opens, with which
 * parameters and after what delay. Each test writes a plan config into the store, renders the
 * section in a stack whose other screens are probes, and moves a fake clock forward. The 349 ms
 * and 1 ms steps pin the moment of navigation exactly, while recipe data comes from local servers
 * and is waited for separately.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from 'core/i18n';
import { store } from 'core/store/store';
import { setZenwelNutrition, type NutritionConfig } from 'core/store/zenwelNutrition';
import { HubNutritionSection } from 'plans/nutrition/section/HubNutritionSection';
import { startLocalServers, untilAnswered } from 'test/localServers';
import { renderInStack, resetApp, RouteProbe, shownParams, signInAs } from 'test/renderScreen';

const servers = startLocalServers();

/**
 * Fills the store before rendering, so the first render already sees the config. The given fields
 * are spread last: an explicit `calorieConfig: undefined` therefore removes the figures instead of
 * keeping those in the store.
 */
function open(config: Partial<NutritionConfig>) {
  store.dispatch(
    setZenwelNutrition({
      ...store.getState().zenwelNutrition.zenwelNutritionConfig,
      _id: 'np-1',
      ...config,
    }),
  );
  // The section is the first screen; each route it can lead to is a RouteProbe, which lets the
  // tests read the parameters without the real screens.
  renderInStack([
    { name: 'DiscoveryHubScreen', component: HubNutritionSection },
    ...['RecipeList', 'RecipeDetails', 'NutritionQuestionnaire', 'FavoriteRecipes'].map((name) => ({
      name,
      component: RouteProbe,
    })),
  ]);
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The async form lets promise callbacks run between timers, and act applies the state updates they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Both lookups use query and not get, because the tests also expect null when a card is closed.
 */
const mealCard = () => screen.queryByTestId('nutrition.mealSize.custom');
const customCard = () => screen.queryByTestId('nutrition.customCalories.input');
/**
 * Only the target varies; called without one, it still yields a calorieConfig, so the section
 * counts as configured.
 */
const withTarget = (dailyCaloriesTarget?: number) => ({
  calorieConfig: { dailyCaloriesBalanced: 2300, basalMetabolicRate: 1400, dailyCaloriesTarget },
});

beforeEach(() => {
  // These three stay real, so work that relies on them goes on without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetApp();
  signInAs(servers.current);
});

// Real timers come back after each test, so the fake clock does not leak into what runs next.
afterEach(() => jest.useRealTimers());

describe('the nutrition section', () => {
  it('offers to create a plan while the plan has no calorie figures', async () => {
    // A favourite is present on purpose: without calorie figures the section still shows the card
    // for creating a plan.
    open({ calorieConfig: undefined, favorites: [{ recipeId: 'rc-porridge', calories: 500 }] });
    expect(screen.queryByTestId('nutrition.section.settings')).toBeNull();
    expect(screen.queryByTestId('nutrition.section.findMeal')).toBeNull();
    press('nutrition.section.configure');
    await wait(600);
    expect(screen.getByTestId('shown.NutritionQuestionnaire')).toBeTruthy();
  });

  it('suggests a third of the daily target and opens the list with it 350 ms after closing', async () => {
    open(withTarget(2000));
    expect(screen.queryByText(t('favorites'))).toBeNull();
    press('nutrition.section.findMeal');
    await wait(600);
    // 2000 / 3 is 666.67, which is offered as 667.
    expect(screen.getByText(t('meal_with_calories', { amountOfCalories: 667 }))).toBeTruthy();
    press('nutrition.mealSize.suggested');
    // One millisecond short of the delay the list must not be open yet; the next millisecond opens
    // it.
    await wait(349);
    expect(screen.queryByTestId('shown.RecipeList')).toBeNull();
    await wait(1);
    expect(shownParams('RecipeList')).toEqual({ calories: 667 });
  });

  // All three targets give no usable third, so the card must leave the suggestion out and not show
  // 0 or NaN.
  it.each([undefined, 0, Number.NaN])(
    'offers no suggested size for a daily target of %p, only a size of one’s own',
    async (target) => {
      open(withTarget(target));
      press('nutrition.section.findMeal');
      await wait(600);
      expect(mealCard()).toBeTruthy();
      expect(screen.queryByTestId('nutrition.mealSize.suggested')).toBeNull();
      expect(screen.queryByText(/NaN/)).toBeNull();
    },
  );

  describe('a meal size of one’s own', () => {
    // Goes through the first card to the second and checks that the first is gone, so the tests
    // below start with only the custom card open.
    async function openCustom() {
      open(withTarget(1500));
      press('nutrition.section.findMeal');
      await wait(600);
      press('nutrition.mealSize.custom');
      await wait(600);
      expect(mealCard()).toBeNull();
      expect(customCard()).toBeTruthy();
    }
    const typeAndConfirm = async (text: string) => {
      fireEvent.changeText(screen.getByTestId('nutrition.customCalories.input'), text);
      press('nutrition.customCalories.confirm');
      // Moves the clock by nothing, but lets pending promise callbacks and renders finish before
      // the next check.
      await wait(0);
    };
    // Compares the text of the error element, which is looked up even when hidden, so a field
    // without an error gives false and does not throw.
    const errorShown = () =>
      screen.getByTestId('nutrition.customCalories.input.error', { includeHiddenElements: true })
        .props.children === t('input_should_be_positive');

    it('refuses nothing, 0 and negative sizes, and hands on "12," as 12', async () => {
      await openCustom();
      for (const text of ['', '0', '-5']) {
        await typeAndConfirm(text);
        // The typed text is part of the comparison so that a failure names the input that caused
        // it.
        expect([text, errorShown(), !!customCard()]).toEqual([text, true, true]);
      }
      // Follows three refusals in the same field, so it also shows that an accepted size clears
      // the error.
      await typeAndConfirm('12,');
      expect(errorShown()).toBe(false);
      await wait(600);
      expect(shownParams('RecipeList')).toEqual({ calories: 12 });
    });

    it('opens the list with a typed 450 after 350 ms', async () => {
      await openCustom();
      await typeAndConfirm('450');
      await wait(349);
      expect(screen.queryByTestId('shown.RecipeList')).toBeNull();
      await wait(1);
      expect(shownParams('RecipeList')).toEqual({ calories: 450 });
    });

    it('takes a German decimal comma typed key by key and hands on 450.5', async () => {
      await openCustom();
      // Looked up anew for each key, so the value read is the one after the previous change.
      const input = () => screen.getByTestId('nutrition.customCalories.input');
      // Each key goes onto what the field shows now, as a keyboard does.
      for (const key of '450,5') fireEvent.changeText(input(), `${input().props.value}${key}`);
      // The comma has turned into a point by the time the 5 is added, so the steps are 450, then
      // "450." and then 450.5.
      expect(input().props.value).toBe('450.5');
      press('nutrition.customCalories.confirm');
      expect(errorShown()).toBe(false);
      await wait(600);
      expect(shownParams('RecipeList')).toEqual({ calories: 450.5 });
    });

    it('brings the meal-size card back on cancel, keeping the typed text; a tap beside closes both', async () => {
      await openCustom();
      fireEvent.changeText(screen.getByTestId('nutrition.customCalories.input'), '300');
      press('nutrition.customCalories.cancel');
      await wait(600);
      expect(customCard()).toBeNull();
      expect(screen.getByTestId('nutrition.mealSize.suggested')).toBeTruthy();
      // A third of 1500 is 500; seeing it again shows that the suggestion survives the way to the
      // second card and back.
      expect(screen.getByText(t('meal_with_calories', { amountOfCalories: 500 }))).toBeTruthy();

      press('nutrition.mealSize.custom');
      await wait(600);
      expect(screen.getByTestId('nutrition.customCalories.input').props.value).toBe('300');
      press('nutrition.customCalories.backdrop');
      // Waits longer than the other steps, so a first card coming back after the second has closed
      // would be noticed.
      await wait(1200);
      expect([mealCard(), customCard()]).toEqual([null, null]);
    });
  });

  it('leads from its settings to the favourites at once', async () => {
    open(withTarget(2000));
    press('nutrition.section.settings');
    await wait(600);
    // No wait follows this press: the favourites must open in the same step, unlike the
    // questionnaire below.
    press('nutrition.settings.favorites');
    expect(screen.getByTestId('shown.FavoriteRecipes')).toBeTruthy();
  });

  it('reconfigures from its settings 350 ms after the card closes', async () => {
    open(withTarget(2000));
    press('nutrition.section.settings');
    await wait(600);
    press('nutrition.settings.reconfigure');
    await wait(349);
    expect(screen.queryByTestId('shown.NutritionQuestionnaire')).toBeNull();
    await wait(1);
    expect(screen.getByTestId('shown.NutritionQuestionnaire')).toBeTruthy();
  });

  it('shows a tile per favourite, two sizes of one recipe as two, and opens it with its size', async () => {
    open({
      ...withTarget(2000),
      favorites: [
        { recipeId: 'rc-porridge', calories: 500 },
        { recipeId: 'rc-porridge', calories: 700 },
        { recipeId: 'rc-unknown', calories: 400 },
      ],
    });
    expect(screen.getByText(t('favorites'))).toBeTruthy();
    const tile = (key: string) => screen.getByTestId(`nutrition.section.tile.${key}`);
    // The label turns into the recipe's title once the data has loaded; before that it is the
    // general word for favourites.
    await untilAnswered(() =>
      expect(tile('rc-porridge-700').props.accessibilityLabel).toBe('Blueberry porridge'),
    );
    expect(tile('rc-porridge-500').props.accessibilityLabel).toBe('Blueberry porridge');
    // Both tiles share one recipe, so only the size of 700 in the route parameters proves that the
    // right one was opened.
    press('nutrition.section.tile.rc-porridge-700');
    expect(shownParams('RecipeDetails')).toEqual({
      title: 'Blueberry porridge',
      recipeId: 'rc-porridge',
      calories: 700,
      img: expect.stringMatching(/rc-porridge\.svg$/),
    });
  });

  it('opens a favourite whose recipe cannot be loaded with its id and size', async () => {
    open({ ...withTarget(2000), favorites: [{ recipeId: 'rc-unknown', calories: 400 }] });
    await untilAnswered(() =>
      expect(screen.getByTestId('nutrition.section.tile.rc-unknown-400')).toBeTruthy(),
    );
    press('nutrition.section.tile.rc-unknown-400');
    // toEqual treats undefined fields as absent, so the title and picture that were never loaded
    // need no mention.
    expect(shownParams('RecipeDetails')).toEqual({ recipeId: 'rc-unknown', calories: 400 });
  });
});
