/*
 * Takes a user without a plan through the app in two languages: the server creates a plan, and its
 * first endurance unit and first strength unit are played to the end. Progress is checked on the
 * screen and in the local server's state, where a finished unit must receive a doneDate. The user
 * has to be in that state before the session is opened, and the notice about the new plan is
 * dismissed before the cards are used.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { consentOf, planOf, setConsent } from 'fixtures/server/routes/hub';
import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { WAIT, until } from './support/wait';

const harness = startHarness();
// A lead lasts its sound (3 s), or the clock's stand-in when the browser plays none.
const LEAD = { timeout: 30000 };

/**
 * The keys are also the list of locales the suite runs through.
 */
const TEXTS = {
  'en-GB': {
    endurance: 'Endurance Training',
    strength: 'Strength Training',
    confirmation: 'Training Confirmation',
    finished: 'Training finished',
  },
  'de-DE': {
    endurance: 'Ausdauertraining',
    strength: 'Krafttraining',
    confirmation: 'Trainingsbestätigung',
    finished: 'Training beendet',
  },
} as const;

/**
 * Just the part of the plan that is read here; a unit without a doneDate is still open.
 */
type StoredPlan = {
  targets: {
    strengthList: { doneDate?: number }[];
    enduranceList: { doneDate?: number }[];
  };
};

/** A user who has just signed up: Anna's record under a new id, with no plan of any kind. */
function newUser(id: string) {
  const anna = harness.servers.state.users.get('u-anna');
  assert.ok(anna);
  // A deep copy, so that playing as the new user cannot alter Anna's record through shared nested
  // objects.
  harness.servers.state.users.set(id, {
    ...structuredClone(anna),
    _id: id,
    email: `${id}@example.com`,
    firstname: 'Nele',
  });
  // Agreed to the same as Anna at sign-up, so no legal notice comes first.
  const { state } = harness.servers;
  setConsent(state, id, structuredClone(consentOf(state, 'u-anna')));
}

/**
 * Looks the plan up anew on each call and gives null until there is one, which the polling below
 * relies on.
 */
const storedPlan = (userId: string) =>
  planOf(harness.servers.state, 'training', userId) as StoredPlan | null;

/**
 * A control may be drawn before it can be used, so being in the document is not enough. The
 * callback runs in the browser and gets the id as its argument.
 */
async function waitUntilEnabled(page: Page, id: string) {
  await page.waitForFunction(
    (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      return element !== null && element.getAttribute('aria-disabled') !== 'true';
    },
    id,
    WAIT,
  );
}

describe('a plan the local server creates', () => {
  for (const [locale, texts] of Object.entries(TEXTS)) {
    it(`plays its endurance and strength units to the end as a new user (${locale})`, async () => {
      // Each locale has its own user, so neither run can meet the other's plan.
      const userId = `u-new-${locale}`;
      newUser(userId);
      const page = await openApp(harness, { locale, width: 360, session: { userId } });
      // The home hub has the server make a plan for the new user, then the plan hub says so.
      await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
      // The greeting says nothing about the server's work, so the plan is awaited in its state
      // before the plan hub is opened.
      await until(() => storedPlan(userId) !== null, 'the created plan');
      await byTestId(page, 'app.tabs.DiscoverStack').click(WAIT);
      const notice = byTestId(page, 'hub.forcedTargetChangeModal');
      // At a width of 360 long button labels have little room.
      await expectButtonsInsideCard(notice);
      await byTestId(page, 'hub.forcedTargetChangeModal.ok').click(WAIT);
      await notice.waitFor({ state: 'detached', ...WAIT });
      await byTestId(page, 'plans.hub.fitness.card.endurance').waitFor(WAIT);

      // Its first endurance unit: the lead, the interval, the confirmation.
      await byTestId(page, 'plans.hub.fitness.card.endurance').click();
      await byTestId(page, 'plans.preExercise.ok').click(WAIT);
      await byTestId(page, 'exercise.endurance').waitFor(WAIT);
      await byTestId(page, 'exercise.header.title').getByText(texts.endurance).waitFor(WAIT);
      await byTestId(page, 'exercise.interval.0').waitFor(WAIT);
      // The check is limited to the exercise screen, so the screens behind it add no findings.
      await expectNoSeriousAxeFindings(page, `endurance unit of a created plan (${locale})`, {
        include: '[data-testid="exercise.screen"]',
      });
      await byTestId(page, 'exercise.lead.toggle').click();
      // The skip button has to wait for the lead to end, hence the longer timeout.
      await byTestId(page, 'exercise.timer.skipInterval').click(LEAD);
      await byTestId(page, 'exercise.timer.skipConfirm.ok').click(WAIT);
      await waitUntilEnabled(page, 'exercise.finish.check');
      await byTestId(page, 'exercise.finish.check').click();
      const confirmation = byTestId(page, 'exercise.postEndurance');
      await confirmation.getByText(texts.confirmation).waitFor(WAIT);
      await expectButtonsInsideCard(confirmation);
      await expectNoSeriousAxeFindings(page, `endurance confirmation (${locale})`, {
        include: '[data-testid="exercise.postEndurance"]',
      });
      await byTestId(page, 'exercise.postEndurance.ok').click();
      await byTestId(page, 'exercise.screen').waitFor({ state: 'detached', ...WAIT });
      // The screen may close before the server has stored the result, so the state is polled
      // instead of read once.
      await until(
        () => Boolean(storedPlan(userId)?.targets.enduranceList[0].doneDate),
        'the endurance unit marked done',
      );

      // Its first strength unit, after skipping the warm-up.
      await byTestId(page, 'plans.hub.fitness.card.strength').click(WAIT);
      await byTestId(page, 'exercise.warmupPrompt.skip').click(WAIT);
      await byTestId(page, 'exercise.header.title').getByText(texts.strength).waitFor(WAIT);
      await expectNoSeriousAxeFindings(page, `strength unit of a created plan (${locale})`, {
        include: '[data-testid="exercise.screen"]',
      });
      // Squats, a break, push-ups, a break, the plank's hold, then the lunges on each side.
      const check = async () => {
        // A step can be on screen before it may be ticked off, so each check waits for the button
        // first.
        await waitUntilEnabled(page, 'exercise.player.check');
        await byTestId(page, 'exercise.player.check').click();
      };
      await check();
      await byTestId(page, 'exercise.timer.skipBreak').click(WAIT);
      await check();
      await byTestId(page, 'exercise.timer.skipBreak').click(WAIT);
      await check();
      await check();
      await waitUntilEnabled(page, 'exercise.finish.check');
      // The end has index 7, so seven steps come before it, breaks included.
      await byTestId(page, 'exercise.step.7').getByText(texts.finished).waitFor(WAIT);
      await byTestId(page, 'exercise.finish.check').click();
      await byTestId(page, 'exercise.screen').waitFor({ state: 'detached', ...WAIT });
      await until(
        () => Boolean(storedPlan(userId)?.targets.strengthList[0].doneDate),
        'the strength unit marked done',
      );
      await page.context().close();
      // The user and the plan live in the servers' state; the reset clears them for the next
      // locale.
      harness.servers.reset();
    });
  }
});
