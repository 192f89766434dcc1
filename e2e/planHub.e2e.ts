/*
 * Walks the plan hub in both languages, once from a running plan to a newly recommended one and
 * once from an ended plan to its renewal. Screens are judged by their localised texts, by
 * accessibility findings and by whether buttons stay inside their cards, while the outcome is also
 * read straight from the fixture server's state. Both roads change that state, so the tests close
 * their page and then reset the servers for the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { planOf } from 'fixtures/server/routes/hub';
import { endTrainingPlan } from 'fixtures/server/routes/training';
import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { WAIT } from './support/wait';

const harness = startHarness();

/**
 * The keys are also the list of locales for both groups of tests. `before` and `after` are parts
 * of the endurance card's subtitle around the change of plan, so a new language needs both as the
 * app shows them.
 */
const TEXTS = {
  'en-GB': {
    before: 'health oriented',
    after: 'fitness oriented',
    intensity: 'Slow steady run',
    minutes: '30 minutes',
    workout: 'Full body',
  },
  'de-DE': {
    before: 'gesundheitsorientiertes',
    after: 'fitness orientiertes',
    intensity: 'langsamer Dauerlauf',
    minutes: '30 Minuten',
    workout: 'Ganzkörper',
  },
} as const;

describe('plan hub', () => {
  for (const [locale, texts] of Object.entries(TEXTS)) {
    it(`creates a plan by the quick recommendation and opens the home workouts (${locale})`, async () => {
      const page = await openApp(harness, { locale, session: { userId: 'u-anna' } });
      await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
      await byTestId(page, 'app.tabs.DiscoverStack').click();

      const hub = byTestId(page, 'plans.hub');
      // Seeing the old subtitle first makes the later wait for `texts.after` proof of a change and
      // not of a plan that was there from the start.
      await byTestId(page, 'plans.hub.fitness.card.endurance.subtitle')
        .getByText(texts.before)
        .waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `plan hub (${locale})`, {
        include: '[data-testid="plans.hub"]',
      });

      await byTestId(page, 'plans.hub.fitness.settings').click();
      const settings = byTestId(page, 'plans.trainingSettings');
      // Locators are looked up afresh when used, so `settings` can be declared right after the
      // press that opens the card.
      await expectButtonsInsideCard(settings);
      await expectNoSeriousAxeFindings(page, `training settings (${locale})`, {
        include: '[data-testid="plans.trainingSettings"]',
      });
      await byTestId(page, 'plans.trainingSettings.quick').click();

      // The server proposes another target than the user's own: it asks first.
      const question = byTestId(page, 'plans.trainingCreation.targetChange');
      await expectButtonsInsideCard(question);
      // Agreeing is what allows the new target: the server's copy of the user is checked for it
      // further down.
      await byTestId(page, 'plans.trainingCreation.targetChange.ok').click();

      await byTestId(page, 'plans.hub.fitness.card.endurance.subtitle')
        .getByText(texts.after)
        .waitFor(WAIT);
      // Intensity and minutes are waited for separately, since the new subtitle alone would not
      // show that the rest of the card has followed.
      await byTestId(page, 'plans.hub.fitness.card.endurance.difficulty')
        .getByText(texts.intensity)
        .waitFor(WAIT);
      await byTestId(page, 'plans.hub.fitness.card.endurance.minutes')
        .getByText(texts.minutes)
        .waitFor(WAIT);
      await byTestId(page, 'plans.hub.fitness.card.strength').waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `plan hub with the new plan (${locale})`, {
        include: '[data-testid="plans.hub"]',
      });
      // The whole list is compared, so the new target must have replaced the old one and not
      // joined it. An unknown user gives undefined and fails.
      assert.deepEqual(harness.servers.state.users.get('u-anna')?.target, ['INCREASE_FITNESS']);

      await byTestId(page, 'plans.hub.fitness.card.home-workout').click();
      await byTestId(page, 'plans.homeWorkouts.card.FULL_BODY')
        .getByText(texts.workout)
        .waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `home workouts (${locale})`, {
        include: '[data-testid="plans.homeWorkouts"]',
      });
      await byTestId(page, 'plans.homeWorkouts.header.back').click();
      // The screen must be gone before the hubs are counted, or the count could be taken in the
      // middle of the way back.
      await byTestId(page, 'plans.homeWorkouts').waitFor({ state: 'detached', ...WAIT });

      // The stack keeps its screens mounted: one hub means no second one was pushed.
      assert.equal(await hub.count(), 1);
      // The page closes before the reset, so it can send no more requests into the fresh state.
      await page.context().close();
      harness.servers.reset();
    });
  }

  for (const locale of Object.keys(TEXTS)) {
    it(`renews an ended plan at the next level and asks for the sport type (${locale})`, async () => {
      const { state } = harness.servers;
      // Done before the app opens, so its first load already meets an ended plan.
      endTrainingPlan(state, 'u-anna');
      const page = await openApp(harness, { locale, session: { userId: 'u-anna' } });
      await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
      await byTestId(page, 'app.tabs.DiscoverStack').click();

      // The same card that belongs to a running plan leads to the plan-ended card here.
      await byTestId(page, 'plans.hub.fitness.card.endurance').click(WAIT);
      const ended = byTestId(page, 'plans.planEnded');
      await expectButtonsInsideCard(ended);
      await expectNoSeriousAxeFindings(page, `plan-ended card (${locale})`, {
        include: '[data-testid="plans.planEnded"]',
      });

      await byTestId(page, 'plans.planEnded.create').click();
      // The start button is the sign that the new plan has been made; only after it is the
      // server's plan read.
      await byTestId(page, 'plans.planEnded.start').waitFor(WAIT);
      // Checked a second time because the card now holds other buttons than before the press.
      await expectButtonsInsideCard(ended);
      await expectNoSeriousAxeFindings(page, `plan-ended card, new plan made (${locale})`, {
        include: '[data-testid="plans.planEnded"]',
      });
      const plan = planOf(state, 'training', 'u-anna') as { questionnaire: { answers: string[] } };
      // Order and number count here: the renewed plan must carry exactly these four answers.
      assert.deepEqual(plan.questionnaire.answers, [
        'HEALTHY_LIVING',
        'SMALLER_2_YEARS',
        'MIN_60',
        'TWO_TIMES_A_WEEK',
      ]);

      // No sport type is kept yet: starting the unit asks for one.
      await byTestId(page, 'plans.planEnded.start').click();
      const sportType = byTestId(page, 'plans.preExercise');
      await byTestId(page, 'plans.preExercise.sportType').waitFor(WAIT);
      await expectButtonsInsideCard(sportType);
      await expectNoSeriousAxeFindings(page, `sport-type card (${locale})`, {
        include: '[data-testid="plans.preExercise"]',
      });
      // Leaves without choosing, so the test ends at the question and starts no unit.
      await byTestId(page, 'plans.preExercise.cancel').click();
      await sportType.waitFor({ state: 'detached', ...WAIT });
      await page.context().close();
      harness.servers.reset();
    });
  }
});
