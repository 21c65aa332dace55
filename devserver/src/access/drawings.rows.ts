/*
 * Lists, for each drawings route, which actor sends what and which status must come back. It is
 * plain data: a test runner splits `route` into method and path, and a case's own `path` replaces
 * the pattern. The rows come in two layers, detailed ones first and then a sweep built with
 * `signedIn`, so one route can appear twice and both rows count. `refusedUntilTakenOn` spreads
 * further cases into a row, for reads that turnkey otherwise gets with 200. The ids must match the
 * seeded data, so renumbering a contract or layout there breaks the expectations here.
 */
import { refusedUntilTakenOn, signedIn, TINY_PNG } from './cases';
import type { AccessRow } from './rows';

/**
 * Prefix of the detailed rows; the sweep rows at the end spell it out, so a changed prefix has to
 * be changed in both. The statuses keep four refusals apart: 401 without a valid session, 422 for
 * a malformed id such as x1, 404 for an unknown one such as 7999, and 403 for an existing one out
 * of reach. For the owner, drawings/702 is 403 but drawings/799 is 404. A refused write may name a
 * read under `unchanged`, made by an actor who is allowed it: the supplier's refused upload names
 * the architect, because the supplier gets 403 on category_drawings too.
 */
const P = '/api/v1/resource/contracts';
/**
 * One entry of an upload's `images`, with the file nested under `image`. The upload rows share
 * this single object, so nothing may modify it while the cases run. Its uri has to hold a real
 * picture: the same shape with '%%%' expects 422. Links travel in `file_url` with `images` null
 * instead, and there the category matters: an https link gives 200 in category 14 but 422 in
 * category 1, while a javascript: link gives 422 even in 14. Reach is expected to be judged before
 * content: the owner's upload_quotes with an empty list gives 403 on contract 702 and 404 on 799.
 */
const item = { image: { uri: TINY_PNG, filename: 'note.png' } };

