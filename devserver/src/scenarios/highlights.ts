import path from 'node:path';
import { highlightsOf } from '../marketplace/highlightRecords';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';
import { MEDIA_DIR_PARTS } from './catalogueMedia';

const MEDIA_DIR = path.resolve(__dirname, '..', '..', ...MEDIA_DIR_PARTS);
const media = (db: Db, file: string) =>
  registerUpload(db, { kind: 'highlights', name: file, type: file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg', file: path.join(MEDIA_DIR, file), key: `highlights/${file}` });

/**
 * Besides the material supplier's six Brick Supplier highlights (1701–1706, seeded with his gallery),
 * the first catalogue brick supplier's four pictures (1707–1710); Civil shows both.
 * Runs after seedCatalogue and seedGallery.
 */
export function seedHighlights(db: Db): void {
  const catalogueSupplier = db.providers.find((p) => p.service_id === 3 && p.user_id !== 104)?.user_id;
  if (catalogueSupplier === undefined) return;
  ['front-elevation.jpg', 'living-room.jpg', 'modular-kitchen.jpg', 'office-reception.jpg'].forEach((file, i) =>
    highlightsOf(db).insert({ id: 1707 + i, user_id: catalogueSupplier, service_id: 3, path: media(db, file), lead_highlight: 1, created_at: `2026-06-1${i}T06:00:00.000Z` }),
  );
}
