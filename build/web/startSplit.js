// The web start file in two scripts. Most of the start file's functions are first called during the
// first render, and V8 parses and compiles each of them then, on the main thread. A script that
// opens with `//# allFunctionsCalledOnLoad` is compiled whole while it streams in, off the main
// thread, but every function of it is then kept compiled, called or not. So the modules whose
// functions all run at start (listed in start-modules.json) go to a second script with that
// comment, and the others stay in the first, compiled as they are called (docs/performance.md has
// what it buys).
//
// The list is made by `npm run start-modules` from the start's coverage in Chromium. A module that
// is not listed is only compiled later; one listed that no longer runs whole only costs memory.
// The phones' bundles are bytecode and are left as they are, as is everything in development.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { decodeMappings, encodeMappings } = require('./vlq');

// What the split reads of Expo's export, which Expo does not publish as an interface.
const SHAPE =
  "Expo's web serializer (expo/metro-config) returns `{ artifacts }` with the entry as a js " +
  'artifact `{ filename, metadata: { isAsync, requires }, source }` and its map beside it, and ' +
  'marks itself with `__originalSerializer`, which the wrapper keeps; the bundle text is a prelude, one ' +
  '`__d(function...` definition per module ending `},<id>,[deps]);`, then the `__r(<id>);` lines';

const EAGER = '//# allFunctionsCalledOnLoad';
const MODULE = /^__d\(\(?function/;
const RUN = /^__r\(\d+\);$/;
const COMMENT = /^\/\/# /;
// A module definition ends with its id and those it requires: `...}),12,[3,4]);`, or with an object
// for a module that also loads chunks: `...}),12,{"0":3,"paths":{...}});`.
const MODULE_END = /\}\)?,(\d+),(?:\[[\d,]*\]|\{.*\})(?:,"[^"\n]*")?\);$/;

/**
 * The lines of a bundle in parts: the prelude before the first module, each module definition
 * with its id, the `__r` lines that run the entry (none in a script that only defines modules), and
 * the closing comments. Null for a text of any other shape.
 */
function bundleParts(code) {
  const lines = code.split('\n');
  let end = lines.length;
  while (end > 0 && (COMMENT.test(lines[end - 1]) || lines[end - 1] === '')) end -= 1;
  let runs = end;
  while (runs > 0 && RUN.test(lines[runs - 1])) runs -= 1;
  const first = lines.findIndex((line) => MODULE.test(line));
  if (first < 0 || first >= runs) return null;
  const modules = [];
  for (let i = first; i < runs; i += 1) {
    if (MODULE.test(lines[i])) modules.push({ start: i, end: i + 1, id: -1 });
    else modules[modules.length - 1].end = i + 1;
  }
  for (const module of modules) {
    const match = MODULE_END.exec(lines[module.end - 1]);
    if (!match) return null;
    module.id = Number(match[1]);
  }
  return {
    lines,
    prelude: { start: 0, end: first },
    modules,
    runs: { start: runs, end },
    comments: { start: end, end: lines.length },
  };
}

function runsAModule(code) {
  const parts = bundleParts(code);
  return parts !== null && parts.runs.start < parts.runs.end;
}

const range = ({ start, end }) => Array.from({ length: end - start }, (_, k) => start + k);

/**
 * Splits a bundle into the script that keeps the prelude and the modules not chosen, and the
 * script that opens with the eager-compile comment and holds the chosen modules and the entry's
 * `__r` lines. `map` is the bundle's source map, or null; each script gets its share. Returns null
 * when the bundle is not of the usual shape or no module is chosen: the bundle then stays whole.
 */
