import type { AccessRow } from './rows';

/** The marketplace's public reads: services, searches, top-rated list, profiles and gallery folders. */
export const rows: AccessRow[] = [
  {
    route: 'GET /api/v1/resource/services',
    cases: [
      { actor: 'none', status: 200 },
      { actor: 'owner', status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/service_providers/top_rated',
    cases: [
      { actor: 'none', status: 200 },
      { actor: 'architect', status: 200 },
    ],
  },
  {
    route: 'GET /api/v1/resource/searches/search',
    cases: [
      { actor: 'none', query: { name: 'supplier', page: '1', limit: '50' }, status: 200, label: 'guests search too' },
      { actor: 'forged', query: { name: 'supplier' }, status: 401 },
      { actor: 'owner', query: { name: 'supplier', lat: 'north', lng: '76.7' }, status: 422 },
    ],
  },
  {
    route: 'GET /api/v1/resource/service_providers/show',
    cases: [
      { actor: 'none', query: { id: '201' }, status: 401 },
      { actor: 'expired', query: { id: '201' }, status: 401 },
      { actor: 'owner', query: { id: '201' }, status: 200 },
      { actor: 'owner', query: { id: '999999' }, status: 404 },
      { actor: 'owner', query: { id: '20x' }, status: 422 },
    ],
  },
  {
    route: 'GET /api/v1/show_folder_images',
    cases: [
      { actor: 'none', query: { folder_id: '49301' }, status: 401 },
      { actor: 'owner', query: { folder_id: '49301' }, status: 200 },
      { actor: 'owner', query: { folder_id: '15' }, status: 404 },
      { actor: 'owner', query: { folder_id: '../1' }, status: 422 },
    ],
  },
];
