/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// `npm run bench`: exports the trainer and Expo's blank app (bench/blank) with the same toolchain,
// measures both in one run on a throttled phone-sized Chromium, and prints one table with each
// figure beside the blank's. A benchmark, not a test: nothing here fails on a slow figure.
//
// Env: BENCH_RUNS (alternating runs per figure, default 15), BENCH_BUILT=1 (reuse bench/.out),
// CHROMIUM_PATH (else `chromium` on PATH, else /usr/bin/chromium), BENCH_LIGHTHOUSE=off (skip
// Lighthouse's audit of the first visit), BENCH_LIGHTHOUSE_RUNS (its runs per app, default 2).
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { findChromium } = require('../e2e/chromium');
const { startServer } = require('../e2e/server');
const { firstVisit } = require('../build/web/firstVisit');
const { START, history } = require('./history');
const lighthouse = require('./lighthouse');

const root = path.resolve(__dirname, '..');
const out = path.join(__dirname, '.out');
/**
 * Unset, non-numeric and 0 all count as falsy here and give 15; a negative number is raised to 1,
 * so every list passed to summary() holds at least one figure.
 */
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 15);
/**
 * 0 stands for skipped and is tested as false in main(). It comes from the word off alone:
 * BENCH_LIGHTHOUSE_RUNS=0 falls through to 2.
 */
const AUDITS =
  process.env.BENCH_LIGHTHOUSE === 'off'
    ? 0
    : Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 2);
const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const FLAGS = ['--disable-gpu', '--disable-background-networking', '--disable-component-update'];

/**
 * The keys are used beyond this table: they name the export folders (app-web, blank-android), pick
 * the entry in TARGETS and index the collected figures, so a renamed key has to change in all of
 * these places.
 */
const apps = {
  app: { dir: root, label: 'app' },
  blank: { dir: path.join(__dirname, 'blank'), label: 'blank' },
};

// ---- build ---------------------------------------------------------------------------------------

async function exportApp(name, platform) {
  // sizes(), coldStart(), jestBenches() and main() rebuild this path from the same name-platform
  // pattern. With BENCH_BUILT=1 they read the folders of an earlier run, so the pattern must stay
  // the same in all of them.
  const dest = path.join(out, `${name}-${platform}`);
  // sizes() adds up whatever lies in the folder, so files left by an earlier export would be
  // counted too.
  fs.rmSync(dest, { recursive: true, force: true });
  // Resolved from the repository root for both apps, so the blank is exported by the very same
  // Expo CLI as the trainer.
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const args = [cli, 'export', '--platform', platform, '--output-dir', dest];
  process.stderr.write(`bench: exporting ${name} for ${platform}\n`);
  // The exporter's standard output is dropped and its errors are held back, to be printed just
  // when the export fails.
  const result = spawnSync(process.execPath, args, {
    cwd: apps[name].dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'pipe'],
    encoding: 'utf8',
  });
  // The status is null when the process could not be started or was ended by a signal, so
  // comparing with 0 catches those cases as well; stderr can then be null, hence the fallback
  // below.
  if (result.status !== 0) {
    process.stderr.write(result.stderr ?? '');
    throw new Error(`export of ${name} for ${platform} failed`);
  }
  // The app's web export gets the step its export scripts give it; the blank stays Expo's own.
  if (name === 'app' && platform === 'web') await firstVisit(dest, root);
  return dest;
}

// ---- sizes ---------------------------------------------------------------------------------------

function filesUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap((entry) => {
    // Node renamed the entry's folder property from path to parentPath, so either one may be
    // present. Directories become empty lists, which flatMap drops.
    const full = path.join(entry.parentPath ?? entry.path, entry.name);
    return entry.isFile() ? [full] : [];
  });
}

