// The first visit over a phone's network: Lighthouse's mobile audit (its default slow-4G and 4x CPU
// simulation, storage cleared) of web exports served with gzip as a host would, taking turns so
// that the machine's load falls on each alike. Part of `npm run bench`; on its own,
// `node bench/lighthouse.js DIR...` audits the given exports. Never run in CI: it is a
// measurement, and the simulation's figures move with the machine. BENCH_LIGHTHOUSE_REPORTS=dir
// keeps each run's whole report there; BENCH_LIGHTHOUSE_HTTP1=1 serves over HTTP/1.1.
const { spawnSync } = require('child_process');
const fs = require('fs');
const { createRequire } = require('module');
const os = require('os');
const path = require('path');
const { pathToFileURL } = require('url');

const { findChromium } = require('../e2e/chromium');
const { startServer } = require('../e2e/server');

// The bench's own Chromium switches, headless, and no sandbox for a root user.
const CHROME_FLAGS = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
];

/**
 * A certificate for 127.0.0.1 made for this run, so that the exports are served over HTTP/2 as a
 * host serves them (browsers speak it over TLS only); null where openssl is not at hand, and the
 * audit then runs over HTTP/1.1, where a browser opens six connections a host and the simulation
 * queues the start scripts behind the pictures.
 */
function localCertificate() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-tls-'));
  const [key, cert] = ['key.pem', 'cert.pem'].map((name) => path.join(dir, name));
  const made = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
    ].concat(['-addext', 'subjectAltName=IP:127.0.0.1', '-keyout', key, '-out', cert]),
    { stdio: 'ignore' },
  );
  const tls = made.status === 0 ? { key: fs.readFileSync(key), cert: fs.readFileSync(cert) } : null;
  fs.rmSync(dir, { recursive: true, force: true });
  return tls;
}

/** Lighthouse's node API and the Chrome launcher it ships with (both ES modules). */
async function tools() {
  const { default: lighthouse } = await import('lighthouse');
  const fromLighthouse = createRequire(require.resolve('lighthouse/package.json'));
  const launcher = await import(pathToFileURL(fromLighthouse.resolve('chrome-launcher')).href);
  return { lighthouse, launcher };
}

/** The figures of one report: score 0-100, largest contentful paint in ms, bytes fetched. */
function figures(lhr) {
  const audit = (id) => lhr.audits[id]?.numericValue;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: audit('largest-contentful-paint'),
    bytes: audit('total-byte-weight'),
    lcpElement:
      lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node
        ?.snippet,
  };
}

/**
 * `runs` audits of each export in `dirs` (an object of name to folder), in alternating order:
 * an object of name to the list of each run's figures.
 */
async function audit(dirs, { runs = 2, log = () => {}, reports } = {}) {
  const { lighthouse, launcher } = await tools();
  const names = Object.keys(dirs);
  const tls = process.env.BENCH_LIGHTHOUSE_HTTP1 === '1' ? null : localCertificate();
  const servers = {};
  for (const name of names) servers[name] = await startServer(dirs[name], { gzip: true, tls });
  const results = Object.fromEntries(names.map((name) => [name, []]));
  try {
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 ? [...names].reverse() : names;
      for (const name of order) {
        // A fresh browser per audit, as Lighthouse's own command line does.
        const chrome = await launcher.launch({
          chromePath: findChromium(),
          // The certificate is this run's own.
          chromeFlags: tls ? [...CHROME_FLAGS, '--ignore-certificate-errors'] : CHROME_FLAGS,
          logLevel: 'silent',
        });
        try {
          const result = await lighthouse(`${servers[name].url}/`, {
            port: chrome.port,
            onlyCategories: ['performance'],
            output: 'json',
            logLevel: 'error',
          });
          if (!result?.lhr) throw new Error(`Lighthouse gave no report for ${name}`);
          if (result.lhr.runtimeError) {
            throw new Error(`Lighthouse: ${result.lhr.runtimeError.message}`);
          }
          results[name].push(figures(result.lhr));
          if (reports) {
            fs.mkdirSync(reports, { recursive: true });
            fs.writeFileSync(path.join(reports, `${name}-${i + 1}.json`), result.report);
          }
        } finally {
          await chrome.kill();
        }
      }
      log(`bench: lighthouse ${i + 1}/${runs}\n`);
    }
  } finally {
    for (const name of names) await servers[name].close();
  }
  return { results, protocol: tls ? 'HTTP/2' : 'HTTP/1.1' };
}

module.exports = { audit };

if (require.main === module) {
  const dirs = Object.fromEntries(
    process.argv.slice(2).map((dir) => [path.basename(path.resolve(dir)), path.resolve(dir)]),
  );
  const runs = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS) || 2);
  const reports = process.env.BENCH_LIGHTHOUSE_REPORTS;
  audit(dirs, { runs, reports, log: (line) => process.stderr.write(line) })
    .then(({ results, protocol }) => {
      console.log(`over ${protocol}`);
      for (const [name, list] of Object.entries(results)) {
        for (const r of list) {
          console.log(
            `${name}: score ${r.score}, LCP ${Math.round(r.lcp)} ms, ` +
              `${(r.bytes / 1024).toFixed(0)} KiB; LCP element ${r.lcpElement ?? '-'}`,
          );
        }
      }
    })
    .catch((error) => {
      console.error(error);
      process.exit(1);
    });
}