function splitBundle(code, map, isChosen) {
  const parts = bundleParts(code);
  if (!parts || parts.runs.start === parts.runs.end) return null;
  const chosen = parts.modules.filter((module) => isChosen(module.id));
  if (chosen.length === 0) return null;
  const rest = parts.modules.filter((module) => !isChosen(module.id));
  const firstLines = [...range(parts.prelude), ...rest.flatMap(range)];
  const eagerLines = [...chosen.flatMap(range), ...range(parts.runs)];
  const decoded = map ? decodeMappings(map.mappings) : null;
  const script = (lines, head) => ({
    code: [...head, ...lines.map((i) => parts.lines[i])].join('\n') + '\n',
    map: decoded && {
      ...map,
      mappings: encodeMappings([...head.map(() => []), ...lines.map((i) => decoded[i] ?? [])]),
    },
  });
  return { first: script(firstLines, []), eager: script(eagerLines, [EAGER]) };
}

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const uuid = (hex) =>
  `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

/**
 * The export's files with the entry script split in two. Each script is named by its own content,
 * so a changed list never leaves a stale file under an old name; the second requires the first,
 * which puts the first ahead of it in the page.
 */
function splitArtifacts(artifacts, isChosen) {
  // The entry is the script loaded at start that runs a module: a chunk of modules shared by
  // others, also loaded at start, only defines them.
  const entry = artifacts.find(
    (a) =>
      a.type === 'js' &&
      !a.metadata?.isAsync &&
      typeof a.source === 'string' &&
      runsAModule(a.source),
  );
  if (!entry) return artifacts;
  const mapArtifact = artifacts.find(
    (a) => a.type === 'map' && a.filename === `${entry.filename}.map`,
  );
  const map = mapArtifact ? JSON.parse(mapArtifact.source) : null;
  const split = splitBundle(entry.source, map, isChosen);
  if (!split) return artifacts;
  const stem = entry.filename.replace(/(-[0-9a-f]{32})?\.js$/, '');
  const mapUrl = /^\/\/# sourceMappingURL=(.*)$/m.exec(entry.source)?.[1];
  const made = [];
  const requires = entry.metadata.requires ?? [];
  const write = (script, name, required) => {
    const filename = `${name}-${md5(script.code)}.js`;
    const debugId = uuid(md5(filename));
    const closing = mapUrl
      ? `//# sourceMappingURL=${mapUrl.replace(entry.filename, filename)}\n//# debugId=${debugId}\n`
      : '';
    const metadata = { ...entry.metadata, requires: required };
    made.push({ ...entry, filename, metadata, source: script.code + closing });
    if (mapArtifact && script.map) {
      const source = JSON.stringify({ ...script.map, debugId });
      made.push({ ...mapArtifact, filename: `${filename}.map`, source });
    }
    return filename;
  };
  const first = write(split.first, stem, requires);
  write(split.eager, `${stem}-start`, [...requires, first]);
  return [...artifacts.filter((a) => a !== entry && a !== mapArtifact), ...made];
}

/** The modules of start-modules.json, as absolute paths. */
function readStartModules(projectRoot, file) {
  if (!fs.existsSync(file)) return [];
  const { modules } = JSON.parse(fs.readFileSync(file, 'utf8'));
  return modules.map((relative) => path.join(projectRoot, relative));
}

/** Wraps Expo's serializer so that a web export splits its entry script as above. */
function withStartSplit(config, { projectRoot, listFile, warn = console.warn }) {
  const serialize = config.serializer.customSerializer;
  if (!serialize || !('__originalSerializer' in serialize)) {
    warn(
      `web tricks: the start script is left whole, as Expo's serializer is not there. ${SHAPE}.`,
    );
    return config;
  }
  const split = async (entryPoint, preModules, graph, options) => {
    const result = await serialize(entryPoint, preModules, graph, options);
    const { platform, dev } = graph.transformOptions;
    if (platform !== 'web' || dev || !result || !Array.isArray(result.artifacts)) return result;
    const ids = new Set(
      readStartModules(projectRoot, listFile)
        .filter((file) => graph.dependencies.has(file))
        .map((file) => options.createModuleId(file)),
    );
    const artifacts = splitArtifacts(result.artifacts, (id) => ids.has(id));
    if (artifacts === result.artifacts && ids.size > 0) {
      warn(
        `web tricks: the start script is left whole, as the export has another shape. ${SHAPE}.`,
      );
    }
    return { ...result, artifacts };
  };
  // Expo marks its serializer with properties of its own, which the split one keeps.
  config.serializer.customSerializer = Object.assign(split, serialize);
  return config;
}

module.exports = { bundleParts, splitBundle, splitArtifacts, withStartSplit, EAGER, SHAPE };
