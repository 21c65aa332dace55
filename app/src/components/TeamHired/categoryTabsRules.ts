import type { DrawingCategoryRecord } from '@/api/types/drawings';
import type { GroupedCategories } from './hubRules';

const GROUPS = ['architectual', 'interior', 'landscape'];

/** The first record of the three groups, in that order, whose id equals the given id in value and type. */
export function findCategoryRecord(list: GroupedCategories | null | undefined, id: unknown): DrawingCategoryRecord | undefined {
  if (!list || typeof list !== 'object') return undefined;
  const all = GROUPS.flatMap((g) => (Array.isArray(list[g]) ? list[g] : []));
  return all.find((c) => c.id === id);
}

const withCount = (word: string, count: unknown) => `${word} ${typeof count === 'number' && count > 0 ? `(${count})` : ''}`;

/** The three tab titles, fixed when the screen opens. */
export function tabTitles(record: DrawingCategoryRecord | undefined): [string, string, string] {
  return [withCount('Drawings', record?.project_drawings), withCount('References', record?.ref_drawings), withCount('Quotes', record?.quote_drawings)];
}

/** References when a reference upload led here; Drawings otherwise. */
export const firstTabIndex = (notificationType: unknown) => (notificationType === 'reference_drawing_upload' ? 1 : 0);
