// How fast taps answer on a slow phone: the web build in Chromium with its CPU slowed four times,
// read through the Event Timing API (the figure behind Interaction to Next Paint). Beside it, in
// the same run, the blank app's tab switch: the floor of this stack.
import { writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { pageAtRest } from '../e2e/support/wait.ts';
import { printProfile, printTrace } from './profileSummary.mjs';

const CPU_SLOWDOWN = 4;
const WAIT = { timeout: 30000 };

// Every event of 16 ms or more (the API's smallest threshold), kept in order.
function observeEvents() {
  window.__benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__benchEvents.push({
        name: e.name,
        startTime: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
        interactionId: e.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`).first();

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

/**
 * Taps `target` on a screen at rest and waits until `answer` shows and the page is at rest again;
 * gives the longest event of the tap, split into the handlers' time and the time to the next paint.
 */
async function tap(page, target, answer, profileAs) {
  await target.waitFor(WAIT);
  await pageAtRest(page);
  const cdp = profileAs ? await page.context().newCDPSession(page) : null;
  let profileWindow = null;
  if (cdp) {
    await page
      .context()
      .browser()
      .startTracing(page, {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'blink.user_timing',
        ],
      });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const since = await page.evaluate(() => {
    window.__benchEvents = [];
    performance.mark('bench.tap');
    return performance.now();
  });
  await target.click(WAIT);
  await answer.waitFor(WAIT);
  await pageAtRest(page);
  if (cdp) {
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse(String(await page.context().browser().stopTracing()));
    const taken = await page.evaluate(
      (t) => window.__benchEvents.filter((e) => e.startTime >= t && e.interactionId > 0),
      since,
    );
    const end = Math.max(0, ...taken.map((e) => e.startTime + e.duration)) - since;
    profileWindow = printTrace(trace, end);
    const file = path.join(os.tmpdir(), `kandoro-tap-${profileAs.replace(/\W+/g, '-')}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(`CPU profile of "${profileAs}": ${file}`);
    printProfile(profile, profileWindow);
  }
  const events = await page.evaluate(
    // Only the events of the tap itself (pointer down and up, click), as Interaction to Next
    // Paint counts them; a pointer leaving a replaced element is not the user's doing.
    (t) => window.__benchEvents.filter((e) => e.startTime >= t && e.interactionId > 0),
    since,
  );
  const longest = events.reduce((a, b) => (b.duration > a.duration ? b : a), {
    name: '-',
    duration: 0,
    startTime: 0,
    processingStart: 0,
    processingEnd: 0,
  });
  return {
    name: longest.name,
    duration: longest.duration,
    delay: Math.max(0, longest.processingStart - longest.startTime),
    processing: longest.processingEnd - longest.processingStart,
    presentation: Math.max(0, longest.startTime + longest.duration - longest.processingEnd),
  };
}

async function newPage(browser, init) {
  const context = await browser.newContext({
    locale: 'en-GB',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.addInitScript(observeEvents);
  if (init) await page.addInitScript(init.script, init.arg);
  return page;
}

/** The blank app's switch from its first tab to its second and back. */
async function blankRun(browser, origin) {
  const page = await newPage(browser);
  await page.goto(origin);
  await byTestId(page, 'blank.home').waitFor(WAIT);
  await slowDown(page);
  const tab = (name) => page.getByRole('tab', { name }).first();
  const out = {
    'blank app: second tab': await tap(page, tab('Explore'), page.getByText('Explore').nth(1)),
    'blank app: back to the first tab': await tap(page, tab('Home'), byTestId(page, 'blank.home')),
  };
  await page.context().close();
  return out;
}

/** Stores a signed-in session before the app starts, as a returning user has one. */
function withSession(servers, openSession) {
  const session = openSession(servers.state, 'u-anna');
  return {
    script: (value) => {
      if (!window.localStorage.getItem('root')) window.localStorage.setItem('root', value);
    },
    arg: JSON.stringify({ auth: { isSignedOut: false, firstQueloId: null, ...session } }),
  };
}

/** One pass over the main roads of the app; each measured tap keyed by what it does. */
async function kandoroRun(browser, servers, openSession) {
  const out = {};
  // BENCH_PROFILE="<tap>,<tap>" records a CPU profile of those taps and prints where its time went.
  const measure = async (name, page, target, answer) => {
    out[name] = await tap(
      page,
      target,
      answer,
      (process.env.BENCH_PROFILE ?? '').split(',').includes(name) ? name : null,
    );
  };
  servers.reset();

  // Signed out: the login, then the tabs and what they lead to.
  let page = await newPage(browser);
  await page.goto(servers.origin);
  const id = (testID) => byTestId(page, testID);
  await id('account.login.openLogin').waitFor(WAIT);
  await slowDown(page);
  await measure(
    'open the login panel',
    page,
    id('account.login.openLogin'),
    id('account.login.email'),
  );
  await id('account.login.email').fill('anna@example.com');
  await id('account.login.password').fill('secret-pass-1');
  await measure('submit the login', page, id('account.login.submit'), id('hub.home.greeting'));
  await measure('plan tab', page, id('app.tabs.DiscoverStack'), id('nutrition.section'));
  await measure(
    '"find a meal"',
    page,
    id('nutrition.section.findMeal'),
    id('nutrition.mealSize.suggested'),
  );
  const recipes = page.locator('[data-testid^="nutrition.recipes.item."]').first();
  await measure('suggested meal → recipe list', page, id('nutrition.mealSize.suggested'), recipes);
  await measure('a recipe', page, recipes, id('nutrition.details.ingredient'));
  await measure(
    'statistics tab',
    page,
    id('app.tabs.Statistics'),
    id('statistics.card.healthIndex.chart'),
  );
  await measure(
    'switch a statistics page',
    page,
    id('statistics.tab.body'),
    id('statistics.card.weight.chart'),
  );
  await measure(
    'scans tab',
    page,
    id('app.tabs.MeasurementStack'),
    id('measurements.list.row.m-anna-02'),
  );
  const info = page.locator('[data-testid="measurements.result"] [data-testid$=".info"]').first();
  await measure('open a result', page, id('measurements.list.row.m-anna-02'), info);
  await measure('open an info text', page, info, id('measurements.result.info.text'));
  await pageAtRest(page);
  await page.mouse.click(5, 5);
  await id('measurements.result.info.text').waitFor({ state: 'detached', ...WAIT });
  await measure(
    'add tab',
    page,
    id('app.tabs.AddActivityStack'),
    id('measurements.addActivity.quelo'),
  );
  await measure('back to the home tab', page, id('app.tabs.ZenwelStack'), id('hub.home.greeting'));
  await page.context().close();

  // Signed in from the start: the plan tab's regeneration list, then a home workout.
  for (const road of ['regeneration', 'workout']) {
    page = await newPage(browser, withSession(servers, openSession));
    await page.goto(servers.origin);
    const at = (testID) => byTestId(page, testID);
    await at('hub.home.greeting').waitFor(WAIT);
    await slowDown(page);
    await at('app.tabs.DiscoverStack').click(WAIT);
    if (road === 'regeneration') {
      await measure(
        'the regeneration list',
        page,
        at('plans.hub.regeneration.search'),
        at('plans.regeneration.list.BODY_SCAN'),
      );
    } else {
      await at('plans.hub.fitness.card.home-workout').click(WAIT);
      await measure(
        'start a home workout',
        page,
        at('plans.homeWorkouts.card.FULL_BODY'),
        at('exercise.header.title'),
      );
    }
    await page.context().close();
  }
  return out;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Runs both apps `runs` times, alternately, and prints the medians per tap. */
export async function interactionBench({ browser, servers, blankOrigin, openSession, runs }) {
  const samples = new Map();
  const keep = (run) => {
    for (const [name, figures] of Object.entries(run))
      samples.set(name, [...(samples.get(name) ?? []), figures]);
  };
  // A first pass of each, not counted, so that neither pays for compressing the files.
  for (let i = -1; i < runs; i++) {
    const blank = await blankRun(browser, blankOrigin);
    const kandoro = await kandoroRun(browser, servers, openSession);
    if (i >= 0) {
      keep(blank);
      keep(kandoro);
    }
  }
  const rows = [...samples].map(([name, list]) => {
    // The run with the median duration gives the parts, so that they add up.
    const sorted = [...list].sort((a, b) => a.duration - b.duration);
    const mid = sorted[Math.floor(sorted.length / 2)];
    return { ...mid, name, event: mid.name, duration: median(list.map((f) => f.duration)) };
  });
  const floor = rows.find((r) => r.name === 'blank app: second tab')?.duration ?? NaN;
  const ms = (n) => `${n.toFixed(0)} ms`;
  console.log(
    `Taps at ${CPU_SLOWDOWN}× CPU slowdown, longest event of each (Event Timing), median of ${runs}:`,
  );
  console.log(
    `  ${''.padEnd(34)}${'longest'.padStart(9)}${'input'.padStart(8)}${'handlers'.padStart(10)}${'paint'.padStart(8)}${'vs blank'.padStart(10)}  event`,
  );
  for (const r of rows) {
    console.log(
      `  ${r.name.padEnd(34)}${ms(r.duration).padStart(9)}${ms(r.delay).padStart(8)}${ms(r.processing).padStart(10)}${ms(r.presentation).padStart(8)}${`${(r.duration / floor).toFixed(2)}×`.padStart(10)}  ${r.event}`,
    );
  }
  return rows;
}
