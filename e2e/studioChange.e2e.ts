/*
 * Changes the studio by pasting a code, as the web build allows, and checks the account on the
 * server after a valid and an unknown code. The second attempt relies on the first: the refused
 * text must leave Studio Nord in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { ServerState } from 'fixtures/server/state';
import appEn from '../translations/appTranslationsEn.json';
import { byTestId, openApp, startHarness } from './support/harness';
import { expectButtonsInsideCard } from './support/layout';
import { logInThroughForm } from './support/signUpRoad';
import { WAIT } from './support/wait';

const harness = startHarness();
/**
 * Gives the newest entry of the user's list, or undefined if the user or the list is missing or
 * empty.
 */
const lastStudio = (state: ServerState) =>
  (state.users.get('u-anna')?.scope as { name?: string }[] | undefined)?.at(-1);

/**
 * Needs the settings screen to be open with no dialog above it, and returns before the code has
 * been judged; the caller waits for the outcome.
 */
async function pasteCode(page: Page, code: string) {
  await byTestId(page, 'account.settings.change_scope').click(WAIT);
  const field = byTestId(page, 'account.studioChange.scanner.text');
  await field.fill(code, WAIT);
  await expectButtonsInsideCard(byTestId(page, 'customModal'));
  await byTestId(page, 'account.studioChange.scanner.use').click();
}

describe('changing the studio in the web build', () => {
  it('takes a pasted studio code and refuses an unknown one', async () => {
    const page = await openApp(harness, { viewport: { width: 360, height: 740 } });
    await logInThroughForm(page, 'anna@example.com', 'secret-pass-1');
    await byTestId(page, 'hub.zenwel.settings').click(WAIT);

    await pasteCode(page, `${harness.servers.origin}/api/scope/add-user?scope=studio-nord`);
    await byTestId(page, 'account.studioChange.success').waitFor(WAIT);
    // The strict comparison also fails if the stored studio carries further properties.
    assert.deepEqual(lastStudio(harness.servers.state), {
      name: 'Studio Nord',
    });
    await byTestId(page, 'account.studioChange.cancel').click();
    // The dialog has to be gone before the settings entry beneath it can be pressed again.
    await byTestId(page, 'account.studioChange.success').waitFor({ state: 'detached' });

    await pasteCode(page, 'Studio Nord, ask at the desk');
    // Awaiting the refusal first matters: the studio would look unchanged just as well if the code
    // had not been handled yet.
    await page.getByText(appEn.studio_change_qr_code_info_header).waitFor(WAIT);
    assert.deepEqual(lastStudio(harness.servers.state), {
      name: 'Studio Nord',
    });
    await page.context().close();
  });
});
