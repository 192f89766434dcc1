/*
 * Serves the app a terms text full of scripts, event handlers and a javascript link, and checks
 * that its words are shown while none of its code runs or stays in the page. The checks go from
 * behaviour, a flag on window and any dialogs, to what is left in the DOM.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp, startHarness } from './support/harness';
import { WAIT } from './support/wait';

const harness = startHarness();

// A legal text as a compromised server might send it: every way in must stay plain text.
const HOSTILE =
  '<h4>Hostile terms</h4>' +
  '<p onclick="window.kandoroRan = true">Press this paragraph</p>' +
  '<script>window.kandoroRan = true; alert("ran")</script>' +
  '<p><a href="javascript:window.kandoroRan=true">Press this link</a></p>' +
  '<img src="x" onerror="window.kandoroRan = true">' +
  '<p>Last line</p>';

describe('server HTML in the web build', () => {
  it('shows the text of a hostile legal document and runs none of it', async () => {
    // The fault is set before the app opens, so that a request made during start-up would meet it
    // as well.
    harness.servers.fault({
      path: '/api/app/terms-of-service',
      body: { payload: HOSTILE },
      times: 10,
    });
    const page = await openApp(harness, { session: { userId: 'u-anna' } });
    const dialogs: string[] = [];
    // Playwright dismisses dialogs by itself only while nobody listens for them. With this
    // listener each one has to be dismissed here, or the page would hang.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });

    await byTestId(page, 'hub.zenwel.settings').click(WAIT);
    await byTestId(page, 'account.settings.tos').click(WAIT);
    await page.getByText('Hostile terms').waitFor(WAIT);
    // The last paragraph stands after the script, the link and the image, so seeing it shows that
    // the text was not cut off at one of them.
    await page.getByText('Last line').waitFor(WAIT);
    // The paragraph's handler and the link would run only when pressed, so both clicks have to
    // come before the flag is read.
    await page.getByText('Press this paragraph').click();
    await page.getByText('Press this link').click();

    assert.equal(await page.evaluate(() => 'kandoroRan' in window), false);
    assert.deepEqual(dialogs, []);
    // A handler or link that did not fire would pass the checks above, so the DOM is searched for
    // their remains too.
    const leftovers = await page.evaluate(() => ({
      scripts: [...document.scripts].filter((s) => s.text.includes('kandoroRan')).length,
      handlers: document.querySelectorAll('[onclick], [onerror]').length,
      scriptLinks: document.querySelectorAll('a[href^="javascript:"]').length,
      images: document.querySelectorAll('img[src="x"]').length,
    }));
    assert.deepEqual(leftovers, { scripts: 0, handlers: 0, scriptLinks: 0, images: 0 });
    // The script's source must not turn up as readable text either.
    assert.equal(await page.getByText('window.kandoroRan').count(), 0);
    await page.context().close();
  });
});
