/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `npm run check:web [dist]`: reads a real web export (made with source maps, as
// `npm run export:web` makes it) and says whether each web trick still took hold. Every trick leans
// on a shape of Expo or of a package that an upgrade may change, and each falls back without a word
// when it does, so this is where a changed shape shows: each failure names the shape.
//
// The scripts are read by running them against a stand-in module system, not by reading their
// text, so the check does not share the split's own reading of the bundle.
const fs = require('fs');
const path = require('path');
const vm = require('vm');

const { checkFirstVisit } = require('./firstVisit');
const { redirects } = require('./redirects');
const { checkWebApp } = require('./webApp');
const { EAGER, SHAPE: SPLIT_SHAPE } = require('./startSplit');
const { decodeMappings } = require('./vlq');

const SCRIPT_DIR = '_expo/static/js/web';
// Of a map's names, the share that must stand where it points (Expo's own maps: a quarter and
// more; one moved a line off: well under one in a hundred).
const MAPPED_SHARE = 0.05;

/** The scripts index.html loads, in order, as paths relative to the export. */
function startScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/?([^"]+\.js)"/g)].map((m) => m[1]);
}

/**
 * The modules a script defines, `{ id, deps, lazy }` each: run against a `__d` that only takes
 * note, and a `__r` that runs nothing. `lazy` are the ids the module may fetch later.
 */
function definitions(code, filename) {
  const defined = [];
  const context = vm.createContext({
    __d: (factory, id, map) => {
      const deps = Array.isArray(map) ? map : Object.values(map ?? {}).filter(Number.isInteger);
      const lazy = map && !Array.isArray(map) ? Object.keys(map.paths ?? {}).map(Number) : [];
      defined.push({ id, deps, lazy });
    },
    __r: () => {},
  });
  context.globalThis = context;
  context.window = context;
  vm.runInContext(code, context, { filename });
  return defined;
}

