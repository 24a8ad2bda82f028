/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `npm run start-modules`: writes build/web/start-modules.json, the modules whose functions all run
// while the dashboard first appears (see startSplit.js). Exports the web build with source maps,
// opens it in Chromium as a returning user would (a short history, past the first-start notice),
// takes the start's function coverage, and lists each module by how much of its code did not run,
// the least first, while that code stays under a small budget: every function of a listed module is
// kept compiled, so each byte that never runs is memory spent for nothing.
//
// Env: CHROMIUM_PATH (else `chromium` on PATH, else /usr/bin/chromium).
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { history } = require('../../bench/history');
const { findChromium } = require('../../e2e/chromium');
const { startServer } = require('../../e2e/server');
const { bundleParts } = require('./startSplit');
const { decodeMappings } = require('./vlq');

const root = path.resolve(__dirname, '..', '..');
const listFile = path.join(__dirname, 'start-modules.json');
// Bytes of code that does not run at start, summed over the listed modules.
const BUDGET = 10_000;
// Listed whatever their coverage. The renderer is one module of which about half runs at start, so
// it never fits the budget, yet compiling that half function by function on the main thread was the
// largest part of the first render's wait that was not rendering; compiled while it streams in, it
// costs about 0.1 MB more heap (docs/performance.md).
const ALWAYS = ['node_modules/react-dom/cjs/react-dom-client.production.js'];

function exportWeb(dest) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [cli, 'export', '--platform', 'web', '--source-maps', '--output-dir', dest];
  const result = spawnSync(process.execPath, args, {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web export failed');
}

async function startCoverage(url) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
    });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
    );
    await context.addInitScript(
      `for (const [k, v] of ${JSON.stringify(Object.entries(history(12)))}) localStorage.setItem(k, v);`,
    );
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(url);
    await page.locator('[aria-label="12 workouts completed"]').waitFor({ timeout: 60_000 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    return result;
  } finally {
    await browser.close();
  }
}

/** Per module of a start script: its source path, its size, and the bytes of it that did not run. */
function measureScript(code, map, functions) {
  const parts = bundleParts(code);
  if (!parts) return [];
  const ran = new Uint8Array(code.length);
  // Outer ranges come first; a function that did not run marks its whole text, one that ran
  // inside it marks its own text back.
  for (const fn of functions)
    for (const r of fn.ranges) ran.fill(r.count > 0 ? 1 : 2, r.startOffset, r.endOffset);
  const starts = [0];
  for (const line of parts.lines) starts.push(starts[starts.length - 1] + line.length + 1);
  const mappings = decodeMappings(map.mappings);
  return parts.modules.flatMap((module) => {
    const segment = mappings[module.start]?.find((fields) => fields.length >= 4);
    const source = segment && map.sources[segment[1]];
    if (!source || source.startsWith('\0') || source.startsWith('__')) return [];
    const from = starts[module.start];
    const to = starts[module.end] - 1;
    let idle = 0;
    for (let k = from; k < to; k += 1) if (ran[k] === 2) idle += 1;
    return [{ path: source.replace(/^\/+/, ''), size: to - from, idle }];
  });
}

async function main() {
  const dest = fs.mkdtempSync(path.join(os.tmpdir(), 'start-modules-'));
  try {
    process.stderr.write('start-modules: exporting the web build\n');
    exportWeb(dest);
    const server = await startServer(dest);
    let coverage;
    try {
      coverage = await startCoverage(server.url);
    } finally {
      await server.close();
    }
    const modules = coverage.flatMap((script) => {
      const { pathname } = new URL(script.url || 'about:blank');
      const file = path.join(dest, pathname);
      if (!pathname.endsWith('.js') || !fs.existsSync(`${file}.map`)) return [];
      const code = fs.readFileSync(file, 'utf8');
      const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
      return measureScript(code, map, script.functions);
    });
    let spent = 0;
    const listed = [];
    for (const module of [...modules].sort((a, b) => a.idle / a.size - b.idle / b.size)) {
      if (spent + module.idle > BUDGET) continue;
      spent += module.idle;
      listed.push(module);
    }
    const size = listed.reduce((sum, m) => sum + m.size, 0);
    fs.writeFileSync(
      listFile,
      `${JSON.stringify({ modules: [...new Set([...listed.map((m) => m.path), ...ALWAYS])].sort() }, null, 2)}\n`,
    );
    process.stderr.write(
      `start-modules: ${listed.length} of ${modules.length} modules, ${size} bytes, ` +
        `${spent} of them not run at start\n`,
    );
  } finally {
    fs.rmSync(dest, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
