// Where a tap's time went: the sampled CPU profile, mapped back to the app's sources.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import sourceMap from 'source-map';

const consumers = new Map();

function consumerFor(url) {
  if (!consumers.has(url)) {
    const file = path.join('dist', new URL(url).pathname);
    const map = `${file}.map`;
    consumers.set(
      url,
      existsSync(map)
        ? new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8')))
        : null,
    );
  }
  return consumers.get(url);
}

function place(frame) {
  if (!frame.url.startsWith('http')) return frame.functionName || `(${frame.url || 'native'})`;
  const original = consumerFor(frame.url)?.originalPositionFor({
    line: frame.lineNumber + 1,
    column: frame.columnNumber,
  });
  if (!original?.source) return frame.functionName || '(anonymous)';
  const source = original.source.replace(/^.*node_modules\//, '~/').replace(/^.*\/perf\//, '');
  return `${original.name ?? frame.functionName ?? '?'} ${source}:${original.line}`;
}

/** Prints the functions with the most time of their own, and the files with the most time. */
export function printProfile(profile, window) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const names = new Map();
  const nameOf = (n) => {
    if (!names.has(n.id)) names.set(n.id, place(n.callFrame));
    return names.get(n.id);
  };
  const inclusive = new Map();
  const self = new Map();
  const files = new Map();
  const dt = profile.timeDeltas;
  let time = profile.startTime;
  profile.samples.forEach((id, i) => {
    time += dt[i] ?? 0;
    if (window && (time < window.from || time > window.to)) return;
    const node = byId.get(id);
    const key = nameOf(node);
    const ms = (dt[i] ?? 0) / 1000;
    // The app's own functions on the stack, each once: what a component or handler cost in all.
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const name = nameOf(byId.get(at));
      if (name.includes('~/') || !name.includes(' ') || seen.has(name)) continue;
      seen.add(name);
      inclusive.set(name, (inclusive.get(name) ?? 0) + ms);
    }
    self.set(key, (self.get(key) ?? 0) + ms);
    const file = key.split(' ')[1]?.split(':')[0] ?? key;
    files.set(file, (files.get(file) ?? 0) + ms);
  });
  const top = (m, n) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log('  CPU profile of the same window; most self time:');
  for (const [k, ms] of top(self, 25)) console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${k}`);
  console.log("  most time of the app's own functions, with what they call:");
  for (const [k, ms] of top(inclusive, 25))
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${k}`);
  console.log('  most time by file:');
  for (const [k, ms] of top(files, 15)) console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${k}`);
}

/**
 * The browser's own work from the tap's mark to the paint that answered it (`untilMs` after it):
 * style, layout, paint and script; gives that window in trace time for the CPU profile.
 */
export function printTrace(trace, untilMs) {
  const events = trace.traceEvents ?? trace;
  const mark = events.find((e) => e.name === 'bench.tap');
  const main = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      (!mark || e.pid === mark.pid),
  );
  const from = mark?.ts ?? 0;
  const to = from + untilMs * 1000;
  const totals = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !main || e.tid !== main.tid || e.pid !== main.pid) continue;
    if (e.ts + (e.dur ?? 0) < from || e.ts > to) continue;
    totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  console.log(
    `  main thread from the tap to its paint (${untilMs.toFixed(0)} ms), by trace event (nested ones count in their parents too):`,
  );
  for (const [name, ms] of [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14))
    console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${name}`);
  return { from, to };
}
