import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';

const harness = startHarness();
const WAIT = { timeout: 20000 };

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
      await byTestId(page, 'plans.hub.fitness.card.endurance.subtitle')
        .getByText(texts.before)
        .waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `plan hub (${locale})`, {
        include: '[data-testid="plans.hub"]',
      });

      await byTestId(page, 'plans.hub.fitness.settings').click();
      const settings = byTestId(page, 'plans.trainingSettings');
      await expectButtonsInsideCard(settings);
      await expectNoSeriousAxeFindings(page, `training settings (${locale})`, {
        include: '[data-testid="plans.trainingSettings"]',
      });
      await byTestId(page, 'plans.trainingSettings.quick').click();

      // The server proposes another target than the user's own: it asks first.
      const question = byTestId(page, 'plans.trainingCreation.targetChange');
      await expectButtonsInsideCard(question);
      await byTestId(page, 'plans.trainingCreation.targetChange.ok').click();

      await byTestId(page, 'plans.hub.fitness.card.endurance.subtitle')
        .getByText(texts.after)
        .waitFor(WAIT);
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
      assert.deepEqual(harness.servers.state.users.get('u-anna')?.target, ['INCREASE_FITNESS']);

      await byTestId(page, 'plans.hub.fitness.card.home-workout').click();
      await byTestId(page, 'plans.homeWorkouts.card.FULL_BODY')
        .getByText(texts.workout)
        .waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `home workouts (${locale})`, {
        include: '[data-testid="plans.homeWorkouts"]',
      });
      await byTestId(page, 'plans.homeWorkouts.header.back').click();
      await byTestId(page, 'plans.homeWorkouts').waitFor({ state: 'detached', ...WAIT });

      // The stack keeps its screens mounted: one hub means no second one was pushed.
      assert.equal(await hub.count(), 1);
      await page.context().close();
      harness.servers.reset();
    });
  }
});
