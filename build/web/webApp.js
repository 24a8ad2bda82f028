/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `node build/web/webApp.js [dist]`, after each web export: makes the export an installable web app
// that works offline. It writes the manifest and its icons (webManifest.js), links them from
// index.html with the worker's registration (registerWorker.js, inlined), and last the service
// worker (worker.template.js), whose precache list Workbox reads from the files the export holds
// by then; a step that changes the export's files runs before this one.
//
// Not one of the web tricks: it leans on no private shape, and the plain export gets it too.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const vm = require('vm');
const { copyWorkboxLibraries, getManifest } = require('workbox-build');

const { checkManifest, writeManifest } = require('./webManifest');

const WORKER = 'sw.js';
// Every file of the export that a page or the browser fetches. Left out: the source maps (only
// the developer tools read them), Expo's build notes, and the worker with its Workbox files, which
// the browser keeps with the worker itself.
const PRECACHE = {
  globPatterns: ['**/*'],
  globIgnores: ['**/*.map', 'metadata.json', WORKER, 'workbox-v*/**'],
};
// The largest file is the full start script: well under this, which only keeps a runaway file out.
const MAX_FILE_BYTES = 8 * 1024 * 1024;
const HEAD_MARK = '<!-- web app -->';
const BODY_MARK = '<!-- web app worker -->';

// What the first visit's step (firstVisit.js) replaced on the web: each JPEG by its WebP sizes and
// each TTF by its WOFF2 subset. The page never fetches them, so caching them would spend about
// 3 MB of a phone's data on files nobody reads. Without that step (the plain export) it is nothing.
function replacedOnTheWeb(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  if (!html.includes('<!-- first visit -->')) return [];
  const files = filesUnder(dist).map((file) => file.split(path.sep).join('/'));
  const present = new Set(files);
  return files.filter(
    (file) =>
      (file.endsWith('.jpg') && present.has(file.replace(/\.jpg$/, '.320.webp'))) ||
      (file.endsWith('.ttf') &&
        files.some(
          (other) => other.endsWith('.woff2') && path.dirname(other) === path.dirname(file),
        )),
  );
}

async function precacheEntries(dist) {
  const { manifestEntries, warnings } = await getManifest({
    globDirectory: dist,
    ...PRECACHE,
    globIgnores: [...PRECACHE.globIgnores, ...replacedOnTheWeb(dist)],
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
  });
  if (warnings.length) throw new Error(`the precache list is incomplete: ${warnings.join('; ')}`);
  return manifestEntries.map(({ url, revision }) => ({ url: `/${url}`, revision }));
}

