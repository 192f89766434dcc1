// Prints the web build's JS weight and its start-up times in headless Chromium (median of runs),
// side by side with a blank Expo app with two tabs built from bench/blankApp.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { bytesByOwner } from './chunkPackages.mjs';
import { interactionBench } from './interactions.mjs';
import { lighthouseRun } from './lighthouse.mjs';
import { buildWeb } from '../scripts/buildWeb.mjs';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.ts';

/**
 * Each count is the number of samples behind a median; the environment can lower it for a quick
 * look or raise it for steadier figures.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const INTERACTION_RUNS = Number(process.env.BENCH_INTERACTION_RUNS ?? 5);
// `npm run bench -- --interactions` measures the taps only; BENCH_SKIP_BUILD=1 keeps both builds.
const ONLY_INTERACTIONS = process.argv.includes('--interactions');
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const BLANK_DIST = path.join(os.tmpdir(), 'kandoro-bench-blank');

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return jsFiles(full);
    return name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Each file is compressed on its own, as a server would send it, so the gzip total is a sum over
 * files and not the size of one joined archive.
 */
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

/** The scripts the page loads before anything draws. */
function initialScripts(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // The captured `src` may start with a slash; `path.join` still puts it below `dist`, so `/a.js`
  // becomes `dist/a.js`.
  return [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: 1, 2, 3, 4 gives 3. An empty list gives undefined.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const times = (a, b) => `${(a / b).toFixed(2)}×`;

if (process.env.BENCH_SKIP_BUILD !== '1') {
  buildWeb({ sourceMaps: true });
  rmSync(BLANK_DIST, { recursive: true, force: true });
  buildWeb({ projectDir: 'bench/blankApp', outputDir: BLANK_DIST });
}

if (ONLY_INTERACTIONS) {
  // `tapFigures` is a function declaration further down and is hoisted, but the constants it reads
  // must already be set when it is called here.
  await tapFigures();
  process.exit(0);
}

const initial = initialScripts('dist');
const all = jsFiles('dist');
const first = weigh(initial);
const whole = weigh(all);
const blank = weigh(initialScripts(BLANK_DIST));
console.log(
  `JS before the first screen: ${kb(first.bytes)} (gzip ${kb(first.gzip)}), ${initial.length} file(s)`,
);
console.log(
  `JS of the whole app:        ${kb(whole.bytes)} (gzip ${kb(whole.gzip)}), ${all.length} file(s)`,
);
console.log(
  `Blank Expo app with tabs:   ${kb(blank.bytes)} (gzip ${kb(blank.gzip)}); Kandoro loads ${times(first.bytes, blank.bytes)} its JS before the first frame`,
);

const owners = new Map();
for (const file of initial) {
  // A package can have code in several initial files, so its bytes are added up across them before
  // sorting.
  for (const [owner, bytes] of bytesByOwner(file))
    owners.set(owner, (owners.get(owner) ?? 0) + bytes);
}
console.log('Largest parts of the JS before the first screen:');
for (const [owner, bytes] of [...owners].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
  console.log(`  ${kb(bytes).padStart(11)}  ${owner}`);
}

/**
 * A failed import becomes an empty object, so `startServers` is undefined and the run ends after
 * the size figures with exit code 0.
 */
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
// Runs to its end before the servers and browser below are started, so the two measurements don't
// compete for the processor.
await tapFigures();
const servers = await startServers({ port: 0, staticDir: path.resolve('dist') });
const blankServer = await startServers({ port: 0, staticDir: BLANK_DIST });
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });

/** Navigation start to the first frame that holds `selector`, read in the page itself. */
async function firstFrame(page, selector) {
  // The page function is polled once per animation frame and ends the wait with its first truthy
  // result. `performance.now()` counts from the start of the navigation, so that result is already
  // the elapsed time; 0 means keep waiting.
  const handle = await page.waitForFunction(
    (sel) => (document.querySelector(sel) ? performance.now() : 0),
    selector,
    { polling: 'raf', timeout: 30000 },
  );
  return handle.jsonValue();
}

const SPLASH = '[data-testid="app.splash"]';
const splash = [];
const firstScreen = [];
const blankFrame = [];
// One visit of each first, so that neither pays for compressing the files on the server.
for (let i = -1; i < RUNS; i++) {
  for (const app of ['kandoro', 'blank']) {
    // A fresh context for each visit starts with an empty cache and storage, so later visits are
    // not faster than the first.
    const context = await browser.newContext();
    const page = await context.newPage();
    if (app === 'blank') {
      await page.goto(blankServer.origin);
      const t = await firstFrame(page, '[data-testid="blank.home"]');
      // The pass with `i` at -1 is thrown away: 7 runs mean 8 visits and 7 samples.
      if (i >= 0) blankFrame.push(t);
    } else {
      await page.goto(servers.origin);
      const t = await firstFrame(page, SPLASH);
      await page.locator(SPLASH).first().waitFor({ state: 'detached', timeout: 30000 });
      // Read after the splash has left the page, in a separate call, so it includes the short trip
      // between script and browser.
      const after = await page.evaluate(() => performance.now());
      if (i >= 0) {
        splash.push(t);
        firstScreen.push(after);
      }
    }
    await context.close();
  }
}
await browser.close();

