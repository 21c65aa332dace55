import { drawingCategoriesOf, type DrawingCategoryRec } from '../marketplace/drawingRecords';
import type { Db } from '../store/db';

/** The ten drawing categories in their three groups; 14 takes web links. Fixed ids. */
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
];

export function seedDrawingCategories(db: Db): void {
  const table = drawingCategoriesOf(db);
  for (const c of DRAWING_CATEGORIES) if (!table.byId(c.id)) table.insert({ ...c });
}
