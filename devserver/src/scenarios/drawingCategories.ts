import { defineTable, type Db } from '../store/db';

export type DrawingCategoryType = 'architectual' | 'interior' | 'landscape';

export interface DrawingCategoryRec {
  id: number;
  name: string;
  category_type: DrawingCategoryType;
  /** Order within the group, ascending. */
  priority: number;
}

export const drawingCategoriesOf = defineTable<DrawingCategoryRec>('drawing_categories');

/** The ten fixed categories every project starts from, by group. */
const CATEGORIES: [number, string, DrawingCategoryType, number][] = [
  [1, 'Civil', 'architectual', 1],
  [2, 'Plumbing', 'architectual', 2],
  [3, 'Electrical', 'architectual', 3],
  [5, 'Elevation', 'architectual', 4],
  [4, 'Ceiling', 'interior', 1],
  [6, 'Flooring', 'interior', 2],
  [7, 'Interiors', 'interior', 3],
  [8, 'Kitchen', 'interior', 4],
  [9, 'Wardrobes', 'interior', 5],
  [10, '3D', 'landscape', 1],
];

export function seedDrawingCategories(db: Db): void {
  const table = drawingCategoriesOf(db);
  for (const [id, name, category_type, priority] of CATEGORIES) table.insert({ id, name, category_type, priority });
}

/** The categories grouped by type ("architectual", "interior", "landscape"), each group by priority. */
export function groupedDrawingCategories(db: Db): Record<DrawingCategoryType, DrawingCategoryRec[]> {
  const groups: Record<DrawingCategoryType, DrawingCategoryRec[]> = { architectual: [], interior: [], landscape: [] };
  for (const c of drawingCategoriesOf(db)) groups[c.category_type].push({ ...c });
  for (const list of Object.values(groups)) list.sort((a, b) => a.priority - b.priority);
  return groups;
}

/** The categories a new client engagement starts with: all of them. */
export function defaultCategoryIds(db: Db): number[] {
  return drawingCategoriesOf(db).map((c) => c.id).sort((a, b) => a - b);
}
