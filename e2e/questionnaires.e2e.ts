/*
 * Answers two questionnaires by hand from an account without measurements and compares the
 * server's stored records with the presses made. `signInWithNoMeasurements` clears the store
 * before the app opens, so whatever `answered` returns later was created by the test itself. The
 * tests wait for a screen that follows saving before they read the store.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { seedMeasurements, storedMeasurements } from 'fixtures/server/routes/measurements';
import { byTestId, openApp, startHarness } from './support/harness';
import { logInThroughForm } from './support/signUpRoad';
import { WAIT } from './support/wait';

const harness = startHarness();

async function signInWithNoMeasurements(): Promise<Page> {
  // With `replace` the empty list takes the place of the seeded measurements; this has to come
  // before the app loads its list.
  seedMeasurements(harness.servers.state, [], { replace: true });
  const page = await openApp(harness);
  await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
  await byTestId(page, 'app.tabs.MeasurementStack').click(WAIT);
  return page;
}

/**
 * A function and not a constant, because the records appear while a test runs. The wider type lets
 * the tests read fields by name that the declared type does not list.
 */
const answered = () =>
  storedMeasurements(harness.servers.state) as (ReturnType<typeof storedMeasurements>[number] &
    Record<string, unknown>)[];

describe('questionnaires', () => {
  it('answers the mobility questionnaire and opens its result', async () => {
    const page = await signInWithNoMeasurements();
    await byTestId(page, 'measurements.list.start.trevast').click(WAIT);
    await byTestId(page, 'measurements.trevast.notice.ok').click(WAIT);
    // `entries()` pairs the position, counted from 0, with the answer: the third pair is 2 and 3,
    // which presses answer 3 on page 2.
    for (const [page_, n] of [1, 2, 3, 1, 2, 3, 2, 1].entries()) {
      await byTestId(page, `measurements.trevast.page.${page_}.answer.${n}`).click(WAIT);
    }
    await byTestId(page, 'measurements.questionnaire.done.result').click(WAIT);
    const [saved] = answered().filter((m) => m.type === 11);
    assert.deepEqual(saved.values, [1, 2, 3, 1, 2, 3, 2, 1]);
    await page.getByText('trevast').filter({ visible: true }).first().waitFor(WAIT);
    // This wait sees only responses that arrive after it begins. If the result came earlier it
    // runs into its timeout, which is swallowed, and the recorded requests below decide.
    await page
      .waitForResponse((r) => r.url().endsWith('/measurement/trevast/result'), WAIT)
      .catch(() => null);
    const resultRequest = harness.servers.state.requests.find((r) =>
      r.path.endsWith('/measurement/trevast/result'),
    );
    // The result must be asked for by the id of the record just saved.
    assert.equal((resultRequest?.body as { _id?: string })._id, saved._id);
    await page.context().close();
  });

  it('resumes the open lifestyle measurement for the next test', async () => {
    const page = await signInWithNoMeasurements();
    await byTestId(page, 'measurements.list.start.nuvela').click(WAIT);
    await byTestId(page, 'measurements.nuvela.test.mentalHealth').click(WAIT);
    const confirm = byTestId(page, 'measurements.nuvela2.confirm');
    // One button confirms question after question; the twelve presses match the twelve stored
    // values checked at the end.
    for (let i = 0; i < 12; i++) await confirm.click(WAIT);
    await page.getByText('You have done 1 out of 3 tests.').waitFor(WAIT);
    await byTestId(page, 'measurements.questionnaire.done.moreTests').click(WAIT);

    // The chooser continues the measurement just begun: its test is done.
    await page.getByText(/you started a nuvela in which not all tests are done yet/).waitFor(WAIT);
    assert.equal(
      await byTestId(page, 'measurements.nuvela.test.mentalHealth').getAttribute('aria-disabled'),
      'true',
    );
    await byTestId(page, 'measurements.nuvela.test.resilience').click(WAIT);
    for (let i = 0; i < 6; i++) await confirm.click(WAIT);
    await page.getByText('You have done 2 out of 3 tests.').waitFor(WAIT);

    const nuvelas = answered().filter((m) => m.type === 7);
    // Exactly one record with both lists shows that the second test was added to the open
    // measurement. A fresh start would have left two.
    assert.equal(nuvelas.length, 1);
    assert.equal((nuvelas[0].mentalHealth as number[]).length, 12);
    assert.equal((nuvelas[0].resilience as unknown[]).length, 6);
    await page.context().close();
  });
});
