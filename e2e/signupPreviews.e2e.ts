/*
 * Walks through the sign-up preview screens as a visitor without an account, using the demo page
 * instead of the normal start. `openDemo` gives each test a fresh context and a list of uncaught
 * errors, which the test compares with an empty list before closing the context. One test checks a
 * waiting result and its invitation to sign up, the others the profile questions in two languages
 * and widths.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, startHarness } from './support/harness';
import { pageAtRest, WAIT } from './support/wait';

const harness = startHarness();

/**
 * The returned `errors` array keeps filling after the return, so tests compare it at their end.
 * The caller also owns the context and must close it through `page.context()`.
 */
async function openDemo(route: string, locale = 'en-GB', width = 390) {
  const context = await harness.browser.newContext({ locale, viewport: { width, height: 844 } });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${harness.servers.origin}/?demo=signup-previews&route=${route}`);
  return { page, errors };
}

describe('sign-up previews', () => {
  it('shows a waiting quelo result without an account and invites to sign up', async () => {
    const { page, errors } = await openDemo('QueloResultPreview');
    await byTestId(page, 'measurements.preview.signUp').waitFor(WAIT);
    // Takes the first matching request the server logged; the sign-up button has been awaited, so
    // the preview has had time to ask for its data.
    const [request] = harness.servers.state.requests.filter(
      (r) => r.path === '/api/user/quelo/preview',
    );
    // Header names are lower case in Node. An undefined value proves that the preview was fetched
    // without credentials.
    assert.equal(request.headers.authorization, undefined);
    await pageAtRest(page);
    await expectNoSeriousAxeFindings(page, 'quelo preview');
    await byTestId(page, 'measurements.preview.signUp').click();
    await byTestId(page, 'account.thirdParty.screen').waitFor(WAIT);
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [locale, width] of [
    ['en-GB', 390],
    ['de-DE', 360],
  ] as const) {
    // The narrower width goes with German, whose longer words are more likely to break the layout.
    it(`asks the profile of the lifestyle questions before sign-up (${locale}, ${width} wide)`, async () => {
      const { page, errors } = await openDemo('NuvelaSignupPath', locale, width);
      await byTestId(page, 'account.signupPath.gender.female').click(WAIT);
      await byTestId(page, 'account.signupPath.step.birthday').waitFor(WAIT);
      await pageAtRest(page);
      await expectNoSeriousAxeFindings(page, `lifestyle questions before sign-up (${locale})`);
      // The date is accepted as the picker offers it; the test depends on Done moving to the
      // height step, not on a particular birthday.
      await byTestId(page, 'account.signupPath.birthday.touch').click();
      await byTestId(page, 'account.signupPath.birthday.done').click(WAIT);
      await byTestId(page, 'account.signupPath.step.height').waitFor(WAIT);
      // Leaving a field judges it; a valid value moves on by itself.
      await byTestId(page, 'account.signupPath.height').fill('168');
      // Tab moves the focus away, which triggers the check of 168; the same happens with 61.5
      // below, and the target step appears after both are accepted.
      await page.keyboard.press('Tab');
      await byTestId(page, 'account.signupPath.weight').fill('61.5');
      await page.keyboard.press('Tab');
      await byTestId(page, 'account.signupPath.step.target').waitFor(WAIT);
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }
});
