// Prints the web build's JS weight and its start-up times in headless Chromium (median of runs).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

function weigh(files) {
  let bytes = 0;
  let gzip = 0;
  for (const f of files) {
    const content = readFileSync(f);
    bytes += content.length;
    gzip += gzipSync(content).length;
  }
  return { bytes, gzip };
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

buildWeb();
const html = readFileSync('dist/index.html', 'utf8');
const initial = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) =>
  path.join('dist', m[1]),
);
const all = jsFiles('dist');
const first = weigh(initial);
const whole = weigh(all);
console.log(
  `JS before the first screen: ${kb(first.bytes)} (gzip ${kb(first.gzip)}), ${initial.length} file(s)`,
);
console.log(
  `JS of the whole app:        ${kb(whole.bytes)} (gzip ${kb(whole.gzip)}), ${all.length} file(s)`,
);

const { startServers } = await import('../fixtures/server/server.ts').catch(() => ({}));
if (!startServers) {
  console.log('(start-up times need tsx: run `npm run bench`)');
  process.exit(0);
}
const executablePath = findChromium();
if (!executablePath) {
  console.log('No Chromium found (CHROMIUM_PATH): start-up times skipped.');
  process.exit(0);
}
const servers = await startServers({ port: 0, staticDir: path.resolve('dist') });
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const splash = [];
const firstScreen = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(servers.origin);
  await page.locator('[data-testid="app.splash"]').first().waitFor({ timeout: 30000 });
  splash.push(await page.evaluate(() => performance.now()));
  await page
    .locator('[data-testid="app.splash"]')
    .first()
    .waitFor({ state: 'detached', timeout: 30000 });
  firstScreen.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await servers.close();
console.log(
  `Navigation start → first splash frame: ${median(splash).toFixed(0)} ms (median of ${RUNS})`,
);
console.log(
  `Navigation start → first screen after the splash: ${median(firstScreen).toFixed(0)} ms (median of ${RUNS}; includes the 2.5 s splash)`,
);
