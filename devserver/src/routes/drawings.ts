/*
 * Serves the drawings of a project: listing them by category and folder, storing uploads and
 * links, and recording reviews, removals, copies and moves. A request first resolves its contract,
 * layout or folder to a `DrawingPlace`, which ties it to a project and perhaps a contract, and the
 * permission checks then work on that place. Uploads pass through `decodeItem` and then
 * `storeLayout`, which registers the bytes and adds the layout record. Routes that take several
 * ids look up and check all of them before the first change.
 */
import { invalid } from '../http/HttpError';
import { projectChatRoom } from '../marketplace/relatedContracts';
import type { Ctx, Router } from '../http/router';
import { allowOnly, folderFor, isArchitectSide, isProviderReviewer, layoutFor, mayCurate, mayDelete, mayReview, placeFor, projectHasCategory, type DrawingPlace } from '../marketplace/drawingAccess';
import { drawingCategoriesOf, layoutSeenOf, layoutsOf, subCategoriesOf, type LayoutRec } from '../marketplace/drawingRecords';
import { categoriesView, foldersView, layoutsOfPlace, layoutView, listOrder, threeDView } from '../marketplace/drawingViews';
import { fileKindOf } from '../marketplace/fileKinds';
import { isProviderSide, namedContract, wholeId } from '../marketplace/parties';
import { collection, nextId, type Db, type User } from '../store/db';
import { registerUpload, safeFileName, uploadAddress } from '../uploads';
import { signedIn } from './contracts';

const P = '/api/v1/resource/contracts';

/** The team chat room of each seeded project. */

/** The largest file one upload item may carry, decoded. */
export const MAX_UPLOAD_BYTES = 8 * 1024 * 1024;

/**
 * Keys are in the form `extOf` returns, lower case with the dot, so a new entry has to follow it.
 * An extension not listed here is stored as `application/octet-stream`.
 */
const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.dwg': 'image/vnd.dwg',
};

/**
 * Body values may be JSON booleans or numbers while query values are text, so both forms are read.
 * Anything else is false, including a missing value, 'TRUE' and 'yes'.
 */
const flag = (v: unknown) => v === true || v === 'true' || v === 1 || v === '1';

/**
 * Answers the extension in lower case with its dot: `Plan.PDF` gives `.pdf`. A name without one,
 * or with more than eight characters after the last dot, gives an empty string.
 */
function extOf(name: string): string {
  const m = /\.[A-Za-z0-9]{1,8}$/.exec(name);
  return m ? m[0].toLowerCase() : '';
}

/** One decoded upload item: 422 when it is empty, not base64 or too large. */
export function decodeItem(item: unknown): { bytes: Buffer; filename: string; comment: string | undefined } {
  const image = (item as { image?: { uri?: unknown; filename?: unknown; comment?: unknown } } | null)?.image;
  // Base64 may come wrapped over several lines, so white space is dropped before the checks. A
  // `uri` that is not text ends up empty and is refused on the next line.
  const uri = typeof image?.uri === 'string' ? image.uri.replace(/\s+/g, '') : '';
  if (!uri) throw invalid('The file is empty.');
  // A remainder of one character carries 6 bits, less than a byte, so no base64 text has such a
  // length. A `data:` prefix is refused too, since the colon is outside the alphabet.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(uri) || uri.length % 4 === 1) throw invalid('The file is not valid base64.');
  // Four characters carry three bytes, so the size is estimated before a large buffer is
  // allocated. The 4 spare bytes leave room for padding: a file of exactly 8388608 bytes has
  // 11184812 characters, estimated at 8388609, and still passes. The exact limit is applied after
  // decoding.
  if ((uri.length * 3) / 4 > MAX_UPLOAD_BYTES + 4) throw invalid('The file is too large.');
  const bytes = Buffer.from(uri, 'base64');
  // A text such as `A=` passes the pattern but holds too few bits for a single byte.
  if (!bytes.length) throw invalid('The file is empty.');
  if (bytes.length > MAX_UPLOAD_BYTES) throw invalid('The file is too large.');
  const filename = safeFileName(typeof image?.filename === 'string' ? image.filename : '', 'file');
  // A name that says PDF or picture must be one by its bytes; other drawings (CAD files) keep their names.
  const declared = TYPES[extOf(filename)];
  // `.dwg` has a type in the table but is left out of this list, so CAD files are stored without a
  // look at their bytes.
  if (declared && ['image/png', 'image/jpeg', 'image/webp', 'application/pdf'].includes(declared)) {
    const found = fileKindOf(bytes);
    // The comparison asks only whether both sides are PDF or both are not, so a PNG named `.jpg`
    // is accepted while a PDF named `.png` is refused.
    if (!found || (found.type === 'application/pdf') !== (declared === 'application/pdf')) throw invalid(`${filename} is not what its name says.`);
  }
  return { bytes, filename, comment: typeof image?.comment === 'string' ? image.comment : undefined };
}

