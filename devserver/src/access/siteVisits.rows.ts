import { signedIn } from './cases';
import type { AccessRow } from './rows';

/** The access rows of `routes/siteVisits.ts`. */
export const rows: AccessRow[] = [
  signedIn('GET /api/v1/resource/site_visits'),
  signedIn('GET /api/v1/resource/site_visits/fetch_site_visits_employees'),
  signedIn('GET /api/v1/resource/site_visits/project_site_visit',
    { actor: 'owner', query: { project_id: '403' }, status: 403 },
    { actor: 'owner', query: { project_id: '401' }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/site_visits/update'),
  signedIn('POST /api/v1/resource/site_visits/create'),
  signedIn('POST /api/v1/resource/site_visits/destroy',
    { actor: 'architect', body: { id: 1 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/site_visits/upload_site_drawing'),
  signedIn('GET /api/v1/resource/site_visits/calender_data'),
  signedIn('GET /api/v1/resource/site_visits/site_visits_on_date'),
  signedIn('GET /api/v1/resource/color_settings'),
];
