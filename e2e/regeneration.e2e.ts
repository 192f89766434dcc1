/*
 * Drives the regeneration exercises in a real browser and checks each outcome twice: on the screen
 * and in the fixture server's state. Both tests sign in as `u-anna`, reset the server first and
 * open the plan tab, because they write to the same account. The first follows one list of
 * favourites through adding, reordering and saving, comparing hub cards with the stored order. The
 * second plays a breathing exercise in real time and checks that finishing it appends a unit.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { planOf } from 'fixtures/server/routes/hub';

import { expectNoSeriousAxeFindings } from './support/axe';
import { longPressDrag, rowsInOrder } from './support/drag';
import { byTestId, openApp, startHarness } from './support/harness';
import { until, WAIT } from './support/wait';

const harness = startHarness();

/**
 * Hides TypeScript's built-in `Record` within this file, so `Record<K, V>` cannot be used here
 * without renaming this type.
 */
type Record = { favorites: string[]; units: { minutes?: number; regenerationType?: string }[] };
/**
 * A function rather than a constant, so each call looks the plan up again and a polling `until`
 * can see a change the server has made since. The cast is not checked at run time.
 */
const record = () => planOf(harness.servers.state, 'regeneration', 'u-anna') as Record;

/**
 * Reads the exercise keys in document order by taking the part after the last dot:
 * `plans.hub.regeneration.card.BODY_SCAN` gives `BODY_SCAN`. It takes a snapshot without waiting,
 * and gives an empty array while no card is drawn, so callers poll the length or first entry
 * before comparing the whole list.
 */
const hubCards = (page: Page) =>
  page
    .locator('[data-testid^="plans.hub.regeneration.card."]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')?.split('.').pop()));

/**
 * Waits for the home greeting before touching the tab bar, so it needs a signed-in session; on the
 * signed-out start page it would time out.
 */
async function openPlanTab(page: Page) {
  await byTestId(page, 'hub.home.greeting').waitFor(WAIT);
  await byTestId(page, 'app.tabs.DiscoverStack').click();
  await byTestId(page, 'plans.hub.regeneration').waitFor(WAIT);
}

