import { createHash, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { defineTable, type Db } from './store/db';

/**
 * Files the devserver hands out: uploads the app sends and the seeded media. Each lives at
 * `/uploads/<kind>/<unguessable key>/<name>` and is served without a token, with its type.
 */
export interface UploadRec {
  /** The public path, `/uploads/<kind>/<key>/<name>`. */
  id: string;
  kind: string;
  name: string;
  type: string;
  /** The bytes, or the committed file they are read from (seeded media, read on first use). */
  bytes?: Buffer;
  file?: string;
  owner_id: number | null;
}

export const uploadsOf = defineTable<UploadRec>('uploads');

/** The address base that answers carry, from the public address setting; never from a request's Host. */
export function publicBase(db: Db): string {
  return (process.env.DEVSERVER_PUBLIC_URL || db.settings.publicBase || '').replace(/\/$/, '');
}

/** A file name that is safe in a path: the last segment, without separators, controls or "..". */
export function safeFileName(name: string, fallback = 'file'): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const clean = last
    .replace(/[\u0000-\u001f\u007f<>:"|?*%#]/g, '')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '')
    .trim()
    .slice(0, 100);
  return clean || fallback;
}

/**
 * Keeps a file and answers its public path. Seeded media pass `key` (a fixed text) so the seed
 * stays deterministic; uploads get a random key.
 */
export function registerUpload(
  db: Db,
  file: { kind: string; name: string; type: string; bytes?: Buffer; file?: string; key?: string; ownerId?: number | null },
): string {
  const kind = safeFileName(file.kind, 'files');
  const key = file.key ? createHash('sha256').update(`${kind}/${file.key}`).digest('hex').slice(0, 24) : randomBytes(12).toString('hex');
  const id = `/uploads/${kind}/${key}/${encodeURIComponent(safeFileName(file.name))}`;
  uploadsOf(db).removeWhere((u) => u.id === id);
  uploadsOf(db).insert({ id, kind, name: safeFileName(file.name), type: file.type, bytes: file.bytes, file: file.file, owner_id: file.ownerId ?? null });
  return id;
}

/** The full address of a stored file's path, as answers carry it. */
export function uploadAddress(db: Db, path: string): string {
  return `${publicBase(db)}${path}`;
}

/** The stored file a public address or path names, if this devserver holds it. */
export function uploadByAddress(db: Db, address: unknown): UploadRec | undefined {
  if (typeof address !== 'string') return undefined;
  let path = address;
  if (/^https?:\/\//i.test(address)) {
    const base = publicBase(db);
    if (!base || !address.startsWith(`${base}/`)) return undefined;
    path = address.slice(base.length);
  }
  return uploadsOf(db).byId(path.split('?')[0]);
}

/** Serves `/uploads/...`; false when the path names no stored file (the caller answers 404). */
export function serveUpload(db: Db, path: string, res: ServerResponse, head = false): boolean {
  const rec = uploadsOf(db).byId(path);
  if (!rec) return false;
  const bytes = rec.bytes ?? (rec.file ? readFileSync(rec.file) : undefined);
  if (!bytes) return false;
  rec.bytes = bytes;
  res.writeHead(200, {
    'Content-Type': rec.type,
    'Content-Length': String(bytes.length),
    'Cache-Control': 'private, max-age=3600',
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(head ? undefined : bytes);
  return true;
}