// Lighthouse's mobile run of each start page, alternating, so that a busy spell hits both.
const lighthouse = { kandoro: [], blank: [] };
for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
  lighthouse.kandoro.push(await lighthouseRun(`${servers.origin}/`, executablePath));
  lighthouse.blank.push(await lighthouseRun(`${blankServer.origin}/`, executablePath));
}
await servers.close();
await blankServer.close();
console.log(
  `Navigation start → first splash frame: ${median(splash).toFixed(0)} ms (median of ${RUNS})`,
);
console.log(
  `Navigation start → first frame of the blank app: ${median(blankFrame).toFixed(0)} ms; Kandoro takes ${times(median(splash), median(blankFrame))} as long`,
);
console.log(
  `Navigation start → first screen after the splash: ${median(firstScreen).toFixed(0)} ms (median of ${RUNS}; includes the 2.5 s splash)`,
);

if (LIGHTHOUSE_RUNS > 0) {
  // Takes the median of each figure separately, so the rows of one column may come from different
  // runs.
  const of = (app, key) => median(lighthouse[app].map((run) => run[key]));
  const row = (label, key, show) =>
    `  ${label.padEnd(30)}${show(of('kandoro', key)).padStart(10)}${show(of('blank', key)).padStart(10)}${times(of('kandoro', key), of('blank', key)).padStart(9)}`;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `Lighthouse ${lighthouse.kandoro[0].version}, mobile (simulated slow 4G, 4× CPU), start page, median of ${LIGHTHOUSE_RUNS}:`,
  );
  console.log(
    `  ${''.padEnd(30)}${'Kandoro'.padStart(10)}${'blank'.padStart(10)}${'ratio'.padStart(9)}`,
  );
  console.log(row('total blocking time', 'tbt', ms));
  console.log(row('boot-up time (JS)', 'bootup', ms));
  console.log(row('unused JS at start', 'unusedBytes', kb));
  console.log(row('first contentful paint', 'fcp', ms));
  const scripts = new Map();
  for (const run of lighthouse.kandoro) {
    for (const item of run.unusedItems) {
      const file = item.url.replace(/^.*\//, '');
      // Shared files keep a piece of their hash: there are several.
      const name = file.startsWith('__shared-')
        ? file.slice(0, 15)
        : file.replace(/-[0-9a-f]{20,}\.js$/, '.js');
      // Gathers one entry per report of the file. A script listed in only 2 of 3 runs gets the
      // median of those 2, which is why the line below also prints how many there were.
      scripts.set(name, [...(scripts.get(name) ?? []), item.wasted]);
    }
  }
  for (const [name, wasted] of scripts) {
    console.log(
      `    unused in ${name}: ${kb(median(wasted))} (in ${wasted.length} of ${LIGHTHOUSE_RUNS} runs)`,
    );
  }
}

// The statistic cards' conversions and bucketing run under the app's own transforms, in Jest.
const cards = spawnSync(
  process.execPath,
  [path.resolve('node_modules/jest/bin/jest.js'), '-c', 'bench/jest.config.js'],
  { stdio: 'inherit' },
);
// `status` is null when a signal ended the child, which counts as a failure with code 1.
if (cards.status !== 0) process.exitCode = cards.status ?? 1;

/** The interaction bench, with its own servers and browser. */
async function tapFigures() {
  // Imported here again because the `--interactions` path calls this function before the module's
  // own `startServers` is initialised. There is no catch, so a failed import rejects and stops the
  // bench.
  const { startServers } = await import('../fixtures/server/server.ts');
  const { openSession } = await import('../fixtures/server/state.ts');
  const executablePath = findChromium();
  if (!executablePath) {
    console.log('No Chromium found (CHROMIUM_PATH): tap times skipped.');
    return;
  }
  const servers = await startServers({ port: 0, staticDir: path.resolve('dist') });
  const blankServer = await startServers({ port: 0, staticDir: BLANK_DIST });
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  try {
    await interactionBench({
      browser,
      servers,
      blankOrigin: blankServer.origin,
      openSession,
      runs: INTERACTION_RUNS,
    });
  } finally {
    // In `finally`, so the browser and both servers are closed even when a tap times out.
    await browser.close();
    await servers.close();
    await blankServer.close();
  }
}
