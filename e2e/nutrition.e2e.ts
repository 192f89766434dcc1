/*
 * Takes the nutrition section through three journeys in each of two languages: making a plan and
 * keeping a favourite offline, typing a meal size, and reordering favourites. Each test resets the
 * servers and, where it needs a different plan, stores it before opening the app, so what the app
 * loads is known. The page is used for the steps, while the servers' recorded requests and stored
 * plan prove what was really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { planOf, setPlan } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';

import { expectNoSeriousAxeFindings } from './support/axe';
import { longPressDrag, rowsInOrder } from './support/drag';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectInside } from './support/layout';
import { until, WAIT } from './support/wait';

const harness = startHarness();

/**
 * Opens a new page for the signed-in user and returns it with the nutrition section shown. Changes
 * to the stored plan belong before this call, and the caller closes the page's context.
 */
async function openNutrition(locale: string) {
  const page = await openApp(harness, { locale, session: { userId: 'u-anna' } });
  await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
  await byTestId(page, 'app.tabs.DiscoverStack').click();
  await byTestId(page, 'nutrition.section').waitFor(WAIT);
  return page;
}

/**
 * Limits the accessibility scan to the element with this test id, so findings elsewhere on the
 * page do not count against the screen under test.
 */
const axe = (page: Page, label: string, testID: string) =>
  expectNoSeriousAxeFindings(page, label, { include: `[data-testid="${testID}"]` });

/**
 * Gives the data of each received write that carries favourites, in the order of the writes, and
 * drops the rest. An empty list is truthy, so a write that clears the favourites would be kept.
 */
const favoriteWrites = () =>
  receivedPlanWrites(harness.servers.state)
    .map((w) => (w.body as { upsertData?: { favorites?: { recipeId: string }[] } }).upsertData)
    .filter((data) => data?.favorites);

