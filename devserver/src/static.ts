import { existsSync, readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
  '.pdf': 'application/pdf',
};

/** Types worth compressing; pictures, sounds and PDFs are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.map']);
const MIN_COMPRESSED_SIZE = 1024;

/** The build names bundles and assets after their content (`index-<hash>.js`, `logo.<hash>.png`). */
const CONTENT_HASH = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip' | 'identity';

/** The encoding to answer with for an Accept-Encoding header: brotli, then gzip, else none. */
export function chooseEncoding(accept: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (accept ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const weight = (name: string) => offered.get(name) ?? (offered.has('*') ? offered.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

/** How long a browser may keep a file: content-named files for a year, everything else revalidated. */
export function cacheControlOf(file: string): string {
  return CONTENT_HASH.test(file) ? IMMUTABLE : REVALIDATE;
}

interface Prepared {
  version: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

// Compressed once per file version; the build does not change while the server runs, and when
// it does (a new export) the size or time of the file changes with it.
const prepared = new Map<string, Prepared>();

function bodyOf(file: string, version: string, encoding: Encoding): Buffer {
  let entry = prepared.get(file);
  if (!entry || entry.version !== version) {
    entry = { version, bodies: { identity: readFileSync(file) } };
    prepared.set(file, entry);
  }
  const known = entry.bodies[encoding];
  if (known) return known;
  const raw = entry.bodies.identity!;
  const body =
    encoding === 'br'
      ? brotliCompressSync(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gzipSync(raw, { level: 9 });
  entry.bodies[encoding] = body;
  return body;
}

/**
 * Serves the web build; unknown paths get index.html. Never leaves the build folder.
 * Text files go out compressed when the browser accepts it; content-named files may be cached
 * for good, the rest (index.html above all) is revalidated by its ETag on every start.
 */
export function serveStatic(root: string, urlPath: string, res: ServerResponse, req?: IncomingMessage): boolean {
  const base = resolve(root);
  if (!existsSync(base)) return false;
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    return false;
  }
  let file = normalize(join(base, rel));
  if (file !== base && !file.startsWith(base + sep)) return false;
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
  if (!existsSync(file)) return false;
  const stat = statSync(file);
  const version = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
  const ext = extname(file).toLowerCase();
  const compressible = COMPRESSIBLE.has(ext) && stat.size >= MIN_COMPRESSED_SIZE;
  const encoding = compressible ? chooseEncoding(req?.headers['accept-encoding'] as string | undefined) : 'identity';
  const etag = `W/"${version}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Cache-Control': cacheControlOf(file),
    ETag: etag,
  };
  if (compressible) headers.Vary = 'Accept-Encoding';
  if (req?.headers['if-none-match'] === etag) {
    res.writeHead(304, headers);
    res.end();
    return true;
  }
  const body = bodyOf(file, version, encoding);
  if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req?.method === 'HEAD' ? undefined : body);
  return true;
}