/** The build's id: its files and their contents, index.html aside (which will hold the id). */
function buildId(entries) {
  const hash = crypto.createHash('sha256');
  for (const { url, revision } of entries) {
    if (url !== '/index.html') hash.update(`${url} ${revision}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

/** The registration script as index.html holds it: its code without the comments. */
function registrationScript(build) {
  const code = fs
    .readFileSync(path.join(__dirname, 'registerWorker.js'), 'utf8')
    .split('\n')
    .filter((line) => !/^\s*\/\//.test(line))
    .map((line) => line.trim())
    .join('\n');
  return `<script data-build="${build}">${code}</script>`;
}

/** index.html with the head's tags and the registration, each once however often this runs. */
function withWebApp(html, head, script) {
  const strip = (text, mark) => text.replace(new RegExp(`${mark}.*?${mark}`, 's'), '');
  const bare = strip(strip(html, HEAD_MARK), BODY_MARK);
  if (!bare.includes('</head>') || !bare.includes('</body>')) {
    throw new Error('index.html has no </head> or no </body> to put the web app in');
  }
  return bare
    .replace('</head>', `${HEAD_MARK}${head.join('')}${HEAD_MARK}</head>`)
    .replace('</body>', `${BODY_MARK}${script}${BODY_MARK}</body>`);
}

async function writeWebApp(dist, root) {
  const htmlFile = path.join(dist, 'index.html');
  if (!fs.existsSync(htmlFile)) throw new Error(`${dist} holds no index.html: export first`);
  const head = await writeManifest(dist, root);
  const build = buildId(await precacheEntries(dist));
  const html = fs.readFileSync(htmlFile, 'utf8');
  fs.writeFileSync(htmlFile, withWebApp(html, head, registrationScript(build)));

  for (const old of fs.readdirSync(dist).filter((name) => name.startsWith('workbox-v'))) {
    fs.rmSync(path.join(dist, old), { recursive: true });
  }
  // Workbox's own copy of its modules, less what only a developer reads (their debug builds and
  // source maps): the worker loads the production ones.
  const workbox = await copyWorkboxLibraries(dist);
  for (const name of fs.readdirSync(path.join(dist, workbox))) {
    if (!name.endsWith('.prod.js') && name !== 'workbox-sw.js') {
      fs.rmSync(path.join(dist, workbox, name));
    }
  }
  const entries = await precacheEntries(dist);
  const worker = fs
    .readFileSync(path.join(__dirname, 'worker.template.js'), 'utf8')
    .replaceAll('__WORKBOX_DIR__', `/${workbox}`)
    .replace('self.__WB_MANIFEST', JSON.stringify(entries, null, 1));
  fs.writeFileSync(path.join(dist, WORKER), worker);
  return { build, entries };
}

/**
 * What the worker in `dist` would precache: its script run against a stand-in for Workbox, so the
 * check reads the list the worker itself hands over.
 */
function workerPrecache(dist) {
  const code = fs.readFileSync(path.join(dist, WORKER), 'utf8');
  let precached = null;
  const anything = new Proxy(function () {}, {
    get: (_target, key) => (key === 'precacheAndRoute' ? (list) => (precached = list) : anything),
    apply: () => anything,
    construct: () => anything,
  });
  const imported = [];
  const context = vm.createContext({
    self: {},
    importScripts: (...urls) => imported.push(...urls),
    workbox: anything,
  });
  vm.runInContext(code, context, { filename: WORKER });
  return { precached, imported };
}

const md5 = (file) => crypto.createHash('md5').update(fs.readFileSync(file)).digest('hex');

/** Every file under `dir`, as a path relative to it with forward slashes. */
function filesUnder(dir, base = dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full, base) : [path.relative(base, full)];
  });
}

/** Whether a file of the export is one a page or the browser fetches (see PRECACHE). */
function isFetched(file) {
  const name = file.split(path.sep).join('/');
  return !(
    name.endsWith('.map') ||
    name === 'metadata.json' ||
    name === WORKER ||
    name.startsWith('workbox-v')
  );
}

/**
 * The failures of the web app in the export in `dist`: the manifest and its icons, index.html's
 * links, and a worker whose precache list holds every fetched file of the export as it is now.
 */
function checkWebApp(dist) {
  const htmlFile = path.join(dist, 'index.html');
  if (!fs.existsSync(htmlFile)) return [`${dist} holds no index.html: export the web build first`];
  const failures = checkManifest(dist);
  const html = fs.readFileSync(htmlFile, 'utf8');
  if (!/<link rel="manifest" href="\/manifest\.webmanifest"/.test(html)) {
    failures.push('index.html does not link the manifest');
  }
  if (!/<script data-build="\w+">.*serviceWorker\.register\('\/sw\.js'\)/s.test(html)) {
    failures.push("index.html does not register the worker with the build's id");
  }
  if (!fs.existsSync(path.join(dist, WORKER))) {
    return [...failures, `the export holds no ${WORKER}: run build/web/webApp.js after exporting`];
  }
  let worker;
  try {
    worker = workerPrecache(dist);
  } catch (error) {
    return [...failures, `${WORKER} does not run against a stand-in Workbox: ${error.message}`];
  }
  const { precached, imported } = worker;
  if (!Array.isArray(precached)) return [...failures, `${WORKER} precaches nothing`];
  for (const url of imported) {
    if (!fs.existsSync(path.join(dist, url.replace(/^\//, '')))) {
      failures.push(`${WORKER} imports ${url}, which is not in the export`);
    }
  }
  const revisions = new Map(precached.map(({ url, revision }) => [url, revision]));
  const replaced = new Set(replacedOnTheWeb(dist));
  const fetched = filesUnder(dist).filter(
    (file) => isFetched(file) && !replaced.has(file.split(path.sep).join('/')),
  );
  for (const file of fetched) {
    const url = `/${file.split(path.sep).join('/')}`;
    if (!revisions.has(url)) {
      failures.push(`${WORKER} does not precache ${url}`);
    } else if (revisions.get(url) !== md5(path.join(dist, file))) {
      failures.push(`${url} changed after ${WORKER} was made: run webApp.js last`);
    }
    revisions.delete(url);
  }
  for (const url of revisions.keys())
    failures.push(`${WORKER} precaches ${url}, not in the export`);
  return failures;
}

if (require.main === module) {
  const root = path.resolve(__dirname, '..', '..');
  const dist = path.resolve(root, process.argv[2] ?? 'dist');
  writeWebApp(dist, root).then(
    ({ build, entries }) => {
      const bytes = entries.reduce(
        (sum, { url }) => sum + fs.statSync(path.join(dist, url)).size,
        0,
      );
      console.log(
        `web app: ${path.relative(root, dist)} build ${build}, the worker precaches ` +
          `${entries.length} files (${(bytes / 1e6).toFixed(1)} MB)`,
      );
    },
    (error) => {
      console.error(`web app: ${error.message}`);
      process.exit(1);
    },
  );
}

module.exports = { WORKER, writeWebApp, checkWebApp, workerPrecache, withWebApp, buildId };
