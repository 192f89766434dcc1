/*
 * Opens the sign-up pages at two phone widths in two languages, four runs in all, and checks that
 * the buttons of each dialog stay inside its card. Each run walks to the email sign-up first,
 * because the dialogs are opened from there, and ends by submitting the form to bring up a last
 * dialog.
 */
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard, expectWholeText } from './support/layout';
import { walkToEmailSignUp } from './support/signUpRoad';

const harness = startHarness();
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
];

async function checkDialog(page: Page, opener: string, dialog: string, ok: string) {
  // Playwright refuses to click a locator that matches several elements, so hidden copies with the
  // same test id are filtered out first.
  await byTestId(page, opener).filter({ visible: true }).click();
  await expectButtonsInsideCard(byTestId(page, dialog));
  await byTestId(page, ok).click();
  // The card has to leave the DOM before the next step, or it could cover the next opener.
  await byTestId(page, dialog).waitFor({ state: 'detached' });
}

describe('dialogs on a phone-sized page', () => {
  for (const viewport of PHONES) {
    for (const locale of ['en-GB', 'de-DE']) {
      it(`keep every button inside the card (${locale}, ${viewport.width} wide)`, async () => {
        const page = await openApp(harness, { locale, viewport });
        await expectWholeText(byTestId(page, 'account.login.openQuelo').locator('div[dir]'));
        await walkToEmailSignUp(page);
        await checkDialog(
          page,
          'account.agreement.terms',
          'account.legal.terms-of-service',
          'account.legal.terms-of-service.ok',
        );
        await checkDialog(
          page,
          'account.agreement.privacy',
          'account.legal.privacy-policy',
          'account.legal.privacy-policy.ok',
        );
        await checkDialog(
          page,
          'account.newsletter.open',
          'account.newsletterModal',
          'account.newsletterModal.ok',
        );

        await byTestId(page, 'account.registration.firstname').fill('Anna');
        await byTestId(page, 'account.registration.email').fill('anna@example.com');
        await byTestId(page, 'account.registration.password').fill('anna-pass-123');
        // The hub test signs in with this same address, so the account exists and the submit is
        // answered with a dialog instead of a new account.
        await byTestId(page, 'account.registration.submit').click();
        await expectButtonsInsideCard(byTestId(page, 'account.emailExists'));
        await page.context().close();
      });
    }
  }
});
