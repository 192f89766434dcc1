import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousAxeFindings } from './support/axe';
import { byTestId, openApp, startHarness } from './support/harness';
import { logInThroughForm, walkToEmailSignUp } from './support/signUpRoad';

const harness = startHarness();
const WAIT = { timeout: 20000 };
const LANGUAGES = [
  ['en-GB', 'en'],
  ['de-DE', 'de'],
] as const;

// Lets slides, fades and dialogs come to rest before the page is checked.
const settle = (page: Page) => page.waitForTimeout(1200);

describe('accessibility of the signed-out road', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`start page, login and sign-up form have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await byTestId(page, 'account.login.openLogin').waitFor(WAIT);
      assert.equal(await page.locator('html').getAttribute('lang'), lang);
      await settle(page);
      await expectNoSeriousAxeFindings(page, `start page (${lang})`);

      await byTestId(page, 'account.login.openLogin').click();
      await byTestId(page, 'account.login.email').waitFor(WAIT);
      await settle(page);
      await expectNoSeriousAxeFindings(page, `login (${lang})`);
      await page.context().close();

      const signUp = await openApp(harness, { locale });
      await walkToEmailSignUp(signUp);
      await settle(signUp);
      await expectNoSeriousAxeFindings(signUp, `sign-up form (${lang})`);
      await signUp.context().close();
    });
  }
});

describe('accessibility of the account settings', () => {
  for (const [locale, lang] of LANGUAGES) {
    it(`settings and profile have no serious findings (${lang})`, async () => {
      const page = await openApp(harness, { locale });
      await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
      await byTestId(page, 'hub.zenwel.settings').click(WAIT);
      await byTestId(page, 'account.settings.profile').waitFor(WAIT);
      assert.equal(await page.locator('html').getAttribute('lang'), lang);
      await settle(page);
      await expectNoSeriousAxeFindings(page, `settings (${lang})`);

      await byTestId(page, 'account.settings.profile').click();
      await byTestId(page, 'account.profile.firstname').waitFor(WAIT);
      await settle(page);
      await expectNoSeriousAxeFindings(page, `profile (${lang})`);
      await page.context().close();
    });
  }
});
