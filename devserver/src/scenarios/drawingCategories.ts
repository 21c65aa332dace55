import { drawingCategoriesOf, type DrawingCategoryRec } from '../marketplace/drawingRecords';
import type { Db } from '../store/db';

/** The twelve drawing categories in their three groups; 14 takes web links. Fixed ids: 1–10 are the fixed grids' too. */
export const DRAWING_CATEGORIES: DrawingCategoryRec[] = [
  { id: 1, name: 'Civil', category_type: 'architectual', priority: 1 },
  { id: 2, name: 'Plumbing', category_type: 'architectual', priority: 2 },
  { id: 3, name: 'Electrical', category_type: 'architectual', priority: 3 },
  { id: 5, name: 'Elevation', category_type: 'architectual', priority: 4 },
  { id: 14, name: 'Web Links', category_type: 'architectual', priority: 5 },
  { id: 4, name: 'Ceiling', category_type: 'interior', priority: 2 },
  { id: 7, name: 'Interiors', category_type: 'interior', priority: 1 },
  { id: 6, name: 'Flooring', category_type: 'interior', priority: 3 },
  { id: 9, name: 'Wardrobes', category_type: 'interior', priority: 4 },
  { id: 11, name: 'Landscaping', category_type: 'landscape', priority: 1 },
  { id: 8, name: 'Kitchen', category_type: 'interior', priority: 5 },
  { id: 10, name: '3D', category_type: 'interior', priority: 6 },
];

export function seedDrawingCategories(db: Db): void {
  const table = drawingCategoriesOf(db);
  for (const c of DRAWING_CATEGORIES) if (!table.byId(c.id)) table.insert({ ...c });
}

type CategoryGroup = DrawingCategoryRec['category_type'];

/** The categories grouped by type ("architectual", "interior", "landscape"), each group by priority. */
export function groupedDrawingCategories(db: Db): Record<string, DrawingCategoryRec[]> {
  const groups: Record<string, DrawingCategoryRec[]> = { architectual: [], interior: [], landscape: [] };
  for (const c of drawingCategoriesOf(db)) (groups[c.category_type as CategoryGroup] ??= []).push({ ...c });
  for (const list of Object.values(groups)) list.sort((a, b) => a.priority - b.priority);
  return groups;
}

/** The categories a new client engagement starts with: all of them. */
export function defaultCategoryIds(db: Db): number[] {
  return drawingCategoriesOf(db)
    .map((c) => c.id)
    .sort((a, b) => a - b);
}