describe('regeneration', () => {
  it('adds a favourite from the list, reorders the favourites and the plan hub follows', async () => {
    // Must come before the app opens, so that the page loads the seeded plan and not favourites or
    // units left by another test.
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    // Polls the count first because the cards arrive after the hub itself; the exact comparison
    // below runs once and would fail on a half-filled hub.
    await until(async () => (await hubCards(page)).length === 2, 'the seeded favourites');
    assert.deepEqual(await hubCards(page), ['BOX_BREATHING', 'PROGRESSIVE_MUSCLE_RELAXATION']);

    await byTestId(page, 'plans.hub.regeneration.search').click();
    const list = byTestId(page, 'plans.regeneration.list');
    await byTestId(page, 'plans.regeneration.list.BODY_SCAN').waitFor(WAIT);
    // Limited to the list element, so findings on screens still mounted behind it do not count
    // against this one.
    await expectNoSeriousAxeFindings(page, 'regeneration list', {
      include: '[data-testid="plans.regeneration.list"]',
    });
    await list.getByText('2 min EN').waitFor(WAIT);

    await byTestId(page, 'plans.regeneration.list.BODY_SCAN').click();
    const details = byTestId(page, 'plans.regeneration.details');
    await byTestId(page, 'plans.regeneration.details.start').waitFor(WAIT);
    await details.getByText('Lie down and move your attention').waitFor(WAIT);
    await expectNoSeriousAxeFindings(page, 'regeneration details', {
      include: '[data-testid="plans.regeneration.details"]',
    });
    await byTestId(page, 'plans.regeneration.details.heart').click();
    await byTestId(page, 'plans.regeneration.details.heartIcon.filled').waitFor(WAIT);
    // The filled heart shows what the page believes; the stored list is polled separately, as the
    // request may finish later than the icon changes. The comparison after it also proves that a
    // new favourite goes to the end.
    await until(() => record().favorites.includes('BODY_SCAN'), 'the saved favourite');
    assert.deepEqual(record().favorites, [
      'BOX_BREATHING',
      'PROGRESSIVE_MUSCLE_RELAXATION',
      'BODY_SCAN',
    ]);

    // Two screens lie above the hub, so two steps back are needed, details first. Each Back button
    // is looked up inside its own screen, since an unscoped search could match both.
    await details.getByRole('button', { name: 'Back' }).click();
    await list.getByRole('button', { name: 'Back' }).click();
    await until(async () => (await hubCards(page)).length === 3, 'the new card on the hub');
    assert.deepEqual(await hubCards(page), [
      'BOX_BREATHING',
      'PROGRESSIVE_MUSCLE_RELAXATION',
      'BODY_SCAN',
    ]);

    await byTestId(page, 'plans.hub.regeneration.settings').click();
    await byTestId(page, 'plans.regeneration.settings.editFavorites').click(WAIT);
    await byTestId(page, 'plans.regeneration.favorites.edit').click(WAIT);
    // Pick the last card up with a long press and drop it above the first.
    const card = (key: string) => byTestId(page, `plans.regeneration.favorites.card.${key}`);
    // Moves the third card to the first place: [BOX, MUSCLE, SCAN] becomes [SCAN, BOX, MUSCLE], so
    // the other two keep their relative order and shift down by one.
    await longPressDrag(page, card('BODY_SCAN'), card('BOX_BREATHING'), 'top');
    // Checks the order on the edit screen before saving, which separates a failed drag from a
    // failed save.
    await rowsInOrder(page, 'plans.regeneration.favorites.row.', [
      'BODY_SCAN',
      'BOX_BREATHING',
      'PROGRESSIVE_MUSCLE_RELAXATION',
    ]);
    await byTestId(page, 'plans.regeneration.favorites.save').click();
    // Waiting for the first entry is enough to notice the save, as it was `BOX_BREATHING` until
    // then; the full comparison that follows would also catch a lost or doubled favourite.
    await until(() => record().favorites[0] === 'BODY_SCAN', 'the reordered list on the server');
    assert.deepEqual(record().favorites, [
      'BODY_SCAN',
      'BOX_BREATHING',
      'PROGRESSIVE_MUSCLE_RELAXATION',
    ]);

    await byTestId(page, 'plans.regeneration.favorites')
      .getByRole('button', { name: 'Back' })
      .click();
    // The length stays at three through a reorder, so this wait watches the first card instead of
    // the count.
    await until(async () => (await hubCards(page))[0] === 'BODY_SCAN', 'the hub in the new order');
    assert.deepEqual(await hubCards(page), [
      'BODY_SCAN',
      'BOX_BREATHING',
      'PROGRESSIVE_MUSCLE_RELAXATION',
    ]);
    await page.context().close();
  });

  // The exercise runs in real time. The two long waits below allow up to 75 s and 40 s, 115 s
  // together, and the 180 s limit leaves room for start-up and the other steps.
  it('runs a 1-minute box breathing to its end and records it', { timeout: 180000 }, async () => {
    harness.servers.reset();
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    await openPlanTab(page);
    await byTestId(page, 'plans.hub.regeneration.card.BOX_BREATHING').click(WAIT);
    // Confirms the preset length before starting; a longer one would outlast the waits below and
    // store a different `minutes`.
    await byTestId(page, 'plans.regeneration.minutes.value').getByText('1 min').waitFor(WAIT);
    await byTestId(page, 'plans.regeneration.details.start').click(WAIT);

    const breathing = byTestId(page, 'plans.breathing');
    const button = byTestId(page, 'plans.breathing.button');
    await button.getByText('Start').waitFor(WAIT);
    await expectNoSeriousAxeFindings(page, 'breathing exercise', {
      include: '[data-testid="plans.breathing"]',
    });
    // The same button changes its label from Start to Stop after cycle, so waiting for the new
    // text proves that the exercise has begun.
    await button.click();
    await button.getByText('Stop after cycle').waitFor(WAIT);
    // The last of four 16-second cycles shows the time left and ends with the sound.
    await breathing.getByText(/Ends in 1[0-4]sec/).waitFor({ timeout: 75000 });
    const finish = breathing.getByRole('button', { name: 'Finish the exercise' });
    // Four cycles of 16 s make 64 s. The countdown matched above has 10 to 14 s left, so Finish is
    // due well within 40 s.
    await finish.waitFor({ timeout: 40000 });
    // Reaching the end stores nothing yet: the count is still the seeded one here, and pressing
    // Finish raises it to two. The new unit is therefore read at index 1.
    assert.deepEqual(record().units.length, 1);
    await finish.click();

    await byTestId(page, 'plans.hub.regeneration').waitFor(WAIT);
    await until(() => record().units.length === 2, 'the recorded unit');
    assert.deepEqual(record().units[1], { minutes: 1, regenerationType: 'BOX_BREATHING' });
    await page.context().close();
  });
});
