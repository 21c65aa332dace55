import type { Highlight, MaterialSupplier } from '@/api/types/highlights';
import { pictureAddress } from '@/base/urlSchemes';

/** A lead flag of 0 or false: no lead yet (a supplier offers "Contact Me", a file shows "New"). */
export const noLeadYet = (flag: unknown): boolean => flag === 0 || flag === false;

/** The list's fifth tile (position 4) carries "+" and the supplier's file count. */
export const MORE_AT = 4;

export interface SupplierTile {
  url: string;
  fresh: boolean;
  /** "+N" over the fifth tile, opening the supplier's page. */
  more?: string;
}

/** A supplier's tiles in the list. */
export function supplierTiles(s: Pick<MaterialSupplier, 'docs' | 'docs_count'>): SupplierTile[] {
  return (s.docs ?? []).map((d, i) => ({ url: d.url, fresh: noLeadYet(d.lead_highlight), ...(i === MORE_AT ? { more: `+${s.docs_count}` } : {}) }));
}

/** The files the viewer swipes through. */
export const viewerFiles = (docs: Highlight[] | undefined): string[] => (docs ?? []).map((d) => d.url);

/** The supplier page's picture: the first address of `dp_url`, if any. */
export function supplierPicture(dp: unknown): string | undefined {
  return Array.isArray(dp) && typeof dp[0] === 'string' ? pictureAddress(dp[0]) : undefined;
}
