/*
 * Starts the static server on a scratch folder and checks its answers over real HTTP: compression,
 * cache headers, the fallback page, revalidation and paths that point outside. One server and one
 * set of files serve all the tests, which only read them. `request` hands back the body as sent,
 * and `decode` unpacks it where a test wants the text.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../serve') as {
  startServer(root: string, port?: number): Promise<{ url: string; close(): Promise<void> }>;
};

const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 2016 characters, nearly all the same letter, so either compression gets well below the tenth
 * (about 201 bytes) that the encoding test demands.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
let root: string;
let server: { url: string; close(): Promise<void> };

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, 'js'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, `js/index-${HASH}.js`), SCRIPT);
  writeFileSync(join(root, 'js/plain.js'), SCRIPT);
  // A precompressed copy is sent as it is (its content shows it was picked).
  writeFileSync(join(root, 'js/pre.js'), SCRIPT);
  writeFileSync(join(root, 'js/pre.js.gz'), Buffer.from('pre-gzipped'));
  writeFileSync(join(root, `photo.${HASH}.png`), Buffer.from([1, 2, 3]));
  server = await startServer(root);
});
afterAll(async () => {
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

/**
 * Resolves for any status, so tests can check a 304 as easily as a 200; only a failed request
 * rejects. Node's `get` does not decompress, which keeps the encoded bytes visible.
 */
function request(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      get(`${server.url}${path}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
          }),
        );
      }).on('error', reject);
    },
  );
}

/**
 * Without a content-encoding header the bytes are taken as plain text.
 */
const decode = (encoding: unknown, body: Buffer) =>
  (encoding === 'br'
    ? brotliDecompressSync(body)
    : encoding === 'gzip'
      ? gunzipSync(body)
      : body
  ).toString();

describe('the static server', () => {
  // A q of 0 refuses an encoding, so the third case falls to gzip although br is named first. The
  // empty header accepts no compression and gets the plain script.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['', undefined],
  ])('Accept-Encoding %p gets %p', async (accept, encoding) => {
    const res = await request(`/js/index-${HASH}.js`, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer too, so a shared cache keeps the variants apart.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(decode(encoding, res.body)).toBe(SCRIPT);
    if (encoding) expect(res.body.length).toBeLessThan(SCRIPT.length / 10);
  });

  // A name carrying the 32-digit hash may be kept for a year; a name without one must be
  // revalidated.
  test.each([
    [`/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/photo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/js/plain.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
  ])('%s is cached with %p', async (path, cache) => {
    expect((await request(path)).headers['cache-control']).toBe(cache);
  });

  test('pictures go out as they are, and unknown paths get the app page', async () => {
    const picture = await request(`/photo.${HASH}.png`, { 'accept-encoding': 'br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([1, 2, 3]);
    const other = await request('/some/route');
    expect(other.status).toBe(200);
    expect(other.body.toString()).toContain('<title>app</title>');
  });

  test('sends a precompressed copy where there is one', async () => {
    const res = await request('/js/pre.js', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    // Compared without `decode`: these bytes are no real gzip stream, and `gunzipSync` would throw
    // on them.
    expect(res.body.toString()).toBe('pre-gzipped');
  });

  test('answers a revalidation of an unchanged file with 304 and no body', async () => {
    const first = await request('/index.html');
    const again = await request('/index.html', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  // An encoded slash survives the URL parsing in `get`, so the last two paths reach the server
  // with their dots intact.
  test.each(['/../../etc/passwd', '/..%2f..%2fetc%2fpasswd', '/js/..%2f..%2f..%2fetc%2fpasswd'])(
    'serves nothing outside its folder: %s',
    async (path) => {
      const res = await request(path);
      // The body is checked, not the status, since an unknown path is answered with the app page
      // and 200.
      expect(res.body.toString()).not.toContain('root:');
    },
  );
});