/** The access rows of `routes/drawings.ts`. */
export const rows: AccessRow[] = [
  // Who may reach the drawings of a project: its parties, each as far as the role goes.
  {
    route: `GET ${P}/drawings/:id`,
    cases: [
      { actor: 'none', path: `${P}/drawings/701`, query: { id: '701' }, status: 401 },
      { actor: 'forged', path: `${P}/drawings/701`, status: 401 },
      { actor: 'owner', path: `${P}/drawings/701`, query: { project_id: 'false' }, status: 200 },
      { actor: 'architect', path: `${P}/drawings/701`, query: { project_id: 'false' }, status: 200 },
      { actor: 'empadmin', path: `${P}/drawings/701`, status: 200 },
      { actor: 'employee', path: `${P}/drawings/701`, status: 200, label: 'an employee the client is shared with' },
      { actor: 'employee', path: `${P}/drawings/703`, status: 403, label: 'an employee the client is not shared with' },
      { actor: 'supplier', path: `${P}/drawings/701`, status: 403 },
      { actor: 'turnkey', path: `${P}/drawings/704`, status: 200 },
      ...refusedUntilTakenOn({ actor: 'turnkey', path: `${P}/drawings/704` }),
      { actor: 'turnkey', path: `${P}/drawings/707`, status: 403, label: 'his requested contract' },
      { actor: 'kapoor', path: `${P}/drawings/701`, status: 403 },
      { actor: 'owner', path: `${P}/drawings/402`, query: { project_id: 'true' }, status: 200, label: 'a project without contract' },
      { actor: 'architect', path: `${P}/drawings/402`, query: { project_id: 'true' }, status: 403 },
      { actor: 'owner', path: `${P}/drawings/7999`, status: 404 },
      { actor: 'owner', path: `${P}/drawings/x1`, status: 422 },
    ],
  },
  {
    route: `GET ${P}/category_drawings`,
    cases: [
      { actor: 'none', query: { contract_id: '701', category_id: '1' }, status: 401 },
      { actor: 'architect', query: { contract_id: '701', category_id: '1' }, status: 200 },
      { actor: 'supplier', query: { contract_id: '701', category_id: '1' }, status: 403 },
      { actor: 'owner', query: { contract_id: '7999', category_id: '1' }, status: 404 },
      { actor: 'turnkey', query: { contract_id: '704', category_id: '1' }, status: 200 },
      ...refusedUntilTakenOn({ actor: 'turnkey', query: { contract_id: '704', category_id: '1' } }),
      { actor: 'owner', query: { contract_id: '701', category_id: 'abc' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/quotes`,
    cases: [
      { actor: 'owner', query: { contract_id: '701', category_id: '1' }, status: 200 },
      { actor: 'supplier', query: { contract_id: '701', category_id: '1' }, status: 403 },
    ],
  },
  {
    route: `GET ${P}/update_layout_seen_count`,
    cases: [
      { actor: 'owner', query: { id: '2101' }, status: 200 },
      { actor: 'supplier', query: { id: '2101' }, status: 403 },
      { actor: 'owner', query: { id: '2999' }, status: 404 },
      { actor: 'owner', query: { id: '' }, status: 422 },
    ],
  },
  {
    route: `GET ${P}/contract_details`,
    cases: [
      { actor: 'owner', query: { id: '701' }, status: 200 },
      { actor: 'supplier', query: { id: '701' }, status: 403 },
      { actor: 'owner', query: { id: '7999' }, status: 404 },
    ],
  },
  {
    route: `POST ${P}/approve_layout`,
    cases: [
      { actor: 'architect', body: { id: 2102, approved: 'true', reject: 'false', comment: '' }, status: 200 },
      { actor: 'owner', body: { id: 2102, approved: 'true', reject: 'false', comment: '' }, status: 200 },
      { actor: 'empadmin', body: { id: 2102, approved: 'false', reject: 'true', comment: 'No' }, status: 200 },
      { actor: 'employee', body: { id: 2102, approved: 'true', reject: 'false' }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'supplier', body: { id: 2102, approved: 'true', reject: 'false' }, status: 403 },
      { actor: 'kapoor', body: { id: 2102, approved: 'true', reject: 'false' }, status: 403 },
      { actor: 'architect', body: { id: 2999, approved: 'true', reject: 'false' }, status: 404 },
      { actor: 'architect', body: { id: 2102, approved: 'true', reject: 'true' }, status: 422 },
    ],
  },
  {
    route: `POST ${P}/reference_layout_check`,
    cases: [
      { actor: 'architect', body: { id: 2112, approved: true, comment: 'This is OK' }, status: 200 },
      { actor: 'employee', body: { id: 2112, approved: true, comment: 'This is OK' }, status: 200 },
      { actor: 'owner', body: { id: 2112, approved: true, comment: 'This is OK' }, status: 403, unchanged: { actor: 'architect', path: `${P}/drawings/701` } },
    ],
  },
  {
    route: `POST ${P}/approve_drawings`,
    cases: [
      { actor: 'architect', body: { ids: ['2102', '2103'] }, status: 200 },
      { actor: 'employee', body: { ids: ['2102'] }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'architect', body: { ids: [] }, status: 422 },
    ],
  },
  {
    route: `POST ${P}/remove_layout`,
    cases: [
      { actor: 'employee', body: { layout_id: 2103, layout_ids: [], folder_ids: [] }, status: 200, label: 'the uploader' },
      { actor: 'owner', body: { layout_id: 2101, layout_ids: [], folder_ids: [] }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'architect', body: { layout_id: '', layout_ids: ['2101'], folder_ids: ['2201'] }, status: 200 },
      { actor: 'architect', body: { layout_id: 2999 }, status: 404 },
      { actor: 'owner', body: { layout_id: 2141, layout_ids: [], folder_ids: [] }, status: 403, label: "the owner deleting the architect's quote", unchanged: { actor: 'architect', path: `${P}/quotes`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'empadmin', body: { layout_id: 2142, layout_ids: [], folder_ids: [] }, status: 200, label: 'the poster of a quote' },
    ],
  },
  {
    route: `PUT ${P}/copy_folders`,
    cases: [
      { actor: 'architect', body: { category_id: '5', folder_ids: ['2201'] }, status: 200 },
      { actor: 'owner', body: { category_id: '5', folder_ids: ['2201'] }, status: 403, unchanged: { actor: 'architect', path: `${P}/drawings/701` } },
    ],
  },
  {
    route: `PUT ${P}/change_drawing_category`,
    cases: [
      { actor: 'architect', body: { category_id: '2', drawing_ids: ['2101'] }, status: 200 },
      { actor: 'owner', body: { category_id: '2', drawing_ids: ['2101'] }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'architect', body: { category_id: '31', drawing_ids: ['2101'] }, status: 422, label: 'a category the project has not' },
    ],
  },
  {
    route: `POST ${P}/update_layout`,
    cases: [
      { actor: 'employee', body: { images: [item], file_url: null, contract_id: 701, category_id: 1, member_ids: [], mode: 'employee', need_approval: true }, status: 200 },
      { actor: 'owner', body: { images: [item], contract_id: 701, category_id: 1, mode: 'owner' }, status: 200 },
      { actor: 'supplier', body: { images: [item], contract_id: 701, category_id: 1, mode: 'provider' }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
      { actor: 'architect', body: { images: [{ image: { uri: '', filename: 'x.png' } }], contract_id: 701, category_id: 1, mode: 'provider' }, status: 422 },
      { actor: 'architect', body: { images: [{ image: { uri: '%%%', filename: 'x.png' } }], contract_id: 701, category_id: 1, mode: 'provider' }, status: 422 },
      { actor: 'architect', body: { images: null, file_url: ['javascript:alert(1)'], contract_id: 701, category_id: 14, mode: 'provider' }, status: 422 },
      { actor: 'architect', body: { images: null, file_url: ['https://www.example.in/plan'], contract_id: 701, category_id: 14, member_ids: [1], mode: 'provider' }, status: 200, label: 'a link into the link category' },
    ],
  },
  {
    route: `POST ${P}/upload_reference_layout`,
    cases: [
      { actor: 'owner', body: { images: [item], contract_id: 701, category_id: 1, mode: 'owner', approved: true }, status: 200 },
      { actor: 'supplier', body: { images: [item], contract_id: 701, category_id: 1, mode: 'owner', approved: true }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
    ],
  },
  {
    route: `POST ${P}/upload_quotes`,
    cases: [
      { actor: 'architect', body: { images: [item], contract_id: 701, category_id: 1, mode: 'provider', approved: true }, status: 200 },
      { actor: 'supplier', body: { images: [item], contract_id: 701, category_id: 1, mode: 'provider', approved: true }, status: 403, unchanged: { actor: 'architect', path: `${P}/category_drawings`, query: { contract_id: '701', category_id: '1' } } },
    ],
  },

  // The first sweep over every route: what a caller without a session gets, and the cases added since.
  signedIn('GET /api/v1/resource/contracts/contract_details',
    { actor: 'owner', query: { id: '799' }, status: 404 },
    { actor: 'gill', query: { id: '701' }, status: 403 },
  ),
  signedIn('GET /api/v1/resource/contracts/drawings/:id',
    { actor: 'owner', path: '/api/v1/resource/contracts/drawings/701', status: 200 },
    { actor: 'employee', path: '/api/v1/resource/contracts/drawings/701', status: 200, label: 'a shared employee' },
    { actor: 'employee', path: '/api/v1/resource/contracts/drawings/703', status: 403, label: 'an employee not shared' },
    { actor: 'owner', path: '/api/v1/resource/contracts/drawings/702', status: 403 },
    { actor: 'supplier', path: '/api/v1/resource/contracts/drawings/701', status: 403, label: 'a provider not a party' },
    { actor: 'owner', path: '/api/v1/resource/contracts/drawings/799', status: 404 },
  ),
  signedIn('GET /api/v1/resource/contracts/category_drawings',
    { actor: 'owner', query: { contract_id: '701', category_id: '1' }, status: 200 },
    { actor: 'supplier', query: { contract_id: '701', category_id: '1' }, status: 403, label: 'a provider not a party' },
    { actor: 'owner', query: { contract_id: '799', category_id: '1' }, status: 404 },
  ),
  signedIn('GET /api/v1/resource/contracts/quotes',
    { actor: 'architect', query: { contract_id: '701', category_id: '1' }, status: 200 },
    { actor: 'gill', query: { contract_id: '701', category_id: '1' }, status: 403, label: "a stranger's quotes" },
    { actor: 'architect', query: { contract_id: '799', category_id: '1' }, status: 404 },
    { actor: 'architect', query: { contract_id: 'x', category_id: '1' }, status: 422 },
  ),
  signedIn('GET /api/v1/resource/contracts/update_layout_seen_count'),
  signedIn('GET /api/v1/resource/contracts/update_drawing_downloadable',
    { actor: 'owner', query: { contract_id: '701', download_able: 'true' }, status: 403, label: 'the client' },
    { actor: 'architect', query: { contract_id: '701', download_able: 'true' }, status: 200 },
  ),
  signedIn('POST /api/v1/resource/contracts/update_layout',
    { actor: 'architect', body: { images: null, file_url: ['https://www.example.in/plan'], contract_id: 701, category_id: 1, mode: 'provider' }, status: 422, label: 'a link into Civil' },
    { actor: 'architect', body: { images: null, file_url: ['javascript:alert(1)'], contract_id: 701, category_id: 14, mode: 'provider' }, status: 422, label: 'a javascript: link' },
  ),
  signedIn('POST /api/v1/resource/contracts/upload_reference_layout'),
  signedIn('POST /api/v1/resource/contracts/upload_quotes',
    { actor: 'owner', body: { images: [], contract_id: 702, category_id: 1 }, status: 403 },
    { actor: 'owner', body: { images: [], contract_id: 799, category_id: 1 }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/contracts/approve_layout',
    { actor: 'owner', body: { id: 61, approved: 'true', reject: 'false' }, status: 404 },
  ),
  signedIn('POST /api/v1/resource/contracts/reference_layout_check'),
  signedIn('POST /api/v1/resource/contracts/approve_drawings'),
  signedIn('POST /api/v1/resource/contracts/remove_layout'),
  signedIn('PUT /api/v1/resource/contracts/copy_folders'),
  signedIn('PUT /api/v1/resource/contracts/change_drawing_category'),
];
