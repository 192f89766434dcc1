import type { Page } from 'playwright-core';

import { byTestId } from './harness';
import { WAIT } from './wait';

/** From the start page through the onboarding (default answers) to the e-mail sign-up form. */
export async function walkToEmailSignUp(page: Page): Promise<void> {
  await byTestId(page, 'account.login.start').click(WAIT);
  await byTestId(page, 'account.welcome.next').click();
  for (let i = 0; i < 3; i += 1) await byTestId(page, 'account.intro.next').click();

  await byTestId(page, 'account.input.gender.female').click();
  for (const field of ['birthday', 'height', 'weight']) {
    await byTestId(page, `account.input.${field}`).click();
    await byTestId(page, `account.input.${field}Sheet.done`).click();
  }
  await byTestId(page, 'account.input.confirm').click();
  await byTestId(page, 'account.thirdParty.email').click();
  await byTestId(page, 'account.registration.firstname').waitFor();
}

/** Signs in through the login form of the start page. */
export async function logInThroughForm(page: Page, email: string, password: string) {
  await byTestId(page, 'account.login.openLogin').click(WAIT);
  await byTestId(page, 'account.login.email').fill(email);
  await byTestId(page, 'account.login.password').fill(password);
  await byTestId(page, 'account.login.submit').click();
}
