/** The endings that mark a video; anything else is shown as a picture. */
export const VideoExtensions = ['mp4', 'avi', 'wmv', 'mov', 'qt', 'flv', 'f4v', 'f4p', 'f4a', 'f4b', 'swf', 'avchd', 'mkv', 'vob', 'drc', 'gifv', 'mng', '3gp'] as const;

const VIDEO_ENDINGS = new Set<string>(VideoExtensions);

/**
 * A video when the text after the last "." of the whole address is a video ending: a query part
 * is not cut off ("clip.mp4?x=1" is a picture) and a dot only in the host name gives no ending.
 */
export function isVideo(url: string): boolean {
  const ending = url.slice(url.lastIndexOf('.') + 1);
  return VIDEO_ENDINGS.has(ending.toLowerCase());
}
