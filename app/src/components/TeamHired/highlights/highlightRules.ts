import type { Highlight, MaterialSupplier } from '@/api/types/highlights';
import { isVideo } from '@/resources/mediaKinds';

export { isVideo };

export interface HighlightTile {
  place: number;
  kind: 'video' | 'picture';
  isNew: boolean;
  /** The third tile's cover: "+" and the supplier's count. */
  more: string | null;
}

/** A supplier's strip: one tile per file, the third covered by "+" and the count. */
export function highlightTiles(supplier: Pick<MaterialSupplier, 'docs' | 'docs_count'>): HighlightTile[] {
  return (supplier.docs ?? []).map((doc: Highlight, place) => ({
    place,
    kind: isVideo(String(doc.url ?? '')) ? 'video' : 'picture',
    isNew: doc.lead_highlight === 0,
    more: place === 2 ? `+${supplier.docs_count}` : null,
  }));
}

/** The viewer's counter: the place from 1, "/", the number of files. */
export const highlightCounter = (index: number, count: number) => `${index + 1}/${count}`;

/** Who is offered the suppliers after a reload of the Drawings tab: architects and turnkey firms. */
export const offersHighlights = (isArchitect: boolean | undefined, turnkey: string | undefined) => isArchitect === true || turnkey === 'true';
