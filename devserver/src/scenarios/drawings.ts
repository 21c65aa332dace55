/*
 * Seeds the drawings of the projects: category links, layouts, one folder and one 3D view.
 * fixtureFile registers a committed file and returns its address, which the layouts and the 3D
 * view store. seedDrawings wraps it in two local builders, one for the file part and one for a
 * whole layout with defaults, so that each entry states only what differs. The ids are fixed, and
 * rows refer to each other by them.
 */
import path from 'node:path';
import { layoutsOf, projectCategoriesOf, subCategoriesOf, threeDOf, type LayoutRec } from '../marketplace/drawingRecords';
import type { Db } from '../store/db';
import { registerUpload } from '../uploads';
import { DRAWING_CATEGORIES } from './drawingCategories';

const FIXTURES = path.resolve(__dirname, '..', '..', 'fixtures', 'drawings');

const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.pdf': 'application/pdf', '.dwg': 'image/vnd.dwg' };

/** A committed fixture served under /uploads/drawings/<fixed key>/<name>. */
export function fixtureFile(db: Db, name: string): string {
  // Lowercased for the lookup only, so "A.PNG" would still be served as image/png under its own
  // name. An extension missing from TYPES falls back to a general binary type.
  const ext = path.extname(name).toLowerCase();
  return registerUpload(db, { kind: 'drawings', name, type: TYPES[ext] ?? 'application/octet-stream', file: path.join(FIXTURES, name), key: `seed/${name}` });
}

/**
 * Drawings of the owner's farmhouse (project 401): the architect's contract 701 and the turnkey
 * contract 704. Ids: layouts 2101–2199, folders 2201–2299, category links 2301–2399, 3D views 2401–.
 * Runs after seedProjects and seedDrawingCategories.
 */