/**
 * A single object is taken as a list of one. All items are decoded before the caller stores the
 * first, so one bad file refuses the whole request and leaves no part of it behind.
 */
function itemsOf(ctx: Ctx): ReturnType<typeof decodeItem>[] {
  const images = ctx.body.images;
  const list = Array.isArray(images) ? images : images && typeof images === 'object' ? [images] : [];
  if (!list.length) throw invalid('images is required');
  return list.map(decodeItem);
}

/** Stores one decoded file as a new layout and answers its stored file. */
function storeLayout(
  db: Db,
  user: User,
  place: DrawingPlace,
  item: ReturnType<typeof decodeItem>,
  fields: Partial<LayoutRec> & Pick<LayoutRec, 'layout_type' | 'drawing_category_id'>,
): { layout: LayoutRec; stored: { id: number; name: string; url: string } } {
  const ext = extOf(item.filename);
  const path = registerUpload(db, { kind: 'drawings', name: item.filename, type: TYPES[ext] ?? 'application/octet-stream', bytes: item.bytes, ownerId: user.id });
  // A picture serves as its own thumbnail; other files, PDFs included, get null.
  const isPicture = ['.png', '.jpg', '.jpeg', '.webp'].includes(ext);
  const now = new Date().toISOString();
  // The values set here are defaults. `fields` is spread last, so the caller's type, category,
  // folder, title and approval replace them; without an `approved` from the caller the layout is
  // stored unapproved.
  const layout = layoutsOf(db).insert({
    id: nextId(db),
    contract_id: place.contract?.id ?? null,
    project_id: place.project.id,
    drawing_sub_category_id: null,
    title: item.filename.replace(/\.[^.]+$/, ''),
    comment: item.comment ?? null,
    approved: false,
    required_changes: false,
    parental_id: null,
    need_approval: false,
    user_id: user.id,
    architect_side: isArchitectSide(db, user, place),
    created_at: now,
    updated_at: now,
    file: { path, thumbnail: isPicture ? path : null, file_name: item.filename.replace(/\.[^.]+$/, ''), file_ext: ext, size: item.bytes.length },
    links: null,
    ...fields,
  });
  // The name the app caches it under: the decoded last segment of its address.
  return { layout, stored: { id: layout.id, name: decodeURIComponent(path.split('/').pop() ?? ''), url: uploadAddress(db, path) } };
}

/** The categories that hold web links instead of files. */
const LINK_CATEGORIES = [14, 32];

/**
 * The category must exist and also belong to the project of `place`, so the place has to be
 * resolved before this is called. It always reads the body, never the query.
 */
function categoryOf(ctx: Ctx, place: DrawingPlace, key = 'category_id'): number {
  const id = wholeId(ctx.body[key], 'category');
  if (!drawingCategoriesOf(ctx.db).byId(id)) throw invalid('The category is not valid.');
  if (!projectHasCategory(ctx.db, place.project.id, id)) throw invalid('The category is not one of this project.');
  return id;
}

/** Reviewers' uploads are stored approved; everyone else's wait for review. */
function reviewedUpload(db: Db, user: User, place: DrawingPlace): boolean {
  // A place without a contract has no reviewer, so uploads to it are stored unapproved whoever
  // sends them.
  return !!place.contract && isProviderReviewer(db, user, place.contract);
}

/**
 * A missing, null or empty value gives an empty list, and each caller decides whether that is an
 * error. Duplicates are kept.
 */
function idList(value: unknown, what: string): number[] {
  if (value === undefined || value === null || value === '') return [];
  if (!Array.isArray(value)) throw invalid(`${what} must be a list`);
  return value.map((v) => wholeId(v, what));
}

