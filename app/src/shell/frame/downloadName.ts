/** The name a document is saved under when nothing usable is left of its address. */
export const FALLBACK_DOWNLOAD_NAME = 'document.pdf';
export const MAX_DOWNLOAD_NAME = 100;

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape: the blanks stand in for it.
    return text.replace(/%/g, ' ');
  }
}

/** Shortens a name to `max` characters, keeping its extension. */
function cap(name: string, max: number): string {
  if (name.length <= max) return name;
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
  return name.slice(0, max - ext.length).trimEnd() + ext;
}

/**
 * A file name made safe to save under: path separators, "..", control characters and anything
 * outside letters, digits, blanks and ". - _ ( )" taken out, at most `MAX_DOWNLOAD_NAME`
 * characters long. It never names another folder.
 */
export function safeSavedName(name: string): string {
  return cleanedName(name) || FALLBACK_DOWNLOAD_NAME;
}

/** The name cleaned as `safeSavedName` cleans it; the empty text when nothing usable is left. */
export function cleanedName(name: string): string {
  const clean = name
    .replace(/[/\\]/g, '')
    .replace(/[^\p{L}\p{M}\p{N} ._\-()]/gu, '')
    .replace(/\.{2,}/g, '.')
    .replace(/\s+/g, ' ')
    .replace(/^[\s.]+|[\s.]+$/g, '');
  return cap(clean, MAX_DOWNLOAD_NAME).replace(/^[\s.]+|[\s.]+$/g, '');
}

/** The file name a downloaded document is saved under: the last path segment of its address, decoded once, made safe. */
export function downloadName(address: string | null | undefined): string {
  const path = (address ?? '').split(/[?#]/)[0];
  return safeSavedName(decodeOnce(path.split('/').pop() ?? ''));
}
