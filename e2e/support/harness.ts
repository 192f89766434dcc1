/*
 * Gives browser scenarios their surroundings: hooks start the local servers and one Chromium, and
 * each opened page gets a browser context of its own. The hooks fill the shared harness object
 * that openApp later reads, so pages can be opened only once they have run. A session goes from
 * the servers' state into localStorage before the app loads.
 */
import path from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServers, type LocalServers } from 'fixtures/server/server';
import { openSession } from 'fixtures/server/state';
import { chromiumArgs, findChromium } from './chromium';

export type Harness = { servers: LocalServers; browser: Browser };

/** Starts the local servers with the web build and one headless Chromium for a scenario file. */
export function startHarness(): Harness {
  // Empty until the before hook has run: read its fields inside tests, not while the file loads.
  const harness = {} as Harness;
  before(async () => {
    harness.servers = await startServers({ port: 0, staticDir: path.resolve('dist') });
    const executablePath = findChromium();
    if (!executablePath) throw new Error('No Chromium: set CHROMIUM_PATH');
    harness.browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  });
  after(async () => {
    // A start that failed midway leaves fields unset, hence the optional calls.
    await harness.browser?.close();
    await harness.servers?.close();
  });
  return harness;
}

export type PageOptions = {
  locale?: string;
  session?: { userId: string };
  /** Further saved slices beside the session (only with `session`). */
  saved?: Record<string, unknown>;
  width?: number;
  viewport?: { width: number; height: number };
};

/** A fresh browser context; with `session`, the app starts with that user's stored session. */
export async function openApp(harness: Harness, options: PageOptions = {}): Promise<Page> {
  const context = await harness.browser.newContext({
    locale: options.locale ?? 'en-GB',
    viewport: options.viewport ?? { width: options.width ?? 390, height: 844 },
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', e.message));
  if (options.session) {
    const session = openSession(harness.servers.state, options.session.userId);
    // auth comes last, so a saved slice of that name cannot replace the session.
    const root = {
      ...options.saved,
      auth: { isSignedOut: false, firstQueloId: null, ...session },
    };
    // Runs on each page load, so it writes only while root is missing; a reload keeps what the app
    // has stored since.
    await page.addInitScript((value) => {
      if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', value);
    }, JSON.stringify(root));
  }
  await page.goto(harness.servers.origin);
  return page;
}

export const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