/** The `sourceMappingURL` of a script as a path relative to the export, or null. */
function mapPathOf(code, script) {
  const url = [...code.matchAll(/^\/\/# sourceMappingURL=(.+)$/gm)].pop()?.[1];
  if (!url) return null;
  return url.startsWith('/') ? url.slice(1) : path.posix.join(path.posix.dirname(script), url);
}

// Sources the bundler makes up (its prelude, polyfills, shims) rather than reads from a file.
const isVirtual = (source) => source.startsWith('\0') || source.startsWith('__');

/** The failures of one script's map, and the project files it maps back to. */
function readMap(dist, root, script, code) {
  const failures = [];
  const mapPath = mapPathOf(code, script);
  const where = `${script}'s source map`;
  if (!mapPath) return { failures: [`${script} names no source map (no sourceMappingURL)`] };
  const file = path.join(dist, mapPath);
  if (!fs.existsSync(file)) {
    return { failures: [`${where} ${mapPath} is not in the export. ${SPLIT_SHAPE}.`] };
  }
  let map;
  let lines;
  try {
    map = JSON.parse(fs.readFileSync(file, 'utf8'));
    lines = decodeMappings(map.mappings);
  } catch (error) {
    return { failures: [`${where} ${mapPath} cannot be read: ${error.message}`] };
  }
  const sources = map.sources.map((source) => source.replace(/^\/+/, ''));
  const missing = sources.filter((s) => !isVirtual(s) && !fs.existsSync(path.join(root, s)));
  if (missing.length) {
    failures.push(`${where} names files that are not in the project: ${missing.slice(0, 3)}`);
  }
  // A name the map gives should stand both where it points in the project's file and at its own
  // place in the script. Many do not even in Expo's own maps (names the minifier shortened), but a
  // map moved off its lines matches almost none.
  const files = new Map();
  const lineOf = (source, line) => {
    if (!files.has(source)) {
      const file = path.join(root, source);
      files.set(source, fs.existsSync(file) ? fs.readFileSync(file, 'utf8').split('\n') : null);
    }
    return files.get(source)?.[line];
  };
  const scriptLines = code.split('\n');
  let named = 0;
  let found = 0;
  lines.forEach((segments, at) => {
    for (const [column, source, line, sourceColumn, name] of segments) {
      if (name === undefined || isVirtual(sources[source])) continue;
      const text = lineOf(sources[source], line);
      if (text === undefined) continue;
      named += 1;
      const word = map.names[name];
      if (text.startsWith(word, sourceColumn) && scriptLines[at]?.startsWith(word, column)) {
        found += 1;
      }
    }
  });
  if (named === 0 || found < named * MAPPED_SHARE) {
    failures.push(
      `${where} does not map back to the project: ${found} of its ${named} names stand where it ` +
        `points. ${SPLIT_SHAPE}.`,
    );
  }
  return { failures, sources: sources.filter((s) => !isVirtual(s)) };
}

/** Every failure of the export in `dist` of the project at `root`; none for a good export. */
function checkExport(dist, root) {
  const html = path.join(dist, 'index.html');
  if (!fs.existsSync(html)) return [`${dist} holds no index.html: export the web build first`];
  const start = startScripts(fs.readFileSync(html, 'utf8'));
  const dir = path.join(dist, SCRIPT_DIR);
  const later = (fs.existsSync(dir) ? fs.readdirSync(dir) : [])
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(SCRIPT_DIR, name))
    .filter((script) => !start.includes(script));
  const failures = [];
  const read = (script) => fs.readFileSync(path.join(dist, script), 'utf8');

  const code = Object.fromEntries([...start, ...later].map((s) => [s, read(s)]));
  const eager = start.filter((s) => code[s].startsWith(`${EAGER}\n`));
  if (eager.length !== 1 || eager[0] !== start[start.length - 1]) {
    failures.push(
      `index.html should load one start script that opens with \`${EAGER}\`, last; it loads ` +
        `${eager.length} of ${start.length}. ${SPLIT_SHAPE}.`,
    );
  }

  // Every module defined once over all the scripts, and each a start module needs at start.
  const definedIn = new Map();
  const needs = [];
  for (const script of [...start, ...later]) {
    let defined;
    try {
      defined = definitions(code[script], script);
    } catch (error) {
      failures.push(`${script} does not run against Metro's module system: ${error.message}`);
      continue;
    }
    if (start.includes(script) && defined.length === 0) {
      failures.push(`${script} defines no module. ${SPLIT_SHAPE}.`);
    }
    for (const module of defined) {
      definedIn.set(module.id, [...(definedIn.get(module.id) ?? []), script]);
      if (start.includes(script)) needs.push(module);
    }
  }
  for (const [id, scripts] of definedIn) {
    if (scripts.length > 1) {
      failures.push(
        `module ${id} is defined ${scripts.length} times (${scripts}). ${SPLIT_SHAPE}.`,
      );
    }
  }
  const atStart = (id) => (definedIn.get(id) ?? []).some((s) => start.includes(s));
  for (const module of needs) {
    const absent = module.deps.filter((id) => !module.lazy.includes(id) && !atStart(id));
    if (absent.length) {
      failures.push(
        `module ${module.id} needs ${absent} at start, which no start script defines. ` +
          `${SPLIT_SHAPE}.`,
      );
    }
  }

  // The maps, and through them the files each script was made from.
  const startSources = new Set();
  const allSources = new Set();
  let unread = 0;
  for (const script of [...start, ...later]) {
    const map = readMap(dist, root, script, code[script]);
    failures.push(...map.failures);
    if (!map.sources) unread += 1;
    for (const source of map.sources ?? []) {
      allSources.add(source);
      if (start.includes(script)) startSources.add(source);
    }
  }
  failures.push(...checkFirstVisit(dist));
  // Which files were swapped is read from the maps, so it waits until every map can be read.
  if (unread > 0) return failures;

  for (const rule of redirects(root)) {
    const kept = [...(rule.goneEverywhere ? allSources : startSources)].filter((source) =>
      rule.gone.some((gone) => source.startsWith(gone)),
    );
    if (kept.length || !startSources.has(rule.present)) {
      failures.push(
        `the ${rule.name} swap did not happen (${kept.length ? `${kept[0]} is bundled` : `${rule.present} is not in the start scripts`}): ${rule.shape}.`,
      );
    }
  }
  return failures;
}

/**
 * The failures of an export made with `WEB_TRICKS=off`, which should be Expo's own: no script with
 * the compile comment, and each file a trick swaps out still bundled.
 */
function checkPlainExport(dist, root) {
  const html = path.join(dist, 'index.html');
  if (!fs.existsSync(html)) return [`${dist} holds no index.html: export the web build first`];
  const start = startScripts(fs.readFileSync(html, 'utf8'));
  const dir = path.join(dist, SCRIPT_DIR);
  const all = fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.posix.join(SCRIPT_DIR, name));
  const failures = [];
  const startSources = new Set();
  const allSources = new Set();
  for (const script of all) {
    const code = fs.readFileSync(path.join(dist, script), 'utf8');
    if (code.startsWith(EAGER)) failures.push(`${script} was split with the web tricks off`);
    for (const source of readMap(dist, root, script, code).sources ?? []) {
      allSources.add(source);
      if (start.includes(script)) startSources.add(source);
    }
  }
  for (const rule of redirects(root)) {
    const sources = [...(rule.goneEverywhere ? allSources : startSources)];
    if (!sources.some((source) => rule.gone.some((gone) => source.startsWith(gone)))) {
      failures.push(`the ${rule.name} swap happened with the tricks off`);
    }
  }
  failures.push(...checkFirstVisit(dist, { plain: true }));
  return failures;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const plain = process.argv[2] === '--plain';
  const dist = path.resolve(root, process.argv[plain ? 3 : 2] ?? 'dist');
  // Either export is also the installable web app, its worker precaching every file it fetches.
  const failures = [...(plain ? checkPlainExport : checkExport)(dist, root), ...checkWebApp(dist)];
  for (const failure of failures) console.error(`web export check: ${failure}`);
  if (failures.length) process.exit(1);
  const holds = plain ? "is Expo's own, with no web trick" : 'holds every web trick';
  console.log(`web export check: ${path.relative(root, dist)} ${holds}`);
}

module.exports = { checkExport, checkPlainExport };
