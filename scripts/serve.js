// Serves a web export on 127.0.0.1 the way a static host would: compressed (brotli or gzip, the
// export's precompressed files where it has them), the hashed files cached as immutable for a
// year, index.html and the other unhashed files revalidated on every load.
// `node scripts/serve.js [port]` serves dist/ and prints the address.
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};
// Pictures and sounds are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);
// The bundler names each file it emits after a hash of its content ("index-<hash>.js",
// "icon.<hash>.png"): such a name never changes content.
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The encoding to send for an Accept-Encoding header: brotli, else gzip, else none. */
function pickEncoding(accept = '') {
  const offered = new Map(
    accept
      .split(',')
      .map((part) => part.trim().split(';'))
      .map(([name, ...params]) => {
        const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
        return [name.trim().toLowerCase(), q ? Number(q.slice(2)) : 1];
      }),
  );
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const SUFFIX = { br: '.br', gzip: '.gz' };
const compressors = {
  // A middle quality: fast enough on the fly, close to the best in size.
  br: (data) =>
    zlib.brotliCompressSync(data, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }),
  gzip: (data) => zlib.gzipSync(data, { level: 6 }),
};

/**
 * An HTTP server over the export in `root`. `extra` may answer a request itself (returning true)
 * before the files are looked at.
 */
function createStaticServer(root, extra = () => false) {
  const base = path.resolve(root);
  // Compressed bodies made on the fly, by file, change time and encoding.
  const compressed = new Map();

  function body(file, stat, encoding) {
    const pre = `${file}${SUFFIX[encoding]}`;
    if (fs.existsSync(pre)) return fs.readFileSync(pre);
    const key = `${file}\0${stat.mtimeMs}\0${encoding}`;
    let data = compressed.get(key);
    if (!data) compressed.set(key, (data = compressors[encoding](fs.readFileSync(file))));
    return data;
  }

  return http.createServer((req, res) => {
    if (extra(req, res)) return;
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    let rel;
    try {
      rel = path.normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, '');
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    let file = path.join(base, rel);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // Any other path is the app's own (the page loads the app at every address).
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory())
      file = path.join(base, 'index.html');
    const stat = fs.statSync(file);
    const ext = path.extname(file);
    const headers = {
      'content-type': TYPES[ext] || 'application/octet-stream',
      'cache-control': HASHED.test(file) ? IMMUTABLE : REVALIDATE,
      etag: `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}"`,
      'last-modified': stat.mtime.toUTCString(),
    };
    if (req.headers['if-none-match'] === headers.etag) {
      res.writeHead(304, headers);
      res.end();
      return;
    }
    const encoding = COMPRESSIBLE.has(ext) ? pickEncoding(req.headers['accept-encoding']) : null;
    if (COMPRESSIBLE.has(ext)) headers.vary = 'Accept-Encoding';
    const data = encoding ? body(file, stat, encoding) : fs.readFileSync(file);
    if (encoding) headers['content-encoding'] = encoding;
    headers['content-length'] = data.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  });
}

/** Listens on 127.0.0.1 (`port` 0 picks a free one); resolves with the address and a close. */
function startServer(root, port = 0, extra) {
  const server = createStaticServer(root, extra);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: bound } = server.address();
      resolve({
        url: `http://127.0.0.1:${bound}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

module.exports = { createStaticServer, startServer, pickEncoding, HASHED };

if (require.main === module) {
  const port = Number(process.argv[2] || 8080);
  startServer(path.join(__dirname, '..', 'dist'), port).then(({ url }) => {
    console.log(`Quorvane is running at ${url}`);
  });
}
