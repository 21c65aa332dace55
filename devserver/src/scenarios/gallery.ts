import { folderFilesOf, galleryFoldersOf } from '../marketplace/catalogueRecords';
import { highlightsOf } from '../marketplace/highlightRecords';
import { providerDocumentsOf } from '../marketplace/records';
import type { Db } from '../store/db';
import { served, typeOf } from './catalogue';
import { CLIPS, SUPPLIER_GALLERY_PICTURES, SUPPLIER_HIGHLIGHT_PICTURES, VIDEO_PLACEHOLDER } from './catalogueMedia';

const SUPPLIER = 104;
const BRICKS = 3;

/**
 * The material supplier's gallery and highlights (ids 1701–1749): a second profile for cement,
 * the brick service's highlights, and the gallery of profile 204 with two folders.
 */
export function seedGallery(db: Db): void {
  served(db, 'media', VIDEO_PLACEHOLDER, 'image/png');
  db.providers.push({
    id: 291,
    user_id: SUPPLIER,
    service_id: 4,
    name: 'Gupta Cement Depot',
    address: 'Sector 26 Grain Market, Chandigarh',
    lat: 30.7333,
    lng: 76.7794,
    rating: 3.9,
    verified: true,
    subscribed: true,
    image_url: null,
  });

  // Brick Supplier: a picture, an MP4, three pictures and a WebP; two of them still new to leads.
  const [redBricks, flyAsh, kiln, pallets, truck] = SUPPLIER_HIGHLIGHT_PICTURES.map((s) => served(db, 'highlights', s.file, typeOf(s.file)));
  const clip = served(db, 'highlights', CLIPS[0].file, 'video/mp4');
  const highlights: [string, number][] = [
    [redBricks, 1],
    [clip, 0],
    [flyAsh, 1],
    [kiln, 1],
    [pallets, 0],
    [truck, 1],
  ];
  highlights.forEach(([path, lead], i) =>
    highlightsOf(db).insert({ id: 1701 + i, user_id: SUPPLIER, service_id: BRICKS, path, lead_highlight: lead, created_at: `2026-06-0${i + 1}T06:00:00.000Z` }),
  );

  const [front, bags, samples, bay, stacks, forklift] = SUPPLIER_GALLERY_PICTURES.map((s) => served(db, 'gallery', s.file, typeOf(s.file)));
  const walk = served(db, 'supplier-gallery', CLIPS[0].file, 'video/mp4');
  providerDocumentsOf(db).push(
    { id: 1731, provider_id: 204, docs: [front, bags, samples] },
    { id: 1732, provider_id: 204, docs: [bay] },
    { id: 1733, provider_id: 204, docs: [walk] },
  );
  // "Yard Photos" was made at 09:07 India time on 5 March.
  galleryFoldersOf(db).insert({ id: 1721, provider_id: 204, name: 'Yard Photos', created_at: '2026-03-05T03:37:00.000Z' });
  galleryFoldersOf(db).insert({ id: 1722, provider_id: 204, name: 'Deliveries', created_at: '2026-04-12T10:15:00.000Z' });
  folderFilesOf(db).insert({ id: 1741, folder_id: 1721, path: stacks });
  folderFilesOf(db).insert({ id: 1742, folder_id: 1721, path: forklift });
}
