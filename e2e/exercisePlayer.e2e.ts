/*
 * Plays workouts in a browser against the harness's servers and checks both what the page shows
 * and which plan writes the servers received. Each test resets the servers before it opens the
 * app, because the write counts and the unit offered next depend on a fresh state. The endurance
 * tests start a unit through the same helpers and then part ways: they finish it, leave it, finish
 * it offline, or measure its dialogs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { planOf } from 'fixtures/server/routes/hub';
import { receivedPlanWrites } from 'fixtures/server/routes/plans';
import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { WAIT } from './support/wait';

const harness = startHarness();
// A lead lasts its sound (5 s or 3 s), or the clock's stand-in when the browser plays none.
const LEAD = { timeout: 30000 };

/**
 * Reads the received writes anew at each call, so a later call sees later requests. The path
 * ending keeps the target upserts and drops other plan writes.
 */
const targetWrites = () =>
  receivedPlanWrites(harness.servers.state).filter((w) =>
    w.path.endsWith('/zenwel/training/target/upsert'),
  );

async function openPlanTab(page: Page) {
  await byTestId(page, 'app.tabs.DiscoverStack').click(WAIT);
  await byTestId(page, 'plans.hub.fitness').waitFor(WAIT);
}

/** Starts the next endurance unit, choosing the first sport type when the hub asks for one. */
async function startEndurance(page: Page) {
  await byTestId(page, 'plans.hub.fitness.card.endurance').click(WAIT);
  const ok = byTestId(page, 'plans.preExercise.ok');
  await ok.waitFor(WAIT);
  await ok.click();
  // On return the player is open but the lead has not been started; the callers click the lead
  // toggle themselves and then wait with LEAD.
  await byTestId(page, 'exercise.endurance').waitFor(WAIT);
}

/**
 * Each skip has to be confirmed, so one round is two clicks. The first click of the next round
 * waits until the skip button can be pressed again. The endurance unit used here reaches its
 * finish check after two skips.
 */
async function skipIntervals(page: Page, count: number) {
  for (let i = 0; i < count; i += 1) {
    await byTestId(page, 'exercise.timer.skipInterval').click(WAIT);
    await byTestId(page, 'exercise.timer.skipConfirm.ok').click(WAIT);
  }
}

