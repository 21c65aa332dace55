/** The endings of the video files that highlights and galleries hold; every other file is a picture. */
const VIDEO_EXTENSIONS = new Set(['mp4', 'avi', 'wmv', 'mov', 'qt', 'flv', 'f4v', 'f4p', 'f4a', 'f4b', 'swf', 'avchd', 'mkv', 'vob', 'drc', 'gifv', 'mng', '3gp']);

/** A video when the part after the last ".", in lower case, is a video ending. */
export function isVideo(url: string): boolean {
  const dot = url.lastIndexOf('.');
  return dot >= 0 && VIDEO_EXTENSIONS.has(url.slice(dot + 1).toLowerCase());
}