export function seedDrawings(db: Db): void {
  // The categories the links were first made for; Kitchen and 3D came later and link after them.
  const firstTen = DRAWING_CATEGORIES.slice(0, 10).map((c) => c.id);
  // firstTen follows the order of DRAWING_CATEGORIES, not the ids: 1, 2, 3, 5, 14, 4, 7, 6, 9, 11.
  // Reordering that list changes which categories get linked here and which link id each one has.
  const categoriesOfProject: Record<number, number[]> = {
    401: firstTen,
    402: firstTen,
    403: [1, 2, 3, 7],
    404: [1, 3, 7, 9],
    405: [1, 5],
  };
  let link = 2300;
  // Integer-like keys come out in ascending order, so the link ids are stable: 2301–2310 for
  // project 401, 2311–2320 for 402, 2321–2324 for 403, 2325–2328 for 404 and 2329–2330 for 405.
  // The keys arrive as strings, hence Number(project).
  for (const [project, ids] of Object.entries(categoriesOfProject)) {
    for (const category_id of ids) projectCategoriesOf(db).insert({ id: ++link, project_id: Number(project), category_id });
  }
  // Appended after the loop so that the earlier links keep their ids; these two become 2331 and
  // 2332.
  for (const category_id of [8, 10]) projectCategoriesOf(db).insert({ id: ++link, project_id: 401, category_id });

  // Splits the name at its last dot: "plan A.pdf" gives file_name "plan A" and file_ext ".pdf",
  // dot included. The size is passed in and not read from disk, so it has to be changed by hand
  // along with the fixture. A null thumbnail stays null, as for the PDF and CAD files.
  const file = (name: string, thumbnail: string | null, size: number) => ({
    path: fixtureFile(db, name),
    thumbnail: thumbnail ? fixtureFile(db, thumbnail) : null,
    file_name: name.replace(/\.[^.]+$/, ''),
    file_ext: path.extname(name),
    size,
  });
  // The defaults describe an original drawing by the architect (102) in category 1 of contract
  // 701, neither approved nor waiting. The given fields are spread last and replace them, so an
  // entry for another contract must also set project_id where that differs, as 2161 does with 702
  // and 403.
  const layout = (id: number, fields: Partial<LayoutRec>): LayoutRec => ({
    id,
    contract_id: 701,
    project_id: 401,
    drawing_category_id: 1,
    drawing_sub_category_id: null,
    layout_type: 'original',
    title: null,
    comment: null,
    approved: false,
    required_changes: false,
    parental_id: null,
    need_approval: false,
    user_id: 102,
    architect_side: true,
    created_at: '2026-07-01T05:30:00.000Z',
    updated_at: '2026-07-01T05:30:00.000Z',
    file: null,
    links: null,
    ...fields,
  });

  // The flags together give a drawing's state: 2101 is approved, 2102 waits with need_approval,
  // and 2104 also has required_changes because it was sent back. 2105 answers 2104 through
  // parental_id and waits in its turn. Entries with links, such as 2121, keep file at null, and
  // the photo 2142 serves as its own thumbnail.
  layoutsOf(db).push(
    layout(2101, { title: 'Ground Floor Plan', approved: true, file: file('civil-ground-floor.png', 'civil-ground-floor-thumb.png', 8365), created_at: '2026-07-01T05:30:00.000Z' }),
    layout(2102, { title: 'Elevation Set', user_id: 106, need_approval: true, file: file('elevation-set.pdf', null, 1279), created_at: '2026-07-08T06:10:00.000Z' }),
    layout(2103, { title: 'Site Photo', user_id: 106, need_approval: true, file: file('site-photo.png', 'site-photo-thumb.png', 4405), created_at: '2026-07-09T08:45:00.000Z' }),
    layout(2104, { title: 'Boundary Wall', user_id: 106, need_approval: true, required_changes: true, comment: 'Raise the wall to 7 ft.', file: file('boundary-wall.png', 'boundary-wall-thumb.png', 8615), created_at: '2026-07-03T09:00:00.000Z' }),
    layout(2105, { title: 'Boundary Wall', user_id: 106, need_approval: true, parental_id: 2104, comment: 'Raised to 7 ft as asked.', file: file('boundary-wall-rev.png', 'boundary-wall-rev-thumb.png', 6691), created_at: '2026-07-05T09:00:00.000Z' }),
    layout(2106, { title: 'Structure', approved: true, file: file('structure.dwg', null, 65), created_at: '2026-06-28T04:00:00.000Z' }),
    layout(2107, { title: 'Plan A', approved: true, comment: 'Final for the permit.', file: file('plan A.pdf', null, 955), created_at: '2026-06-25T04:00:00.000Z' }),
    layout(2108, { title: 'Survey Sheet', approved: true, drawing_sub_category_id: 2201, file: file('civil-ground-floor.png', 'civil-ground-floor-thumb.png', 8365) }),
    layout(2111, { layout_type: 'reference', approved: true, comment: 'Use this stone finish', file: file('reference-stone.png', 'reference-stone-thumb.png', 6184), created_at: '2026-06-30T04:00:00.000Z' }),
    layout(2112, { layout_type: 'reference', user_id: 101, architect_side: false, comment: 'Like this facade', file: file('reference-facade.png', 'reference-facade-thumb.png', 6334), created_at: '2026-07-02T04:00:00.000Z' }),
    layout(2121, { drawing_category_id: 14, title: 'Site Survey Link', approved: true, links: ['https://www.example.in/site-survey'] }),
    // Quotes of Civil: the architect's estimate and the employee admin's photo of a quote.
    layout(2141, { layout_type: 'quotes', title: 'Structural estimate', approved: true, comment: 'Steel and cement as of July.', file: file('structural-estimate.pdf', null, 975), created_at: '2026-07-04T06:00:00.000Z' }),
    layout(2142, { layout_type: 'quotes', title: null, user_id: 105, approved: true, file: file('site-quote.jpg', 'site-quote.jpg', 7541), created_at: '2026-07-06T07:15:00.000Z' }),
    // The rest of the "site survey" folder: 106's picture waiting, a PDF sent back, a CAD file and a link.
    layout(2151, { title: 'Survey Photo', user_id: 106, need_approval: true, drawing_sub_category_id: 2201, file: file('site-photo.png', 'site-photo-thumb.png', 4405), created_at: '2026-07-10T05:00:00.000Z' }),
    layout(2152, { title: 'Survey Levels', user_id: 106, need_approval: true, required_changes: true, drawing_sub_category_id: 2201, file: file('elevation-set.pdf', null, 1279), created_at: '2026-07-10T06:00:00.000Z' }),
    layout(2153, { title: 'Survey Grid', approved: true, drawing_sub_category_id: 2201, file: file('structure.dwg', null, 65), created_at: '2026-07-10T07:00:00.000Z' }),
    layout(2154, { title: 'Survey Map Link', approved: true, drawing_sub_category_id: 2201, links: ['https://www.example.in/survey-map'], created_at: '2026-07-10T08:00:00.000Z' }),
    // Kapoor Villa's drawings waiting for the architect, in upload order.
    layout(2161, { contract_id: 702, project_id: 403, title: 'Villa Site Photo', user_id: 106, need_approval: true, file: file('site-photo.png', 'site-photo-thumb.png', 4405), created_at: '2026-07-11T05:00:00.000Z' }),
    layout(2162, { contract_id: 702, project_id: 403, drawing_category_id: 2, title: 'Villa Drainage', user_id: 106, need_approval: true, file: file('structure.dwg', null, 65), created_at: '2026-07-11T06:00:00.000Z' }),
    layout(2163, { contract_id: 702, project_id: 403, title: 'Villa Elevations', user_id: 106, need_approval: true, file: file('elevation-set.pdf', null, 1279), created_at: '2026-07-11T07:00:00.000Z' }),
    layout(2131, { contract_id: 704, title: 'Turnkey Schedule', user_id: 103, architect_side: false, approved: true, file: file('site-photo.png', 'site-photo-thumb.png', 4405) }),
  );
  // The folder that layouts 2108 and 2151–2154 name in drawing_sub_category_id. Its contract,
  // project and category match theirs (701, 401 and 1), and a change to one side needs the same
  // change on the other.
  subCategoriesOf(db).insert({ id: 2201, contract_id: 701, project_id: 401, drawing_category_id: 1, name: 'site survey', created_by: 102, created_at: '2026-06-20T08:37:00.000Z', copied: 0 });
  threeDOf(db).insert({ id: 2401, project_id: 401, path: fixtureFile(db, 'three-d-view.png') });
  // The photo the picture benchmarks fetch.
  fixtureFile(db, 'photo-4000x3000.jpg');
}