function sizes(name) {
  const web = path.join(out, `${name}-web`);
  const android = path.join(out, `${name}-android`);
  const js = filesUnder(web).filter((f) => f.endsWith('.js'));
  // Each script is compressed on its own and the results added, as a host sends them; compressing
  // them together would share repeated text between files and give a smaller sum.
  const gzip = js.reduce(
    (sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length,
    0,
  );
  // The Android figure is the plain file size, not a gzip size, and counts the code files alone;
  // pictures and fonts of that export are left out.
  const hbc = filesUnder(android).filter((f) => /\.(hbc|bundle|js)$/.test(f));
  return {
    gzip,
    hermes: hbc.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    exportBytes: filesUnder(web).reduce((sum, f) => sum + fs.statSync(f).size, 0),
  };
}

// ---- the jest benchmarks: countdown drift, activity tab ------------------------------------------

function jestBenches() {
  const dir = path.join(out, 'results');
  // Emptied first, so that a benchmark that breaks leaves no file and is reported as failed,
  // instead of showing the figures of the run before.
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const jest = require.resolve('jest/bin/jest', { paths: [root] });
  process.stderr.write('bench: countdown under late timers, activity tab with 2,000 entries\n');
  // The exit status is not looked at: both benchmarks write their JSON before checking it against
  // their targets, so a missed target still yields figures for the table. --runInBand keeps the
  // two from competing for the processor, and BENCH_APP_WEB lets the activity benchmark use the
  // export just made.
  spawnSync(
    process.execPath,
    [jest, '--config', path.join(__dirname, 'jest.config.js'), '--runInBand', '--silent'],
    {
      cwd: root,
      env: { ...process.env, BENCH_RESULTS: dir, BENCH_APP_WEB: path.join(out, 'app-web') },
      stdio: 'inherit',
    },
  );
  const read = (name) => {
    const file = path.join(dir, `${name}.json`);
    return fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : null;
  };
  return { timer: read('countdown'), activity: read('activity') };
}

// ---- browser -------------------------------------------------------------------------------------

// Runs before any page script. Notes when `ready()` first holds after a frame was produced, by
// the page's own clock from navigation start, and keeps the real clock for the store probe
// (Playwright's fake clock replaces performance.now later).
const PROBE = `((TARGET) => {
  const now = performance.now.bind(performance);
  const bench = (window.__bench = { paintedAt: null, store: [] });
  const get = Storage.prototype.getItem;
  const set = Storage.prototype.setItem;
  Storage.prototype.getItem = function (key) {
    bench.store.push(['get', key, now()]);
    return get.call(this, key);
  };
  Storage.prototype.setItem = function (key, value) {
    const result = set.call(this, key, value);
    bench.store.push(['set', key, now()]);
    return result;
  };
  // textContent, not innerText: innerText lays the page out on every call, and this runs on
  // every change to the page, which would slow down most the app with the most changes.
  const ready = () => {
    if (!document.body) return false;
    if (TARGET.selector && document.querySelector(TARGET.selector) === null) return false;
    const text = document.body.textContent;
    if (text.includes('...Loading')) return false;
    return TARGET.selector ? true : text.includes(TARGET.text);
  };
  let waiting = false;
  const check = () => {
    if (bench.paintedAt !== null || waiting || !ready()) return;
    waiting = true;
    // The frame callback runs before the paint; a message posted from it runs after.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        waiting = false;
        if (bench.paintedAt === null && ready()) bench.paintedAt = now();
      };
      channel.port2.postMessage(0);
    });
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
})`;

/**
 * The 12 has to match the history(12) that coldStart() seeds, or the probe waits until its
 * timeout. finishWorkout() passes the same target with other log sizes, which does no harm because
 * it reads the store log and not paintedAt.
 */
const TARGETS = {
  // The dashboard's totals as read from the store (seeded below), not the zeros drawn before.
  app: { selector: '[aria-label="12 workouts completed"]' },
  blank: { text: 'Open up App.tsx to start working on your app!' },
};

async function newPage(browser, { url, target, store, clock }) {
  // A new context has its own empty storage and cache, which makes each start a cold one. The
  // locale is fixed because the targets and the buttons pressed in finishWorkout() are found by
  // their English text.
  const context = await browser.newContext({
    viewport: VIEWPORT,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
  // Requests to other hosts are aborted, so the figures do not depend on the network. The request
  // listener below still counts them.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const seed = Object.entries(store ?? {});
  if (seed.length) {
    // Init scripts run again on every document load. The sessionStorage mark limits seeding to the
    // first one, so a reload would not overwrite what the app has stored since.
    await context.addInitScript(
      `if (!sessionStorage.getItem('seeded')) { for (const [k, v] of ${JSON.stringify(seed)})` +
        ` localStorage.setItem(k, v); sessionStorage.setItem('seeded', '1'); }`,
    );
  }
  await context.addInitScript(`${PROBE}(${JSON.stringify(target)});`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  // The newest of 2,000 seeded entries (i = 1,999) is dated one day before START, so the workout
  // finished on this clock comes after the whole log.
  if (clock) await page.clock.install({ time: START });
  const requests = [];
  // Attached before the navigation, so the request for the page itself is counted. Waiting for the
  // commit alone is enough, since the probe inside the page takes the time.
  page.on('request', (request) => requests.push(request.url()));
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp, requests };
}

function gzipOf(file) {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

async function coldStart(browser, name, url) {
  const dist = path.join(out, `${name}-web`);
  const store = name === 'app' ? history(12) : {};
  const { context, page, cdp, requests } = await newPage(browser, {
    url,
    target: TARGETS[name],
    store,
  });
  try {
    await page.waitForFunction(() => window.__bench.paintedAt !== null, null, { timeout: 60_000 });
    const paintedAt = await page.evaluate(() => window.__bench.paintedAt);
    // Leaves time for requests that begin after the first paint, so that they are in the counts,
    // and for start-up work to end before the heap is read.
    await page.waitForTimeout(1_500);
    // Without a collection first, the heap figure would include garbage and vary with when the
    // engine last cleaned up.
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    // Repeats are kept here, since fontsTwice is the difference between requests and distinct
    // addresses: three requests for two fonts give 1. Scripts are reduced to distinct addresses,
    // so one asked for twice adds its size once.
    const fonts = requests.filter((u) => /\.(ttf|otf|woff2?)(\?|$)/.test(u));
    const scripts = [...new Set(requests.filter((u) => /\.js(\?|$)/.test(u)))];
    return {
      paintedAt,
      heap: usedSize,
      requests: requests.length,
      fonts: fonts.length,
      fontsTwice: fonts.length - new Set(fonts).size,
      scriptGzip: scripts.reduce((sum, u) => sum + gzipOf(path.join(dist, new URL(u).pathname)), 0),
    };
  } finally {
    await context.close();
  }
}

// Program 213 day 1 run on the fake clock, as the player journey does it. Returns the real time
// from the recording's first read of the log to the last write that followed.
async function finishWorkout(browser, url, entries) {
  const { context, page } = await newPage(browser, {
    url,
    target: TARGETS.app,
    store: history(entries),
    clock: true,
  });
  try {
    await page.getByTestId('program-card-213').click({ timeout: 60_000 });
    await page.getByTestId('day-row-1').click();
    await page.getByRole('button', { name: 'Start workout' }).click();
    await page.getByTestId('player').waitFor();
    // The probe's wrappers push to the store property of this same object, so a new array drops
    // the reads and writes of the start-up and the screens before the player.
    await page.evaluate(() => {
      window.__bench.store = [];
    });
    const done = page.getByText('Great job!', { exact: true });
    // Each round moves the fake clock on by 20 s, firing the timers due in between, until the
    // closing text appears. The loop gives up after a little more than an hour of fake time.
    for (let spent = 0; !(await done.count()); spent += 20_000) {
      if (spent > 3_600_000) throw new Error('the workout did not finish');
      await page.clock.runFor(20_000);
    }
    await page.waitForTimeout(200);
    const log = await page.evaluate(() => window.__bench.store);
    const firstWrite = log.findIndex(([op, key]) => op === 'set' && key === 'workouts');
    if (firstWrite < 0) throw new Error('the workout was not recorded');
    // Walks back from the first write of the log to the nearest read of it. With get workouts, get
    // stats, set workouts, set stats, firstWrite is 2, start becomes 0 and lastWrite is 3. Reads
    // are stamped before the storage call and writes after it, so the span includes both calls.
    let start = firstWrite;
    while (start > 0 && !(log[start][0] === 'get' && log[start][1] === 'workouts')) start -= 1;
    const lastWrite = log.findLastIndex(([op]) => op === 'set');
    const written = JSON.parse(await page.evaluate(() => localStorage.getItem('workouts')));
    // Guards the figure: a run that replaced the log or recorded the day twice would be timed as
    // if it were normal. 2,000 seeded entries must become 2,001, and an empty log 1.
    if (written.length !== entries + 1) throw new Error('the log did not grow by one entry');
    return log[lastWrite][2] - log[start][2];
  } finally {
    await context.close();
  }
}

// ---- table ---------------------------------------------------------------------------------------

function summary(values) {
  // Sorts a copy, because the caller's list keeps its run order, and compares as numbers, since
  // the default sort would put 1000 before 200.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count takes the mean of the two middle values: 1, 3, 5, 9 gives mid 2 and a median of
  // 4. An empty list would give NaN.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

// Decimal units, as file managers and stores show them.
const kb = (n) => `${Math.round(n / 1e3)} KB`;
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
const ms = (n) => `${Math.round(n).toLocaleString('en-US')} ms`;

function ranged(values, unit) {
  const { median, min, max } = summary(values);
  // Drops the unit before the dash, so 850 ms (800 ms-900 ms) prints as 850 ms (800-900 ms).
  return `${unit(median)} (${unit(min)}-${unit(max)})`.replace(/ (KB|MB|ms)(?=-)/, '');
}

function ratio(a, b) {
  // A zero, missing or NaN divisor fails the comparison and prints a dash.
  return b > 0 ? `${(a / b).toFixed(1)}x` : '-';
}

function print(rows) {
  const header = ['figure', 'app', 'blank', 'ratio'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c]).length)));
  const line = (r) => `| ${r.map((cell, c) => String(cell).padEnd(widths[c])).join(' | ')} |`;
  // The rule under the header is two dashes wider than each column, for the spaces that line()
  // puts around a cell.
  console.log(
    [line(header), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join(
      '\n',
    ),
  );
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  if (process.env.BENCH_BUILT !== '1') {
    for (const name of Object.keys(apps)) {
      await exportApp(name, 'web');
      await exportApp(name, 'android');
    }
  }
  const size = { app: sizes('app'), blank: sizes('blank') };
  // Blocks until both benchmarks are done, before the browser below is launched, so neither
  // measurement loads the machine for the other.
  const { timer, activity } = jestBenches();

  const servers = {
    app: await startServer(path.join(out, 'app-web')),
    blank: await startServer(path.join(out, 'blank-web')),
  };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: FLAGS,
  });
  const starts = { app: [], blank: [] };
  const finishes = { full: [], empty: [] };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      // Swapping who goes first on odd runs spreads slow drifts of the machine over both apps.
      const order = i % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const name of order)
        starts[name].push(await coldStart(browser, name, servers[name].url));
      process.stderr.write(`bench: start ${i + 1}/${RUNS}\n`);
    }
    for (let i = 0; i < RUNS; i += 1) {
      const order = i % 2 ? ['empty', 'full'] : ['full', 'empty'];
      // Both kinds run the trainer; the empty log is the yardstick that the table prints in the
      // blank column.
      for (const kind of order) {
        finishes[kind].push(
          await finishWorkout(browser, servers.app.url, kind === 'full' ? 2_000 : 0),
        );
      }
      process.stderr.write(`bench: finish ${i + 1}/${RUNS}\n`);
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.blank.close();
  }

  // Runs after the browser above is closed, as the audit launches its own. When skipped, audits is
  // undefined, which leaves out both its rows and its sentence under the table.
  const { results: audits, protocol } = AUDITS
    ? await lighthouse.audit(
        { app: path.join(out, 'app-web'), blank: path.join(out, 'blank-web') },
        { runs: AUDITS, log: (line) => process.stderr.write(line) },
      )
    : {};

  const pick = (name, field) => starts[name].map((s) => s[field]);
  const med = (name, field) => summary(pick(name, field)).median;
  const rows = [
    ['web JS, gzip', kb(size.app.gzip), kb(size.blank.gzip), ratio(size.app.gzip, size.blank.gzip)],
    [
      'web JS fetched at start, gzip',
      kb(med('app', 'scriptGzip')),
      kb(med('blank', 'scriptGzip')),
      ratio(med('app', 'scriptGzip'), med('blank', 'scriptGzip')),
    ],
    [
      'Android Hermes bundle',
      mb(size.app.hermes),
      mb(size.blank.hermes),
      ratio(size.app.hermes, size.blank.hermes),
    ],
    [
      'web export, all files',
      mb(size.app.exportBytes),
      mb(size.blank.exportBytes),
      ratio(size.app.exportBytes, size.blank.exportBytes),
    ],
    [
      'requests at start / font files (fetched twice)',
      `${med('app', 'requests')} / ${med('app', 'fonts')} (${med('app', 'fontsTwice')})`,
      `${med('blank', 'requests')} / ${med('blank', 'fonts')} (${med('blank', 'fontsTwice')})`,
      '-',
    ],
    [
      "navigation to dashboard's totals painted (blank: its text)",
      ranged(pick('app', 'paintedAt'), ms),
      ranged(pick('blank', 'paintedAt'), ms),
      ratio(med('app', 'paintedAt'), med('blank', 'paintedAt')),
    ],
    [
      'JS heap after a forced GC',
      ranged(pick('app', 'heap'), mb),
      ranged(pick('blank', 'heap'), mb),
      ratio(med('app', 'heap'), med('blank', 'heap')),
    ],
    [
      'finishing a workout, 2,000-entry log (blank: empty log), first read to last write',
      ranged(finishes.full, ms),
      ranged(finishes.empty, ms),
      ratio(summary(finishes.full).median, summary(finishes.empty).median),
    ],
  ];
  if (audits) {
    // Few runs, so each is shown rather than a median and a range.
    const each = (name, field, unit) => audits[name].map((r) => unit(r[field])).join(', ');
    // The cells list every run, but the ratio needs one number per app: the median, which for two
    // runs is their mean.
    const mid = (name, field) => summary(audits[name].map((r) => r[field])).median;
    // Units of 1,024 bytes, unlike kb and mb: 1,024,000 bytes reads 1000 KiB here and would read
    // 1024 KB there.
    const kib = (n) => `${Math.round(n / 1024)} KiB`;
    const s = (n) => `${(n / 1000).toFixed(1)} s`;
    for (const [label, field, unit] of [
      ['Lighthouse mobile: performance score', 'score', String],
      ['Lighthouse mobile: largest contentful paint', 'lcp', s],
      ['Lighthouse mobile: bytes of the first visit', 'bytes', kib],
    ]) {
      rows.push([
        label,
        each('app', field, unit),
        each('blank', field, unit),
        ratio(mid('app', field), mid('blank', field)),
      ]);
    }
  }
  // Null when the benchmark left no file; the table then says so, and the other figures are still
  // printed. The field names are those countdown.bench.ts writes, and its interval figures come
  // from the re-armed counter.
  if (timer) {
    rows.push(
      [
        'countdown: largest phase-end error (blank: setInterval re-armed)',
        ms(timer.boundaryMaxMs),
        ms(timer.intervalLateMaxMs),
        '-',
      ],
      [
        'countdown: drift at workout end (blank: setInterval re-armed)',
        ms(timer.driftMs),
        ms(timer.intervalDriftMs),
        '-',
      ],
    );
  } else {
    rows.push(['countdown benchmark', 'failed (see above)', '-', '-']);
  }
  if (activity) {
    rows.push([
      'activity tab first shown, 2,000 entries (blank: 20), unthrottled',
      ranged(activity.large, ms),
      ranged(activity.small, ms),
      ratio(summary(activity.large).median, summary(activity.small).median),
    ]);
  } else {
    rows.push(['activity tab benchmark', 'failed (see above)', '-', '-']);
  }
  console.log(
    `\nChromium ${browser.version()}, ${VIEWPORT.width}x${VIEWPORT.height}, CPU throttled ${THROTTLE}x, ` +
      `${RUNS} alternating runs: median (range). Finishing runs through the app on Playwright's ` +
      `clock; times are the page's real clock.` +
      (audits
        ? ` Lighthouse: its mobile audit (simulated slow 4G, CPU 4x) of each export served with ` +
          `gzip over ${protocol}, storage cleared, ${AUDITS} alternating runs, each shown.`
        : '') +
      '\n',
  );
  print(rows);
}

// Reached by a failed export, a page that did not get to its target or an unrecorded workout. A
// failed jest benchmark does not end here but becomes a row of the table.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
