import type { Db, User } from '../store/db';
import { uploadAddress } from '../uploads';
import { drawingCategoriesOf, layoutSeenOf, layoutsOf, projectCategoriesOf, subCategoriesOf, threeDOf, type LayoutRec } from './drawingRecords';
import { mayCurate, type DrawingPlace } from './drawingAccess';
import { userById } from './people';

/** The display size of a file: "8.2 KB", "1.4 MB". */
export function sizeText(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

/** The layouts of a place (its contract's, or the project's without contract). */
export function layoutsOfPlace(db: Db, place: DrawingPlace): LayoutRec[] {
  return layoutsOf(db).filter((l) => (place.contract ? l.contract_id === place.contract.id : l.contract_id === null && l.project_id === place.project.id));
}

/** Newest first; an answer stands right above the drawing it answers. */
export function listOrder(a: LayoutRec, b: LayoutRec): number {
  const ka = a.parental_id ?? a.id;
  const kb = b.parental_id ?? b.id;
  return kb - ka || b.id - a.id;
}

export function layoutView(db: Db, user: User, place: DrawingPlace, l: LayoutRec): Record<string, unknown> {
  const uploader = userById(db, l.user_id);
  const { file } = l;
  const image = file
    ? {
        url: uploadAddress(db, file.path),
        thumbnail: file.thumbnail ? uploadAddress(db, file.thumbnail) : null,
        file_name: file.file_name,
        file_ext: file.file_ext,
        image_size: sizeText(file.size),
        name: file.file_name,
      }
    : { url: null, thumbnail: null, file_name: l.title ?? 'Link', file_ext: '', image_size: '', name: l.title ?? 'Link' };
  const view: Record<string, unknown> = {
    layout: {
      id: l.id,
      layout_type: l.layout_type,
      title: l.title,
      comment: l.comment,
      approved: l.approved,
      required_changes: l.required_changes,
      parental_id: l.parental_id,
      need_approval: l.need_approval,
      created_at: l.created_at,
      updated_at: l.updated_at,
      drawing_category_id: l.drawing_category_id,
      drawing_sub_category_id: l.drawing_sub_category_id,
      contract_id: l.contract_id,
      project_id: l.project_id,
      user_id: l.user_id,
      category: null,
      description: null,
      notify_team_ids: [],
      remove: false,
      removed_by: null,
      seen_by: layoutSeenOf(db).filter((s) => s.layout_id === l.id).map((s) => s.user_id),
      service_provider_id: place.contract?.provider_id ?? null,
    },
    image,
    posted_by: uploader?.name ?? '',
    posted_by_current_user: l.user_id === user.id,
    architect_service_provider: l.architect_side,
    need_approval: l.need_approval,
    contract_title: place.contract?.title ?? place.project.title,
    parental_layout: l.parental_id,
    requested_layout: null,
    rejected_drawing: l.required_changes,
    service_type: l.architect_side ? 'Architect' : 'Provider',
  };
  if (l.links) view.url = [...l.links];
  return view;
}

/** A drawing waits for review: asked, neither approved nor sent back. */
export const waitsForReview = (l: LayoutRec) => l.layout_type === 'original' && l.need_approval && !l.approved && !l.required_changes;

/**
 * Whether the category's list shows a file to this user: files in a folder show only once the
 * folder is opened; a drawing shows to the client's side once approved (a CAD file only while the
 * contract does not hide them), to the provider's side always.
 */
function listedFor(providerSide: boolean, place: DrawingPlace, l: LayoutRec): boolean {
  if (l.drawing_sub_category_id !== null) return false;
  if (l.layout_type !== 'original' || providerSide) return true;
  if (!l.approved) return false;
  const hidesCad = place.contract?.hide_cad_file === true || place.contract?.hide_cad_file === 1;
  return !(hidesCad && /\.dwg$/i.test(l.file?.file_name ?? ''));
}

/** The categories of a place with their counts for one user: the counts are of what that user's lists show. */
export function categoriesView(db: Db, user: User, place: DrawingPlace): Record<string, unknown>[] {
  const layouts = layoutsOfPlace(db, place);
  const providerSide = mayCurate(db, user, place);
  const seen = new Set(layoutSeenOf(db).filter((s) => s.user_id === user.id).map((s) => s.layout_id));
  const ids = projectCategoriesOf(db).filter((c) => c.project_id === place.project.id).map((c) => c.category_id);
  return drawingCategoriesOf(db)
    .filter((c) => ids.includes(c.id))
    .map((c) => {
      const own = layouts.filter((l) => l.drawing_category_id === c.id);
      const drawings = own.filter((l) => l.layout_type === 'original');
      // The quotes' list is the whole category's, folders included.
      const listed = own.filter((l) => l.layout_type === 'quotes' || listedFor(providerSide, place, l));
      return {
        id: c.id,
        name: c.name,
        category_type: c.category_type,
        priority: c.priority,
        count: listed.length,
        not_approve: drawings.filter(waitsForReview).length,
        unseen_count: own.filter((l) => l.user_id !== user.id && !seen.has(l.id)).length,
        project_drawings: listed.filter((l) => l.layout_type === 'original').length,
        ref_drawings: listed.filter((l) => l.layout_type === 'reference').length,
        quote_drawings: listed.filter((l) => l.layout_type === 'quotes').length,
      };
    });
}

export function threeDView(db: Db, projectId: number): { id: number; url: string }[] {
  return threeDOf(db)
    .filter((t) => t.project_id === projectId)
    .map((t) => ({ id: t.id, url: uploadAddress(db, t.path) }));
}

export function foldersView(db: Db, place: DrawingPlace, categoryId: number): Record<string, unknown>[] {
  return subCategoriesOf(db)
    .filter((f) => f.drawing_category_id === categoryId && (place.contract ? f.contract_id === place.contract.id : f.contract_id === null && f.project_id === place.project.id))
    .map((f) => ({
      id: f.id,
      name: f.name,
      images_len: layoutsOf(db).filter((l) => l.drawing_sub_category_id === f.id).length,
      copied: f.copied,
      created_by: userById(db, f.created_by)?.name ?? '',
      created_at: f.created_at,
    }));
}
