/**
 * The one gate for addresses that come from data: links, downloads and pictures pass through here
 * before they reach `Linking`, a download, a viewer or an image source.
 */

/** Schemes a link or a download may use: the web, and the app's own local addresses. */
const LINK_SCHEMES = new Set(['http:', 'https:']);
const LOCAL_SCHEMES = new Set(['blob:', 'file:']);

function parse(address: unknown): URL | undefined {
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  if (!text) return undefined;
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** An `http:`/`https:` address, else undefined (for links to web pages and social profiles). */
export function webAddress(address: unknown): string | undefined {
  const url = parse(address);
  return url && LINK_SCHEMES.has(url.protocol) ? url.href : undefined;
}

/** An address a download or a document viewer may open: the web, or a local `blob:`/`file:` one. */
export function downloadAddress(address: unknown): string | undefined {
  const url = parse(address);
  if (!url) return undefined;
  if (LINK_SCHEMES.has(url.protocol)) return url.href;
  return LOCAL_SCHEMES.has(url.protocol) ? String(address).trim() : undefined;
}

/** An address a picture may be drawn from: as a download, or a `data:` address of an image type. */
export function pictureAddress(address: unknown): string | undefined {
  const allowed = downloadAddress(address);
  if (allowed) return allowed;
  if (typeof address !== 'string') return undefined;
  const text = address.trim();
  return /^data:image\/(png|jpe?g|gif|webp|bmp|svg\+xml);base64,/i.test(text) ? text : undefined;
}

export const isWebAddress = (address: unknown): boolean => webAddress(address) !== undefined;