describe('the exercise player', () => {
  it('plays a short home workout to its end and records it', async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    await byTestId(page, 'plans.hub.fitness.card.home-workout').click(WAIT);
    await byTestId(page, 'plans.homeWorkouts.card.FULL_BODY').click(WAIT);

    // Its warm-up comes first; the arrow skips it.
    await byTestId(page, 'exercise.header.title').getByText('Warm up').waitFor(WAIT);
    await byTestId(page, 'exercise.warmupPrompt.ok').click(WAIT);
    await expectNoSeriousAxeFindings(page, 'exercise warm-up', {
      include: '[data-testid="exercise.screen"]',
    });
    await byTestId(page, 'exercise.skipWarmup').click();
    await byTestId(page, 'exercise.header.title').getByText('Full body').waitFor(WAIT);

    // Squats after the lead, a break, push-ups to tick off, a side plank on each side.
    await byTestId(page, 'exercise.lead.toggle').click(WAIT);
    // This one wait has to cover the lead and the squats, because the skip button belongs to the
    // break that follows them. The button is awaited but not clicked, so the break is left to run.
    await byTestId(page, 'exercise.timer.skipBreak').waitFor(LEAD);
    await byTestId(page, 'exercise.player.check').waitFor(WAIT);
    await byTestId(page, 'exercise.player.check').click();
    const finish = byTestId(page, 'exercise.finish.check');
    // The finish check can stand on the page while it is still disabled. ariaDisabled gives the
    // attribute as a string, so an attribute that is present keeps the wait going, even with the
    // value "false".
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="exercise.finish.check"]')?.ariaDisabled,
      undefined,
      WAIT,
    );
    await expectNoSeriousAxeFindings(page, 'exercise final card', {
      include: '[data-testid="exercise.screen"]',
    });
    await finish.click();
    await byTestId(page, 'plans.homeWorkouts').waitFor(WAIT);

    const writes = targetWrites();
    // Exactly one write is expected: a second would mean that the same workout was recorded twice.
    assert.equal(writes.length, 1);
    // Only type and index are compared, which leaves the other fields of the body free to vary.
    assert.deepEqual(
      {
        type: (writes[0].body as { type: string }).type,
        index: (writes[0].body as { index: number }).index,
      },
      { type: 'home-workout', index: 0 },
    );
    await page.context().close();
  });

  it('plays an endurance unit to its end and the hub moves on to the next unit', async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    // On fresh server state the card offers the 20-minute unit. The pattern is tied to the start
    // of the text and ends in a space, so "20 min" matches while "120 min" and "200 min" do not.
    await byTestId(page, 'plans.hub.fitness.card.endurance.minutes')
      .getByText(/^20 /)
      .waitFor(WAIT);
    await startEndurance(page);
    await byTestId(page, 'exercise.heartRate.range').first().getByText('119-136').waitFor(WAIT);
    await byTestId(page, 'exercise.lead.toggle').click();
    await byTestId(page, 'exercise.timer.skipInterval').waitFor(LEAD);
    await skipIntervals(page, 2);
    await byTestId(page, 'exercise.finish.check').click(WAIT);
    await byTestId(page, 'exercise.postEndurance.ok').click(WAIT);
    await byTestId(page, 'plans.hub.fitness').waitFor(WAIT);

    // The next unit (30 minutes) is on the card, and the server's plan holds the done one.
    await byTestId(page, 'plans.hub.fitness.card.endurance.minutes')
      .getByText(/^30 /)
      .waitFor(WAIT);
    assert.equal(targetWrites().length, 1);
    // Index 1 of the endurance list is the unit just played, so the finish has to set its doneDate
    // on the server.
    const plan = planOf(harness.servers.state, 'training', 'u-anna') as {
      targets: { enduranceList: { doneDate?: number; customMinutes?: unknown }[] };
    };
    assert.ok(plan.targets.enduranceList[1].doneDate);
    // Strict equality tells null from undefined, so a plan without this field would fail here.
    assert.equal(plan.targets.enduranceList[1].customMinutes, null);
    await page.context().close();
  });

  it('leaves a running unit by the tab only after the confirmation, recording nothing', async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    await startEndurance(page);
    await byTestId(page, 'exercise.lead.toggle').click();
    await byTestId(page, 'exercise.timer.skipInterval').waitFor(LEAD);

    // The first tap on the tab is cancelled to show that the player stays open; the second is
    // confirmed and leaves it.
    await byTestId(page, 'app.tabs.DiscoverStack').click();
    await byTestId(page, 'plans.endExercise.cancel').click(WAIT);
    await byTestId(page, 'exercise.endurance').waitFor(WAIT);
    await byTestId(page, 'app.tabs.DiscoverStack').click();
    await byTestId(page, 'plans.endExercise.ok').click(WAIT);
    await byTestId(page, 'plans.hub.fitness').waitFor(WAIT);
    // count() reads the page at once without waiting, so it comes after the hub is known to be
    // shown.
    assert.equal(await byTestId(page, 'exercise.screen').count(), 0);
    assert.equal(targetWrites().length, 0);
    await page.context().close();
  });

  it('finishes a unit offline and sends it once when the phone is back online', async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    await startEndurance(page);
    await byTestId(page, 'exercise.lead.toggle').click();
    await byTestId(page, 'exercise.timer.skipInterval').waitFor(LEAD);
    await skipIntervals(page, 2);

    // The network is cut only after both skips, so loading and playing happen online and the
    // finish is the part done offline.
    await page.context().setOffline(true);
    await byTestId(page, 'exercise.finish.check').click(WAIT);
    await byTestId(page, 'exercise.postEndurance.ok').click(WAIT);
    await byTestId(page, 'messages.card.header').getByText('No internet connection').waitFor(WAIT);
    await byTestId(page, 'messages.card.confirm').click();
    // The card moves from 20 to 30 minutes although no write has reached the server, so the
    // progress shown here comes from the phone's own state.
    await byTestId(page, 'plans.hub.fitness.card.endurance.minutes')
      .getByText(/^30 /)
      .waitFor(WAIT);
    assert.equal(targetWrites().length, 0);

    await page.context().setOffline(false);
    // Looks into the app state kept in localStorage. A missing root entry or a missing queue gives
    // undefined, which is not 0, so the wait ends only when a queue is there and is empty.
    await page.waitForFunction(
      () =>
        JSON.parse(localStorage.getItem('root') ?? '{}').zenwelTraining?.offlineCallQueue
          ?.length === 0,
      undefined,
      WAIT,
    );
    // Give a second replay the chance to repeat it.
    await page.waitForTimeout(1500);
    assert.equal(targetWrites().length, 1);
    await page.context().close();
  });

  it("keeps the player's dialogs on a 360-pixel phone in German, and the endurance screen accessible", async () => {
    harness.servers.reset();
    const page = await openApp(harness, {
      locale: 'de-DE',
      session: { userId: 'u-anna' },
      viewport: { width: 360, height: 740 },
    });
    await openPlanTab(page);
    await startEndurance(page);
    await expectNoSeriousAxeFindings(page, 'endurance exercise', {
      include: '[data-testid="exercise.screen"]',
    });
    await byTestId(page, 'exercise.lead.toggle').click();
    // The first skip is done by hand so that its confirmation card can be measured while open. The
    // helper then does one more, which makes the two skips this unit needs. The click waits with
    // LEAD because the button shows only after the lead.
    await byTestId(page, 'exercise.timer.skipInterval').click(LEAD);
    await expectButtonsInsideCard(byTestId(page, 'exercise.timer.skipConfirm'));
    await byTestId(page, 'exercise.timer.skipConfirm.ok').click();
    await skipIntervals(page, 1);
    await byTestId(page, 'exercise.finish.check').click(WAIT);
    await expectButtonsInsideCard(byTestId(page, 'exercise.postEndurance'));
    await page.context().close();
  });
});
