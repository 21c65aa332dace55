import path from 'node:path';
import { highlightsOf } from '../marketplace/highlightRecords';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';
import { fixtureFile } from './drawings';
import { MEDIA_DIR_PARTS } from './catalogueMedia';

const MEDIA_DIR = path.resolve(__dirname, '..', '..', ...MEDIA_DIR_PARTS);
const media = (db: Db, file: string) =>
  registerUpload(db, { kind: 'highlights', name: file, type: file.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg', file: path.join(MEDIA_DIR, file), key: `highlights/${file}` });

/**
 * Highlights of Civil (category 1), ids 1701–: Gupta Bricks & Cement (user 104) with a picture,
 * a clip, three pictures and a WebP, and the first catalogue brick supplier with four pictures.
 * Runs after seedCatalogue and seedDrawings.
 */
export function seedHighlights(db: Db): void {
  const add = (id: number, supplier_id: number, file: string, lead_highlight = 1) => highlightsOf(db).insert({ id, supplier_id, drawing_category_id: 1, path: file, lead_highlight });
  add(1701, 104, media(db, 'site-brickwork.jpg'), 0);
  add(1702, 104, media(db, 'studio-walkthrough.mp4'));
  add(1703, 104, media(db, 'site-foundation.jpg'));
  add(1704, 104, media(db, 'courtyard.jpg'), 0);
  add(1705, 104, media(db, 'staircase.jpg'));
  add(1706, 104, fixtureFile(db, 'highlight-bricks.webp'));
  const catalogueSupplier = db.providers.find((p) => p.service_id === 3 && p.user_id !== 104)?.user_id;
  if (catalogueSupplier === undefined) return;
  ['front-elevation.jpg', 'living-room.jpg', 'modular-kitchen.jpg', 'office-reception.jpg'].forEach((file, i) => add(1707 + i, catalogueSupplier, media(db, file)));
}
