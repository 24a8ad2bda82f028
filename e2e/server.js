/* global __dirname -- node script; the shared lint config assumes browser globals for .js */
// Static server for the web export, used by the browser journeys. No deps on purpose: it has to run
// wherever node runs, and it only ever serves our own dist/ to a local browser.
const fs = require('fs');
const http = require('http');
const http2 = require('http2');
const path = require('path');
const zlib = require('zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream';
}

// What a host compresses: text, and the font and icon formats that are not compressed already.
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/(svg\+xml|x-icon)|font\/(ttf|otf))/;

/** Whether to answer `req` for `file` gzipped: a server made with `gzip`, a client that takes it. */
function gzipFor(options, req, file) {
  return (
    options.gzip === true &&
    /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') &&
    COMPRESSIBLE.test(contentType(file))
  );
}

/**
 * Parses a single `bytes=` range against a file size. Returns null when the header is absent or not
 * something we serve partially (multiple ranges: the full body is a valid answer), 'invalid' when
 * the range cannot be satisfied, else the inclusive byte span.
 */
function parseRange(header, size) {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return header.includes(',') ? null : 'invalid';
  const [, a, b] = m;
  let start;
  let end;
  if (a === '' && b === '') return 'invalid';
  if (a === '') {
    // Suffix form: the last N bytes.
    const n = Number(b);
    if (n === 0) return 'invalid';
    start = Math.max(0, size - n);
    end = size - 1;
  } else {
    start = Number(a);
    end = b === '' ? size - 1 : Math.min(Number(b), size - 1);
  }
  if (start >= size || start > end) return 'invalid';
  return { start, end };
}

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { status: 400 };
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return { status: 403 };
  let stat = statOrNull(file);
  if (stat && stat.isDirectory()) {
    const index = path.join(file, 'index.html');
    stat = statOrNull(index);
    if (stat && stat.isFile()) return { file: index, stat };
  } else if (stat && stat.isFile()) {
    return { file, stat };
  }
  // Client-side routes have no extension; a missing asset must stay a 404 so faults show.
  if (path.extname(decoded) === '') {
    const index = path.join(root, 'index.html');
    const indexStat = statOrNull(index);
    if (indexStat && indexStat.isFile()) return { file: index, stat: indexStat };
  }
  return { status: 404 };
}

function statOrNull(file) {
  try {
    return fs.statSync(file);
  } catch {
    return null;
  }
}

function handle(root, options, req, res) {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' });
    res.end();
    return;
  }
  const urlPath = (req.url || '/').split('?')[0].split('#')[0];
  const found = resolveFile(root, urlPath);
  if (!found.file) {
    res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end(String(found.status));
    return;
  }
  const { file, stat } = found;
  const size = stat.size;
  const headers = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    // Every run serves a fresh build; never let the browser reuse an older one.
    'Cache-Control': 'no-store',
  };
  if (gzipFor(options, req, file)) {
    // Whole files only, as hosts do for compressed answers; the sizes here are a few hundred KB.
    const body = req.method === 'HEAD' ? null : zlib.gzipSync(fs.readFileSync(file));
    headers['Content-Encoding'] = 'gzip';
    headers.Vary = 'Accept-Encoding';
    delete headers['Accept-Ranges'];
    if (body) headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(body ?? undefined);
    return;
  }
  const range = parseRange(req.headers.range, size);
  if (range === 'invalid') {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` });
    res.end();
    return;
  }
  let status = 200;
  let start = 0;
  let end = size - 1;
  if (range) {
    status = 206;
    ({ start, end } = range);
    headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  }
  headers['Content-Length'] = String(size === 0 ? 0 : end - start + 1);
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return;
  }
  const stream = fs.createReadStream(file, { start, end });
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/**
 * Serves `dir` on 127.0.0.1 at a free port. `close` also drops open keep-alive sockets so a test
 * run never hangs on shutdown. For the bench's audit, as a host serves: `{ gzip: true }`
 * compresses what a host would, and `{ tls: { key, cert } }` speaks HTTP/2 over TLS.
 */
function startServer(dir, options = {}) {
  const root = path.resolve(dir);
  const respond = (req, res) => handle(root, options, req, res);
  const server = options.tls
    ? http2.createSecureServer({ ...options.tls, allowHTTP1: true }, respond)
    : http.createServer(respond);
  const sockets = new Set();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `${options.tls ? 'https' : 'http'}://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            for (const socket of sockets) socket.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { startServer, parseRange, contentType };

if (require.main === module) {
  // `node e2e/server.js [dir]`: look at the export by hand.
  startServer(process.argv[2] || path.join(__dirname, '..', 'dist')).then(({ url }) => {
    console.log(`Serving on ${url}`);
  });
}
