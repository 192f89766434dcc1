// Regroups the web export's lazy chunks. The export moves every module that two lazy chunks
// share into one `__common` file that the page loads before the first frame, so splitting the
// app by road would load most of it at start. Here each shared module goes instead to a file
// for the exact set of chunks that need it; a chunk's shared files load with it, before it runs
// (`app/chunkGroups.ts` reads the list from the page). The runtime ignores a module defined twice.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const JS_DIR = '_expo/static/js/web';
const MANIFEST_ID = 'kandoro-chunk-groups';

/** `__d(factory,id,deps);` entries of one built file, each with the lines it spans. */
function readModules(text) {
  const lines = text.split('\n');
  const modules = [];
  const rest = [];
  let current = null;
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) {
      current = { id: -1, deps: [], paths: {}, lines: [index] };
      modules.push(current);
    } else if (current && !line.startsWith('//# ') && !line.startsWith('__r(')) {
      current.lines.push(index);
    } else {
      current = null;
      rest.push(index);
    }
  });
  for (const module of modules) {
    const code = module.lines.map((i) => lines[i]).join('\n');
    Object.assign(module, parseTail(code), { code });
  }
  return { lines, modules, rest };
}

// The id and dependency map close every definition: `},12,[3,4]);` or `},12,{"0":3,"paths":{}});`.
function parseTail(code) {
  const tail = /\},(\d+),([[{])/g;
  let found;
  for (let m = tail.exec(code); m; m = tail.exec(code)) found = m;
  if (!found || !code.endsWith(');')) throw new Error(`Unexpected module: ${code.slice(-80)}`);
  const map = JSON.parse(code.slice(found.index + found[0].length - 1, -2));
  const paths = Array.isArray(map) ? {} : (map.paths ?? {});
  const values = Array.isArray(map)
    ? map
    : Object.keys(map)
        .filter((k) => k !== 'paths')
        .map((k) => map[k]);
  const lazy = new Set(Object.keys(paths).map(Number));
  return { id: Number(found[1]), deps: values.filter((v) => !lazy.has(v)), paths };
}

const hashOf = (text) => createHash('md5').update(text).digest('hex');

/** `noPrefetch`: chunks the app never fetches ahead (the kits' demo pages). */
export function regroupChunks(dist, { noPrefetch = ['DemoApp'] } = {}) {
  const dir = path.join(dist, JS_DIR);
  const htmlFile = path.join(dist, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const url = (file) => `/${JS_DIR}/${file}`;
  const files = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const common = files.find((f) => f.startsWith('__common-'));
  if (!common) return;
  const entry = files.find((f) => f.startsWith('index-') && !f.startsWith('index-defs-'));
  const lazyFiles = files.filter((f) => f !== common && f !== entry && !f.startsWith('__expo'));

  const parsed = new Map(
    files
      .filter((f) => !f.startsWith('__expo'))
      .map((f) => [f, readModules(readFileSync(path.join(dir, f), 'utf8'))]),
  );
  const byId = new Map();
  for (const [file, { modules }] of parsed) for (const m of modules) byId.set(m.id, { ...m, file });
  const entryIds = new Set(parsed.get(entry).modules.map((m) => m.id));

  // Each lazy chunk starts at the module an import() names; its importers decide what is loaded first.
  const rootOf = new Map();
  const importersOf = new Map(lazyFiles.map((f) => [f, []]));
  for (const m of byId.values()) {
    for (const [target, address] of Object.entries(m.paths)) {
      const file = path.basename(address);
      if (!importersOf.has(file)) continue;
      rootOf.set(file, Number(target));
      importersOf.get(file).push(m.id);
    }
  }
  const closureOf = new Map();
  for (const file of lazyFiles) {
    const seen = new Set();
    const stack = [rootOf.get(file)];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || entryIds.has(id) || !byId.has(id)) continue;
      seen.add(id);
      stack.push(...byId.get(id).deps);
    }
    closureOf.set(file, seen);
  }
  const holders = (id) => lazyFiles.filter((f) => closureOf.get(f).has(id));

  // The chunks certainly loaded before a chunk: those that every importer of it needs.
  const before = new Map();
  const loadedBefore = (file, visiting = new Set()) => {
    if (before.has(file)) return before.get(file);
    if (visiting.has(file)) return new Set();
    visiting.add(file);
    let result = null;
    for (const importer of importersOf.get(file)) {
      if (entryIds.has(importer)) {
        result = new Set();
        break;
      }
      let forImporter = null;
      for (const holder of holders(importer)) {
        const set = new Set([holder, ...loadedBefore(holder, visiting)]);
        forImporter = forImporter ? new Set([...forImporter].filter((f) => set.has(f))) : set;
      }
      const known = forImporter ?? new Set();
      result = result ? new Set([...result].filter((f) => known.has(f))) : known;
    }
    before.set(file, result ?? new Set());
    return before.get(file);
  };

  // A module goes with the smallest set of chunks that covers every road to it.
  const groups = new Map();
  for (const m of byId.values()) {
    if (entryIds.has(m.id)) continue;
    let users = holders(m.id);
    // Nothing lazy reaches it: it stays where the export put it, or with the entry.
    if (users.length === 0) users = m.file === common ? [entry] : [m.file];
    users = users.filter((f) => !users.some((g) => g !== f && loadedBefore(f).has(g)));
    const key = users.sort().join('|');
    if (!groups.has(key)) groups.set(key, { users, modules: [] });
    groups.get(key).modules.push(m);
  }

  const outputs = new Map();
  for (const file of lazyFiles) outputs.set(file, { modules: [] });
  const entryModules = parsed.get(entry).modules.map((m) => ({ ...m, file: entry }));
  const shared = [];
  for (const { users, modules } of groups.values()) {
    if (users[0] === entry) entryModules.push(...modules);
    else if (users.length === 1) outputs.get(users[0]).modules.push(...modules);
    else shared.push({ users, modules });
  }
  const buildHash = hashOf([...groups.keys(), ...files.map((f) => f)].join('\n'));
  const names = new Map();
  const rename = (file, content) =>
    file.replace(/-[0-9a-f]{20,}\.js$/, `-${hashOf(content + buildHash)}.js`);
  for (const [file, out] of outputs) {
    out.modules.sort((a, b) => a.id - b.id);
    names.set(file, rename(file, out.modules.map((m) => m.code).join('\n')));
  }
  for (const group of shared) {
    group.modules.sort((a, b) => a.id - b.id);
    const content = group.modules.map((m) => m.code).join('\n');
    group.file = `__shared-${hashOf(content + buildHash)}.js`;
  }
  const entryName = rename(entry, entryModules.map((m) => m.code).join('\n'));
  names.set(entry, entryName);

  // Mappings of each built file by generated line, read once.
  const mapsByFile = new Map();
  const mappingsOf = (file) => {
    if (mapsByFile.has(file)) return mapsByFile.get(file);
    const mapFile = path.join(dir, `${file}.map`);
    let lines = null;
    if (existsSync(mapFile)) {
      const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
      lines = [];
      consumer.eachMapping((m) => {
        if (!m.source) return;
        (lines[m.generatedLine] ??= []).push({
          ...m,
          content: consumer.sourceContentFor(m.source, true),
        });
      });
    }
    mapsByFile.set(file, lines);
    return lines;
  };
  const withMaps = existsSync(path.join(dir, `${entry}.map`));
  const relink = (code) =>
    code.replace(/"\/_expo\/static\/js\/web\/([^"]+\.js)"/g, (all, file) =>
      names.has(file) ? `"${url(names.get(file))}"` : all,
    );

  function write(name, modules, tailLines = []) {
    const generator = withMaps ? new SourceMapGenerator({ file: name }) : null;
    const out = [];
    for (const m of modules) {
      const lines = generator ? mappingsOf(m.file) : null;
      if (lines) {
        const shift = out.length - m.lines[0];
        for (const line of m.lines) {
          for (const mapping of lines[line + 1] ?? []) {
            generator.addMapping({
              generated: { line: mapping.generatedLine + shift, column: mapping.generatedColumn },
              original: { line: mapping.originalLine, column: mapping.originalColumn },
              source: mapping.source,
              name: mapping.name ?? undefined,
            });
            if (mapping.content) generator.setSourceContent(mapping.source, mapping.content);
          }
        }
      }
      out.push(...relink(m.code).split('\n'));
    }
    out.push(...tailLines);
    if (generator) {
      writeFileSync(path.join(dir, `${name}.map`), generator.toString());
      out.push(`//# sourceMappingURL=${url(name)}.map`);
    }
    writeFileSync(path.join(dir, name), `${out.join('\n')}\n`);
  }

  for (const file of [...parsed.keys()]) mappingsOf(file);
  for (const file of [...parsed.keys()]) {
    rmSync(path.join(dir, file));
    rmSync(path.join(dir, `${file}.map`), { force: true });
  }
  // The entry's definitions come in two scripts, so that the browser reads them in two tasks
  // rather than one long one; nothing runs before the second has been read.
  const entryParsed = parsed.get(entry);
  const entryBytes = entryModules.reduce((sum, m) => sum + m.code.length, 0);
  let split = 0;
  for (let bytes = 0; split < entryModules.length && bytes < entryBytes / 2; split++) {
    bytes += entryModules[split].code.length;
  }
  const firstHalf = entryModules.slice(0, split);
  const entryDefsName = rename(entry, firstHalf.map((m) => m.code).join('\n')).replace(
    /^index-/,
    'index-defs-',
  );
  write(entryDefsName, firstHalf);
  write(
    entryName,
    entryModules.slice(split),
    entryParsed.rest.map((i) => entryParsed.lines[i]).filter((l) => l && !l.startsWith('//# ')),
  );
  for (const [file, out] of outputs) write(names.get(file), out.modules);
  for (const group of shared) write(group.file, group.modules);

  // `start`: the chunks the entry itself asks for, fetched together once the splash is drawn.
  const manifest = { groups: {}, prefetch: [], start: [] };
  for (const file of lazyFiles) {
    const address = url(names.get(file));
    manifest.groups[address] = shared.filter((g) => g.users.includes(file)).map((g) => url(g.file));
    if (noPrefetch.some((name) => file.startsWith(`${name}-`))) continue;
    manifest.prefetch.push(address);
    if (importersOf.get(file).some((id) => entryIds.has(id))) {
      manifest.start.push(...manifest.groups[address], address);
    }
  }
  manifest.start = [...new Set(manifest.start)];
  html = html
    .replace(new RegExp(`<script src="${url(common)}"[^>]*></script>`), '')
    .replace(
      new RegExp(`<script src="${url(entry)}"([^>]*)></script>`),
      (_tag, attributes) =>
        `<script src="${url(entryDefsName)}"${attributes}></script><script src="${url(entryName)}"${attributes}></script>`,
    )
    .replace(
      '</head>',
      `<script type="application/json" id="${MANIFEST_ID}">${JSON.stringify(manifest)}</script></head>`,
    );
  writeFileSync(htmlFile, html);
  return { manifest, shared: shared.length };
}
