/*
 * Runs serveStatic behind a real HTTP server over a small web build written to a temporary folder,
 * and checks encodings, cache headers, revalidation and the fallback to index.html. The folder,
 * server and port are shared by the tests: beforeAll must fill them before get can send a request,
 * and afterAll closes the server and removes the folder. The last two groups call chooseEncoding
 * and cacheControlOf directly, without server or files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { cacheControlOf, chooseEncoding, IMMUTABLE, REVALIDATE, serveStatic } from './static';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

let root: string;
let server: Server;
let port: number;
/**
 * Over the 1024 bytes from which files are compressed, and so repetitive that either encoding
 * shrinks it far below a quarter.
 */
const bundle = `console.log(${JSON.stringify('x'.repeat(5000))});`;

/**
 * Uses node:http because fetch would decode a compressed body, while the tests need the bytes and
 * headers as sent. Any status resolves; only a failed connection rejects.
 */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmori-static-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), `<html><body>${'<p>start</p>'.repeat(200)}</body></html>`);
  writeFileSync(join(root, '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js'), bundle);
  // 4000 equal bytes would compress well and exceed the size limit, so only the .png extension
  // keeps this file uncompressed.
  writeFileSync(join(root, 'logo.0123456789abcdef0123456789abcdef.png'), Buffer.alloc(4000, 7));
  server = createServer((req, res) => {
    if (!serveStatic(root, new URL(req.url ?? '/', 'http://x').pathname, res, req)) res.writeHead(404).end();
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  await new Promise((done) => server.close(done));
  rmSync(root, { recursive: true, force: true });
});

describe('serving the web build', () => {
  const js = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

  it.each([
    ['br', 'gzip, deflate, br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip, deflate', (b: Buffer) => gunzipSync(b)],
    [undefined, '', (b: Buffer) => b],
  ])('answers the bundle with encoding %s when the browser accepts "%s"', async (encoding, accept, decode) => {
    // An empty accept sends no header at all, which gives the plain bytes.
    const answer = await get(js, accept ? { 'accept-encoding': accept } : {});
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Vary is expected on the plain answer too, since a cache must know that the same address has
    // other encodings.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(bundle);
    if (encoding) expect(answer.body.length).toBeLessThan(bundle.length / 4);
  });

  it.each([
    [js, IMMUTABLE],
    ['/logo.0123456789abcdef0123456789abcdef.png', IMMUTABLE],
    ['/', REVALIDATE],
    ['/index.html', REVALIDATE],
    ['/some/route/of/the/app', REVALIDATE],
  ])('%s is sent with Cache-Control %s', async (path, cache) => {
    // /some/route/of/the/app names no file, so index.html is sent with its own cache rule.
    const answer = await get(path, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cache);
  });

  it('leaves pictures uncompressed', async () => {
    const answer = await get('/logo.0123456789abcdef0123456789abcdef.png', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.length).toBe(4000);
  });

  it('answers a start that holds index.html already with 304 and no body', async () => {
    const first = await get('/', { 'accept-encoding': 'br' });
    const again = await get('/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The ETag ends in the encoding, -br or -gzip, so a browser holding the brotli copy gets a
    // full answer when it asks for gzip.
    const otherEncoding = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(otherEncoding.status).toBe(200);
  });

  it('never leaves the build folder', async () => {
    // The URL parser takes %2e%2e for a dot segment, so serveStatic receives /etc/passwd, looks
    // for it under root and falls back to index.html.
    const answer = await get('/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.body.toString()).not.toContain('root:');
  });
});

describe('chooseEncoding', () => {
  // A weight of 0 refuses an encoding, and * covers only names not listed: in "br;q=0, *;q=0.5"
  // brotli stays at 0 while gzip gets 0.5 and wins.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['deflate', 'identity'],
    ['*', 'br'],
    ['br;q=0, *;q=0.5', 'gzip'],
    [undefined, 'identity'],
  ])('%s -> %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});

describe('cacheControlOf', () => {
  // Only the name is examined, so these files need not exist. A dot or dash followed by at least
  // 16 hex digits before the extension makes a file immutable.
  it.each([
    ['dist/_expo/static/js/web/Info-9be47a4ef9644397ad953e46e0289888.js', IMMUTABLE],
    ['dist/assets/node_modules/x/Feather.ca4b48e04dc1ce10bfbddb262c8b835f.ttf', IMMUTABLE],
    ['dist/index.html', REVALIDATE],
    ['dist/metadata.json', REVALIDATE],
    ['dist/favicon.ico', REVALIDATE],
  ])('%s', (file, expected) => {
    expect(cacheControlOf(file)).toBe(expected);
  });
});