/** The drawings of a contract: categories, documents, uploads and decisions. */
export function drawingRoutes(r: Router): void {
  r.get(`${P}/drawings/:id`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.params.id, flag(ctx.query.project_id));
    const categories = categoriesView(ctx.db, user, place);
    const room = projectChatRoom(ctx.db, place.project.id)?.id;
    return {
      categories,
      not_viewed_doc: categories.reduce((n, c) => n + Number(c.unseen_count), 0),
      three_d: threeDView(ctx.db, place.project.id),
      team_chat: room ? { id: room } : null,
      project_architect: isArchitectSide(ctx.db, user, place),
    };
  }));
  r.get(`${P}/category_drawings`, signedIn((ctx) => {
    const user = ctx.requireUser();
    if (!ctx.query.contract_id) throw invalid('contract_id is required');
    const place = placeFor(ctx.db, user, ctx.query.contract_id, false);
    const categoryId = wholeId(ctx.query.category_id, 'category');
    if (!drawingCategoriesOf(ctx.db).byId(categoryId)) throw invalid('The category is not valid.');
    // A folder is opened only when the flag and the id are both sent. Otherwise this is null, and
    // the strict comparison below then picks the files that lie in no folder.
    const folder = flag(ctx.query.sub_category) && ctx.query.sub_category_id ? wholeId(ctx.query.sub_category_id, 'folder') : null;
    // Quotes are left out here because they have a list of their own under `/quotes`.
    const documents = layoutsOfPlace(ctx.db, place)
      .filter((l) => l.drawing_category_id === categoryId && l.drawing_sub_category_id === folder && l.layout_type !== 'quotes')
      .sort(listOrder)
      .map((l) => layoutView(ctx.db, user, place, l));
    const contract = place.contract;
    // Folders are listed at the top level only, so an open folder shows none. A contract counts as
    // on-going when its status says so and its flag is not false; a missing flag does not end it.
    return {
      documents,
      download_able: true,
      provider: [],
      project: { title: place.project.title },
      profile_setting: null,
      drawing_sub_category: folder === null ? foldersView(ctx.db, place, categoryId) : [],
      hide_cad_file: contract?.hide_cad_file === true || contract?.hide_cad_file === 1 ? 1 : 0,
      on_going_contract: contract ? contract.status === 'on-going' && contract.on_going_contract !== false : false,
    };
  }));
  r.get(`${P}/quotes`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.query.contract_id, false);
    const categoryId = wholeId(ctx.query.category_id, 'category');
    const documents = layoutsOfPlace(ctx.db, place)
      .filter((l) => l.drawing_category_id === categoryId && l.layout_type === 'quotes')
      .sort(listOrder)
      .map((l) => layoutView(ctx.db, user, place, l));
    return { documents, project: { title: place.project.title } };
  }));
  r.get(`${P}/update_layout_seen_count`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const { layout } = layoutFor(ctx.db, user, ctx.query.id);
    const seen = layoutSeenOf(ctx.db);
    // One record per user and layout keeps repeated calls from lowering the unseen count more than
    // once.
    if (!seen.some((s) => s.layout_id === layout.id && s.user_id === user.id)) seen.insert({ id: nextId(ctx.db), layout_id: layout.id, user_id: user.id });
    return { status: 200 };
  }));
  r.get(`${P}/update_drawing_downloadable`, signedIn((ctx) => {
    namedContract(ctx, 'contract_id', isProviderSide);
    return {};
  }));

  r.post(`${P}/update_layout`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.body.contract_id, false);
    const categoryId = categoryOf(ctx, place);
    // Approval follows from who uploads. The `approved` and `need_approval` of the body are never
    // read, so a sender cannot approve his own file by asking for it.
    const reviewed = reviewedUpload(ctx.db, user, place);
    // Links are taken only when no `images` list is sent; with both lists in the body the files
    // are stored and the links are ignored.
    if (Array.isArray(ctx.body.file_url) && !Array.isArray(ctx.body.images)) {
      const links = ctx.body.file_url.filter((u): u is string => typeof u === 'string');
      if (!links.length) throw invalid('file_url is required');
      if (!LINK_CATEGORIES.includes(categoryId)) throw invalid('Links can be stored only in a link category.');
      // Every link is checked before the record is made, so one bad link refuses them all.
      for (const link of links) {
        let ok = false;
        try {
          // `new URL` throws on text that is no absolute address, such as `plans/a`, and the catch
          // turns that into the same 422 as a wrong protocol.
          ok = ['http:', 'https:'].includes(new URL(link.trim()).protocol);
        } catch {
          ok = false;
        }
        if (!ok) throw invalid('Only http and https links can be stored.');
      }
      const now = new Date().toISOString();
      // All links of one request share a single layout record, so they are reviewed, moved and
      // removed together.
      const layout = layoutsOf(ctx.db).insert({
        id: nextId(ctx.db),
        contract_id: place.contract?.id ?? null,
        project_id: place.project.id,
        drawing_category_id: categoryId,
        drawing_sub_category_id: null,
        layout_type: 'original',
        title: 'Link',
        comment: null,
        approved: reviewed,
        required_changes: false,
        parental_id: null,
        need_approval: !reviewed,
        user_id: user.id,
        architect_side: isArchitectSide(ctx.db, user, place),
        created_at: now,
        updated_at: now,
        file: null,
        links: links.map((l) => l.trim()),
      });
      return { response_data: [{ id: layout.id, name: 'Link', url: null }] };
    }
    const items = itemsOf(ctx);
    const stored = items.map((item) => storeLayout(ctx.db, user, place, item, { layout_type: 'original', drawing_category_id: categoryId, approved: reviewed, need_approval: !reviewed }).stored);
    return { response_data: stored };
  }));
  r.post(`${P}/upload_reference_layout`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.body.contract_id, false);
    const categoryId = categoryOf(ctx, place);
    const reviewed = reviewedUpload(ctx.db, user, place);
    // `need_approval` is not passed, so a reference keeps the default false even when it is stored
    // unapproved.
    const stored = itemsOf(ctx).map((item) => storeLayout(ctx.db, user, place, item, { layout_type: 'reference', drawing_category_id: categoryId, approved: reviewed }).stored);
    return { response_data: stored };
  }));
  r.post(`${P}/upload_quotes`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.body.contract_id, false);
    const categoryId = categoryOf(ctx, place);
    // Quotes are stored approved for every uploader, as no review is asked for them.
    const stored = itemsOf(ctx).map((item) => storeLayout(ctx.db, user, place, item, { layout_type: 'quotes', drawing_category_id: categoryId, approved: true }).stored);
    return { response_data: stored };
  }));
  r.post(`${P}/approve_layout`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const { layout, place } = layoutFor(ctx.db, user, ctx.body.id);
    allowOnly(mayReview(ctx.db, user, place));
    const approve = flag(ctx.body.approved);
    const reject = flag(ctx.body.reject);
    // Equal flags mean that both or neither were sent, and each case leaves the decision open.
    if (approve === reject) throw invalid('Either approve or reject.');
    const comment = typeof ctx.body.comment === 'string' ? ctx.body.comment : '';
    const images = Array.isArray(ctx.body.images) ? ctx.body.images : [];
    const now = new Date().toISOString();
    layout.updated_at = now;
    if (approve) {
      layout.approved = true;
      layout.required_changes = false;
      if (comment) layout.comment = comment;
      return { status: 200 };
    }
    // Only the first image is used. It is decoded before the rejection is written, so a broken
    // file leaves the approval and the comment as they were.
    const answer = images.length ? decodeItem(images[0]) : undefined;
    layout.approved = false;
    layout.required_changes = true;
    // A rejection replaces the old comment even with an empty one, whereas an approval without a
    // comment keeps it.
    layout.comment = comment;
    if (!answer) return { status: 200 };
    // The replacement goes into the same category and folder and points to the rejected layout by
    // `parental_id`. It takes over that layout's title, while the answered name still comes from
    // the uploaded file.
    const { stored } = storeLayout(ctx.db, user, place, { ...answer, comment }, {
      layout_type: layout.layout_type,
      drawing_category_id: layout.drawing_category_id,
      drawing_sub_category_id: layout.drawing_sub_category_id,
      parental_id: layout.id,
      title: layout.title,
      need_approval: false,
    });
    return { status: 200, response_data: stored };
  }));
  r.post(`${P}/reference_layout_check`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const { layout, place } = layoutFor(ctx.db, user, ctx.body.id);
    allowOnly(mayCurate(ctx.db, user, place));
    if (ctx.body.comment !== undefined && typeof ctx.body.comment !== 'string') throw invalid('comment must be a text');
    // For other layout types the sent `approved` is ignored without an error, and just the comment
    // and the time change.
    if (layout.layout_type === 'reference') layout.approved = flag(ctx.body.approved);
    if (typeof ctx.body.comment === 'string') layout.comment = ctx.body.comment;
    layout.updated_at = new Date().toISOString();
    return { status: 200 };
  }));
  r.post(`${P}/approve_drawings`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const ids = idList(ctx.body.ids, 'layout');
    if (!ids.length) throw invalid('ids is required');
    // Every id is looked up and every permission checked before the first approval, so one
    // forbidden drawing among ten leaves all ten unchanged.
    const found = ids.map((id) => layoutFor(ctx.db, user, id));
    for (const { place } of found) allowOnly(mayReview(ctx.db, user, place));
    for (const { layout } of found) {
      layout.approved = true;
      layout.required_changes = false;
    }
    return { status: 200 };
  }));
  r.post(`${P}/remove_layout`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const one = ctx.body.layout_id;
    // The single id and the list are merged, and an empty `layout_id` counts as absent. An id
    // named in both does no harm, as the ids are gathered in a set before the removal.
    const layoutIds = [...(one === undefined || one === null || one === '' ? [] : [wholeId(one, 'layout')]), ...idList(ctx.body.layout_ids, 'layout')];
    const folderIds = idList(ctx.body.folder_ids, 'folder');
    if (!layoutIds.length && !folderIds.length) throw invalid('Nothing to remove.');
    const layouts = layoutIds.map((id) => layoutFor(ctx.db, user, id));
    const folders = folderIds.map((id) => folderFor(ctx.db, user, id));
    for (const { layout, place } of layouts) allowOnly(mayDelete(ctx.db, user, place, layout));
    for (const { folder, place } of folders) allowOnly(mayDelete(ctx.db, user, place, folder));
    const goneLayouts = new Set(layouts.map((l) => l.layout.id));
    const goneFolders = new Set(folders.map((f) => f.folder.id));
    // Removing a folder takes the files in it along. Its deletion right is checked on the folder,
    // not on each file inside.
    layoutsOf(ctx.db).removeWhere((l) => goneLayouts.has(l.id) || (l.drawing_sub_category_id !== null && goneFolders.has(l.drawing_sub_category_id)));
    subCategoriesOf(ctx.db).removeWhere((f) => goneFolders.has(f.id));
    return { status: 200 };
  }));
  r.put(`${P}/copy_folders`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const folders = idList(ctx.body.folder_ids, 'folder').map((id) => folderFor(ctx.db, user, id));
    if (!folders.length) throw invalid('folder_ids is required');
    for (const { place } of folders) allowOnly(mayCurate(ctx.db, user, place));
    for (const { folder, place } of folders) {
      const target = categoryOf(ctx, place);
      // The spread keeps the folder's other fields; the new id, category, mark and time then
      // replace the old ones.
      const copy = subCategoriesOf(ctx.db).insert({ ...folder, id: nextId(ctx.db), drawing_category_id: target, copied: 1, created_at: new Date().toISOString() });
      for (const l of layoutsOf(ctx.db).filter((x) => x.drawing_sub_category_id === folder.id)) {
        // The copy keeps the `file` of the original, so both records lead to the same stored
        // upload and no bytes are duplicated.
        layoutsOf(ctx.db).insert({ ...l, id: nextId(ctx.db), drawing_category_id: target, drawing_sub_category_id: copy.id });
      }
    }
    return { status: 200 };
  }));
  r.put(`${P}/change_drawing_category`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const drawings = idList(ctx.body.drawing_ids, 'layout').map((id) => layoutFor(ctx.db, user, id));
    if (!drawings.length) throw invalid('drawing_ids is required');
    for (const { place } of drawings) allowOnly(mayCurate(ctx.db, user, place));
    // All targets are worked out before the first drawing moves, since `categoryOf` throws when a
    // drawing's project lacks the category. The list runs parallel to `drawings`, so index `i`
    // fits both.
    const targets = drawings.map(({ place }) => categoryOf(ctx, place));
    drawings.forEach(({ layout }, i) => {
      layout.drawing_category_id = targets[i];
      // The old folder belongs to the old category, so a moved drawing lands at the top level of
      // the new one.
      layout.drawing_sub_category_id = null;
    });
    return { status: 200 };
  }));
}

/** What the hub reads of a contract: whether its project is public, and its site visits. */
export function projectHubRoutes(r: Router): void {
  r.get(`${P}/contract_details`, signedIn((ctx) => {
    const user = ctx.requireUser();
    const place = placeFor(ctx.db, user, ctx.query.id, false);
    // The type of `project_id` is not fixed in these records, so both sides are compared as text:
    // 701 and '701' match.
    const visits = collection<{ project_id?: unknown }>(ctx.db, 'site_visits').filter((v) => String(v.project_id) === String(place.project.id));
    return {
      project: { id: place.project.id, title: place.project.title, public_project: place.project.public_project === true },
      contract: place.contract ? { id: place.contract.id, title: place.contract.title, status: place.contract.status } : null,
      project_site_visit_count: visits.length,
      milestones: [],
    };
  }));
}