for (const locale of ['en-GB', 'de-DE']) {
  describe(`nutrition (${locale})`, () => {
    it('creates a plan, finds and filters meals, keeps a favourite offline and opens it from its tile', async () => {
      harness.servers.reset();
      // With no plan stored, the section offers the configure button that this journey starts
      // from.
      setPlan(harness.servers.state, 'nutrition', 'u-anna', null);
      const page = await openNutrition(locale);
      await axe(page, 'nutrition section', 'nutrition.section');

      // Create the plan in three steps.
      await byTestId(page, 'nutrition.section.configure').click(WAIT);
      await byTestId(page, 'nutrition.creator.ostrel.measurement').waitFor(WAIT);
      await axe(page, 'measured resting rate', 'nutrition.creator.ostrel');
      await byTestId(page, 'nutrition.creator.ostrel.measurement').click();
      await byTestId(page, 'nutrition.creator.ostrel').waitFor({ state: 'detached', ...WAIT });
      await axe(page, 'nutrition step 1', 'nutrition.creator.data');
      // The hours unit stays inside its field on a narrow phone too.
      await page.setViewportSize({ width: 360, height: 740 });
      // The unit is looked for in the input's parent, which "xpath=.." steps up to, because an
      // input element cannot contain text elements of its own.
      const sleepField = byTestId(page, 'nutrition.creator.sleep').locator('xpath=..');
      await expectInside(
        sleepField.getByText(locale === 'de-DE' ? 'Stunden' : 'Hours'),
        sleepField,
      );
      await byTestId(page, 'nutrition.creator.data.step.next').click();
      await byTestId(page, 'nutrition.creator.duration.step.next').waitFor(WAIT);
      await axe(page, 'nutrition step 2', 'nutrition.creator.duration');
      await byTestId(page, 'nutrition.creator.duration.step.next').click();
      await byTestId(page, 'nutrition.creator.weightLoss.target').waitFor(WAIT);
      await axe(page, 'nutrition step 3', 'nutrition.creator.weightLoss');
      await byTestId(page, 'nutrition.creator.weightLoss.step.next').click();
      await byTestId(page, 'nutrition.creator.loading').waitFor(WAIT);
      // The loading screen gives way to the section by itself, so it is scanned as soon as it
      // appears.
      await axe(page, 'nutrition creation', 'nutrition.creator.loading');
      await byTestId(page, 'nutrition.section.findMeal').waitFor(WAIT);
      const plan = planOf(harness.servers.state, 'nutrition', 'u-anna') as {
        questionnaire: { restingMetabolicRate?: number; durationDays: number };
        calorieConfig: { dailyCaloriesTarget: number };
      };
      // The measurement picked at the start supplies the resting rate of 1395. The test edits no
      // field in the steps, so the 28 days are what the creator fills in by itself.
      assert.equal(plan.questionnaire.restingMetabolicRate, 1395);
      assert.equal(plan.questionnaire.durationDays, 28);

      // Find a meal of the suggested size.
      await byTestId(page, 'nutrition.section.findMeal').click();
      await byTestId(page, 'nutrition.mealSize.suggested').waitFor(WAIT);
      await axe(page, 'meal size', 'nutrition.mealSize');
      // The suggested meal is a third of the daily target in whole kilocalories: a target of 1900
      // would give 633. The same number is expected below in the favourite and in its tile's test
      // id.
      const meal = Math.round(plan.calorieConfig.dailyCaloriesTarget / 3);
      await byTestId(page, 'nutrition.mealSize.suggested').getByText(`${meal} kcal`).waitFor();
      await byTestId(page, 'nutrition.mealSize.suggested').click();
      // Matches the rows by the start of their test id. What follows the last dot is later taken
      // as the recipe id, so nutrition.recipes.item.rc-muesli gives rc-muesli; this needs ids
      // without a dot.
      const items = page.locator('[data-testid^="nutrition.recipes.item."]');
      await items.first().waitFor(WAIT);
      await axe(page, 'recipe list', 'nutrition.recipes');

      // Filter: vegetarian only.
      await byTestId(page, 'nutrition.recipes.filter').click();
      await byTestId(page, 'nutrition.filters.diet.vegetarian').click(WAIT);
      await axe(page, 'nutrition filters', 'nutrition.filters');
      await byTestId(page, 'nutrition.filters.header.back').click();
      await byTestId(page, 'nutrition.recipes.filter.active').waitFor(WAIT);
      const lists = harness.servers.state.requests.filter(
        (r) => r.path === '/food-api/recipe/list',
      );
      // The list may be requested more than once, so the last request counts. The whole filters
      // object is compared, so any further filter sent along would fail.
      assert.deepEqual((lists.at(-1)?.body as { filters: unknown }).filters, {
        diet: ['vegetarian'],
      });
      await items.first().waitFor(WAIT);

      // Open a recipe and keep it as a favourite while offline.
      const recipeId = (await items.first().getAttribute('data-testid'))!.split('.').pop()!;
      await items.first().click();
      await byTestId(page, 'nutrition.details.ingredient').first().waitFor(WAIT);
      await axe(page, 'recipe details', 'nutrition.details');
      // The ingredients have been shown by now, so the recipe is loaded before the network goes
      // and only the favourite is made offline.
      await page.context().setOffline(true);
      await byTestId(page, 'nutrition.details.heart').click();
      await byTestId(page, 'nutrition.details.heart.filled').waitFor(WAIT);
      const notice = byTestId(page, 'messages.card.confirm');
      await notice.waitFor(WAIT);
      await notice.click();
      // The heart is already filled while the servers have received nothing, so the favourite is
      // held on the phone until the network is back.
      assert.deepEqual(favoriteWrites(), []);
      await page.context().setOffline(false);
      await until(() => favoriteWrites().length > 0, 'the favourites written to the server');
      // One write with one entry is expected. A repeated replay that has arrived by now would add
      // a second write and fail.
      assert.deepEqual(favoriteWrites(), [{ favorites: [{ recipeId, calories: meal }] }]);

      // The favourite is a tile of the section, and opens the recipe again.
      await byTestId(page, 'nutrition.details.back').click();
      await byTestId(page, 'nutrition.recipes.header.back').click(WAIT);
      // The tile's key joins the recipe id and the calories, so rc-muesli at 633 kcal would be
      // rc-muesli-633.
      const tile = byTestId(page, `nutrition.section.tile.${recipeId}-${meal}`);
      await tile.click(WAIT);
      await byTestId(page, 'nutrition.details.heart.filled').waitFor(WAIT);
      await byTestId(page, 'nutrition.details.ingredient').first().waitFor(WAIT);
      await page.context().close();
    });

    it('takes a meal size of its own typed key by key with a decimal comma', async () => {
      harness.servers.reset();
      const page = await openNutrition(locale);
      await page.setViewportSize({ width: 360, height: 740 });
      await byTestId(page, 'nutrition.section.findMeal').click(WAIT);
      await byTestId(page, 'nutrition.mealSize.custom').click(WAIT);
      const input = byTestId(page, 'nutrition.customCalories.input');
      await input.waitFor(WAIT);
      await input.click();
      // The keys are sent one by one, as a user would type them, so the field has to cope with
      // "450," on the way to the full number. fill would set the value in one go and miss that
      // state.
      await page.keyboard.type('450,5', { delay: 30 });
      assert.equal(await input.inputValue(), '450.5');
      await byTestId(page, 'nutrition.customCalories.confirm').click();
      const items = page.locator('[data-testid^="nutrition.recipes.item."]');
      await items.first().click(WAIT);
      await byTestId(page, 'nutrition.details.ingredient').first().waitFor(WAIT);
      // A recipe held on the phone shows its lines before the scaled read goes out, and the
      // details also read recipes unscaled (for the heart), so wait for the scaled one.
      const scaled = () =>
        harness.servers.state.requests
          .filter((r) => r.path === '/food-api/recipe/select')
          .map((r) => (r.body as { calories?: number }).calories)
          .filter((calories) => calories !== undefined);
      // scaled is called again at each poll, so it also sees requests that arrive after the wait
      // has begun.
      await until(() => scaled().length > 0, 'the scaled recipe read');
      // The request carries a tenth of the typed number: 450.5 goes out as 45.05, with its
      // decimals kept.
      assert.equal(scaled().at(-1), 45.05);
      await page.context().close();
    });

    it('reorders the favourites by a long press and a drag, and saves the new order', async () => {
      harness.servers.reset();
      const seeded = planOf(harness.servers.state, 'nutrition', 'u-anna') as object;
      // The stored plan is copied and only its favourites are replaced, so the rest of the plan
      // stays as the app expects it. The order of the three entries is the starting point for the
      // drag.
      setPlan(harness.servers.state, 'nutrition', 'u-anna', {
        ...seeded,
        favorites: [
          { recipeId: 'rc-porridge', calories: 500 },
          { recipeId: 'rc-avocado-toast', calories: 400 },
          { recipeId: 'rc-muesli', calories: 450 },
        ],
      });
      const page = await openNutrition(locale);
      await byTestId(page, 'nutrition.section.settings').click(WAIT);
      await byTestId(page, 'nutrition.settings.favorites').waitFor(WAIT);
      await axe(page, 'nutrition settings', 'nutrition.settings');
      await byTestId(page, 'nutrition.settings.favorites').click();
      // A card's key is the recipe id and the calories, so the seeded porridge of 500 kcal is
      // rc-porridge-500.
      const card = (key: string) => byTestId(page, `nutrition.favorites.card.${key}`);
      await card('rc-muesli-450').waitFor(WAIT);
      await byTestId(page, 'nutrition.favorites.edit').click();
      // The save button shows that editing has begun, so the drag waits for it.
      await byTestId(page, 'nutrition.favorites.save').waitFor(WAIT);
      await axe(page, 'favourite recipes', 'nutrition.favorites');

      // Hold the first card, then drag it below the last.
      await longPressDrag(page, card('rc-porridge-500'), card('rc-muesli-450'), 'bottom');
      // Moving the first card below the last lets the other two move up by one. The order on the
      // page is checked before saving, so a failed drag can be told from a failed save.
      await rowsInOrder(page, 'nutrition.favorites.row.', [
        'rc-avocado-toast-400',
        'rc-muesli-450',
        'rc-porridge-500',
      ]);
      await byTestId(page, 'nutrition.favorites.save').click();
      await until(() => favoriteWrites().length > 0, 'the favourites written to the server');
      // A single write holds the whole list in its new order, each recipe still with its own
      // calories; one write per moved card would fail.
      assert.deepEqual(favoriteWrites(), [
        {
          favorites: [
            { recipeId: 'rc-avocado-toast', calories: 400 },
            { recipeId: 'rc-muesli', calories: 450 },
            { recipeId: 'rc-porridge', calories: 500 },
          ],
        },
      ]);
      await page.context().close();
    });
  });
}
