import { pastProjectsOf } from '../marketplace/pastProjects';
import { patternPng } from '../marketplace/pngPicture';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';

/**
 * The architect's past project 1751, three pictures and an address. It is not an upload group of
 * profile 201's gallery, whose counts the provider page holds. Fixed ids; add, never renumber.
 */
export function seedPastProjects(db: Db): void {
  const docs = [1, 2, 3].map((n) =>
    registerUpload(db, { kind: 'gallery', key: `past-1751-${n}`, name: `gill-residence-${n}.png`, type: 'image/png', bytes: patternPng(16, 10, (x, y) => (x * n + y) % 4 < 2), ownerId: 102 }),
  );
  pastProjectsOf(db).insert({
    id: 1751,
    provider_id: 201,
    user_id: 102,
    title: 'Gill Residence, Zirakpur',
    description: 'A three-storey family home with a courtyard and a terrace garden.',
    address: 'House 14, Gill Enclave, Zirakpur',
    docs,
    created_at: '2025-08-30T08:00:00.000Z',
  });
}
