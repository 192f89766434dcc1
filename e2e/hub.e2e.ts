/*
 * Checks the hub home screen from two sides. A user with stored plans signs in through the form
 * and sees the servers' figures; a user whose plans were removed is led through the dialogs that
 * then appear. The second case runs once per language and changes the servers' state, so it resets
 * them at its end for the run that follows.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { setPlan } from 'fixtures/server/routes/hub';

import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { WAIT } from './support/wait';

const harness = startHarness();

describe('hub home screen', () => {
  it('greets the signed-in user and fills the donuts and carousels from the servers', async () => {
    const page = await openApp(harness);
    await byTestId(page, 'account.login.openLogin').click(WAIT);
    await byTestId(page, 'account.login.email').fill('anna@example.com');
    await byTestId(page, 'account.login.password').fill('secret-pass-1');
    await byTestId(page, 'account.login.submit').click();

    await byTestId(page, 'hub.home.greeting').getByText('Hello Anna!').waitFor(WAIT);
    await byTestId(page, 'hub.home.healthIndexText')
      .getByText('Your health index is average')
      .waitFor(WAIT);

    // The keys are part of the donuts' test ids and the values are the texts as shown. getByText
    // with a string also matches part of a text, so "5" would be found in "6.5"; the index in the
    // test id is what keeps the donuts apart.
    const donuts = { fitness: '6.5', nutrition: '5', recovery: '7.2', immun: '4' };
    for (const [index, value] of Object.entries(donuts)) {
      await byTestId(page, `hub.home.index.${index}.donut.value`).getByText(value).waitFor(WAIT);
    }

    // Plan cards from the stored plans, then one card per recommendation.
    await byTestId(page, 'hub.home.fitness.card.endurancePerWeek').getByText('2').waitFor(WAIT);
    await byTestId(page, 'hub.home.fitness.card.strengthPerWeek').getByText('2').waitFor(WAIT);
    await byTestId(page, 'hub.home.fitness.card.F1').getByText('Move daily').waitFor(WAIT);
    await byTestId(page, 'hub.home.calorieSummary').getByText('1862 kcal').waitFor(WAIT);
    await byTestId(page, 'hub.home.nutrition.card.N2').getByText('Drink more water').waitFor(WAIT);
    await byTestId(page, 'hub.home.recovery.card.regeneration1').getByText('3').waitFor(WAIT);
    await byTestId(page, 'hub.home.recovery.card.R1').getByText('Sleep more').waitFor(WAIT);
    // Every index is known, so no questionnaire is offered.
    assert.equal(await byTestId(page, 'hub.home.personalize').count(), 0);

    await byTestId(page, 'hub.home.recovery.card.R1').click();
    await page.getByText('Aim for eight hours and go to bed at the same time.').waitFor(WAIT);
    await page.context().close();
  });

  for (const locale of ['en-GB', 'de-DE']) {
    it(`keeps the plan dialogs' buttons on their cards on a small phone (${locale})`, async () => {
      const { state } = harness.servers;
      // Both plans are removed before the app opens, so that the hub already finds none when it
      // loads.
      setPlan(state, 'training', 'u-anna', null);
      setPlan(state, 'nutrition', 'u-anna', null);
      const page = await openApp(harness, {
        locale,
        session: { userId: 'u-anna' },
        viewport: { width: 360, height: 740 },
      });
      await byTestId(page, 'hub.home.greeting').waitFor(WAIT);

      // Without a nutrition plan the calorie card offers the questionnaire.
      await byTestId(page, 'hub.home.nutrition.card.metabolism').click(WAIT);
      // The source links stand at the end of the scrolling texts.
      await byTestId(page, 'hub.home.metabolismModal.sources.link.2').scrollIntoViewIfNeeded();
      // The text has been scrolled to its end at this point, so the check also shows that the
      // buttons keep their place on the card after scrolling.
      await expectButtonsInsideCard(byTestId(page, 'hub.home.metabolismModal'));
      await byTestId(page, 'hub.home.metabolismModal.action').click();
      // WAIT is spread in beside the state, so this wait has the same options as the others. The
      // card must be gone before the next click, which it could otherwise cover.
      await byTestId(page, 'hub.home.metabolismModal').waitFor({ state: 'detached', ...WAIT });
      // The nutrition creator opens and offers the user's measured resting rate first.
      await byTestId(page, 'nutrition.creator.ostrel.calculation').click(WAIT);
      // The creator is left by the tab without being completed, as only its opening is of interest
      // here.
      await byTestId(page, 'app.tabs.ZenwelStack').click();

      // Without a training plan one is made, and its target is told on the next units card tap.
      await byTestId(page, 'hub.home.fitness.card.endurancePerWeek').getByText('3').waitFor(WAIT);
      // The 3 awaited just before differs from the 2 of the stored plan in the first test, so it
      // shows that a newly made plan is in place before the card is tapped.
      await byTestId(page, 'hub.home.fitness.card.endurancePerWeek').click();
      await expectButtonsInsideCard(byTestId(page, 'hub.forcedTargetChangeModal'));
      await byTestId(page, 'hub.forcedTargetChangeModal.ok').click();
      await byTestId(page, 'hub.forcedTargetChangeModal').waitFor({ state: 'detached', ...WAIT });
      await page.context().close();
      harness.servers.reset();
    });
  }
});
