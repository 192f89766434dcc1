/*
 * Follows one account through a profile change: sign in, rename, reload, sign out. The new name is
 * checked in the server's state and again after a reload, which shows that it was stored and not
 * merely kept in the page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();

/**
 * Starts from the home tab, so it works both after signing in and after a reload, provided the
 * session survives it.
 */
async function openProfile(page: Page) {
  await byTestId(page, 'hub.zenwel.settings').click(WAIT);
  await byTestId(page, 'account.settings.profile').click(WAIT);
  await byTestId(page, 'account.profile.firstname').waitFor(WAIT);
}

describe('account settings', () => {
  it('signs in, edits the first name, keeps it after a reload, and signs out', async () => {
    const page = await openApp(harness);
    await byTestId(page, 'account.login.openLogin').click(WAIT);
    await byTestId(page, 'account.login.email').fill('anna@example.com');
    await byTestId(page, 'account.login.password').fill('secret-pass-1');
    await byTestId(page, 'account.login.submit').click();

    await openProfile(page);
    await byTestId(page, 'account.profile.firstname').click();
    const input = byTestId(page, 'account.inputs.firstname');
    await input.fill('Annika');
    // Takes the focus off the field before OK is pressed, so the edit is complete by then.
    await input.blur();
    await byTestId(page, 'account.profile.edit.ok').click();
    await page.getByText('Your profile was successfully updated.').waitFor(WAIT);
    // Read once without polling, which works because the success message above has already been
    // awaited.
    assert.equal(harness.servers.state.users.get('u-anna')?.firstname, 'Annika');

    await page.reload();
    await openProfile(page);
    await byTestId(page, 'account.profile.firstname').getByText('Annika').waitFor(WAIT);

    // Screens lower in the stack may stay mounted with back buttons of their own; the filter picks
    // the visible one.
    await byTestId(page, 'ui.header.back').filter({ visible: true }).click();
    // Must be registered before the click that opens the dialog. Without a listener Playwright
    // dismisses dialogs, and the logout would not be confirmed.
    page.once('dialog', (dialog) => void dialog.accept());
    await byTestId(page, 'account.settings.logout').click(WAIT);
    await byTestId(page, 'account.login.startPage').waitFor(WAIT);
    assert.equal(await byTestId(page, 'app.tabs.ZenwelStack').count(), 0);
    await page.context().close();
  });
});
