// scratch: not committed
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startServers } from 'fixtures/server/server';
import { openSession } from 'fixtures/server/state';
import { chromiumArgs, findChromium } from './e2e/support/chromium';

/**
 * The argument picks the step module: none given means 'nuvela', which loads walk.nuvela.tmp.ts.
 */
const steps = process.argv[2] ?? 'nuvela';
(async () => {
  // Port 0 lets the system choose a free port, so the address has to be read from servers.origin.
  const servers = await startServers({ port: 0, staticDir: path.resolve('dist') });
  const browser = await chromium.launch({ executablePath: findChromium()!, headless: true, args: chromiumArgs });
  for (const locale of ['en-GB', 'de-DE']) {
    // A new context per locale starts with empty storage, so nothing carries over from the
    // previous run.
    const context = await browser.newContext({ locale, viewport: { width: 360, height: 740 } });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', e.message));
    const session = openSession(servers.state, 'u-anna');
    // Must be registered before goto, so that the session is stored before the app's scripts run.
    // It runs again on each load, and the check keeps an existing 'root'.
    await page.addInitScript((v) => { if (!localStorage.getItem('root')) localStorage.setItem('root', v); },
      JSON.stringify({ auth: { isSignedOut: false, firstQueloId: null, ...session } }));
    await page.goto(servers.origin);
    const id = (t: string) => page.locator(`[data-testid="${t}"]:visible`).first();
    const shot = async (n: string) => { await page.waitForTimeout(800); await page.screenshot({ path: `/tmp/i26shots/${n}-${locale}.png` }); };
    const mod = await import(path.resolve(`walk.${steps}.tmp.ts`));
    // A failed step is logged and captured, and the loop goes on to the next locale.
    try { await mod.default({ page, id, shot, servers }); } catch (e) { console.error(e); await shot('error'); }
    await context.close();
  }
  await browser.close(); await servers.close();
})();
