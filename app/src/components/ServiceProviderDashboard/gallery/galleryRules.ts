import type { FolderImagesAnswer } from '@/api/types/gallery';
import type { GalleryFolderRecord, ProviderDocument } from '@/api/types/ProviderRecords';
import type { SupplierService } from '@/api/types/teams';
import { indiaParts, shortMonthName } from '@/resources/indiaTime';

export type { GalleryFolderRecord, ProviderDocument };

/** One gallery file as the tiles carry it: its upload group's id and its address. */
export interface MediaEntry {
  doc_id: number;
  url: string;
}

// The video test is shared with the drawings' supplier highlights, in a module of its own.
export { isVideo, VideoExtensions } from '@/resources/mediaKinds';

/** The upload groups flattened, one entry per address with its group's id; empty addresses kept. */
export function mediaList(docs: ProviderDocument[] | undefined): MediaEntry[] {
  return (docs ?? []).flatMap((d) => (Array.isArray(d.docs) ? d.docs : []).map((url) => ({ doc_id: d.doc_id, url: url ?? '' })));
}

/** The files that are drawn and counted: those with an address. */
export const shownMedia = (list: MediaEntry[]): MediaEntry[] => list.filter((m) => m.url !== '');

/** The addresses the viewer pages through, in the grid's order. */
export const viewerList = (list: { url: string }[]): string[] => list.map((m) => m.url).filter((url) => url !== '');

/** The "+N" over the third tile: N counts every file (or folder), shown only past three. */
export const moreBox = (count: number): string | undefined => (count > 3 ? `+${count}` : undefined);

/** The "+N" over the third tile of the gallery tab's rows: from three files (or folders) on, N counting every one. */
export const tabOverlay = (count: number): string | undefined => (count >= 3 ? `+${count}` : undefined);

/** The gallery tab's heading shows once a group lists a file (even an empty address) or a folder exists. */
export const galleryHasContent = (docs: ProviderDocument[], folders: GalleryFolderRecord[]): boolean =>
  docs.some((d) => Array.isArray(d.docs) && d.docs.length > 0) || folders.length > 0;

/** The dashboard card's provider id: its first profile's id; '' without a card, undefined without profiles. */
export function galleryProviderId(data: { provider_id?: { id: number }[] | null }[] | undefined): number | '' | undefined {
  if (!data) return '';
  return data[0]?.provider_id?.[0]?.id;
}

const chars = (name: string) => Array.from(name ?? '');

/** A folder name in a row of three (the gallery tab, the provider page): over 10 characters, its first 9 and "...". */
export function folderLabel(name: string): string {
  const c = chars(name);
  return c.length > 10 ? `${c.slice(0, 9).join('')}...` : c.join('');
}

/** A folder name in the folder grid: over 10 characters, its first 11 and "..." (11 show whole before the dots). */
export function gridFolderLabel(name: string): string {
  const c = chars(name);
  return c.length > 10 ? `${c.slice(0, 11).join('')}...` : c.join('');
}

/** A folder's creation time in the grid: "5 Mar 2024, 9:07", India time. */
export function folderTime(createdAt: string | undefined): string {
  const p = indiaParts(createdAt);
  return p ? `${p.day} ${shortMonthName(p.month)} ${p.year}, ${p.hours}:${String(p.minutes).padStart(2, '0')}` : '';
}

/** The answers of a screen's folder requests: the whole body, or nothing for a failed one. */
export type FolderContents = Record<number, FolderImagesAnswer | undefined>;

/** An open folder icon for a folder whose answer lists at least one file. */
export const folderHoldsFiles = (contents: FolderContents, folderId: number): boolean => {
  const result = contents[folderId]?.result;
  return Array.isArray(result) && result.length > 0;
};

/**
 * Owner controls show only when the screen was opened as the owner's (`profileGallery` true or 1)
 * and the gallery is the signed-in user's: a param alone grants nothing.
 */
export function isOwnerMode(profileGallery: unknown, ownerId: number | string | undefined | null, currentUserId: string | undefined): boolean {
  if (profileGallery !== true && profileGallery !== 1) return false;
  if (ownerId === undefined || ownerId === null || ownerId === '' || !currentUserId) return false;
  return String(ownerId) === currentUserId;
}

/** The gallery's owner: the answer's nested provider `user_id`, else the `user_id` param. */
export function galleryOwnerOf(answerUserId: unknown, paramUserId: unknown): number | string | undefined {
  const pick = (v: unknown) => (typeof v === 'number' || (typeof v === 'string' && v !== '') ? v : undefined);
  return pick(answerUserId) ?? pick(paramUserId);
}

/** The supplier services with one service's highlight count moved by `count` (an id and its text match). */
export function withDocCount(list: SupplierService[], serviceId: number | string, count: number, added: boolean): SupplierService[] {
  return list.map((s) => (String(s.id) === String(serviceId) ? { ...s, docsCount: (Number(s.docsCount) || 0) + (added ? count : -count) } : s));
}
