import { useEffect, useState } from 'react';
import { failureFacts } from '@/api/ApiError';
import * as GalleryApi from '@/api/gallery/shared';
import { logger } from '@/base/logger';
import type { FolderContents, GalleryFolderRecord } from './galleryRules';

/**
 * Asks for every folder's files at once and keeps each answer (nothing for a failed one, only
 * logged); `complete` turns true once all have finished (for no folders, once the empty list is
 * in). A new list asks again.
 */
export function useFolderContents(folders: GalleryFolderRecord[] | undefined): { contents: FolderContents; complete: boolean; everComplete: boolean } {
  const [state, setState] = useState<{ of: GalleryFolderRecord[] | undefined; contents: FolderContents }>({ of: undefined, contents: {} });
  useEffect(() => {
    if (!folders) return undefined;
    let alive = true;
    void Promise.all(
      folders.map((f) =>
        GalleryApi.showGalleryFolder(f.id).then(
          (answer) => [f.id, answer.data] as const,
          (failure: unknown) => {
            logger.warn('folder failed', ...failureFacts(failure));
            return [f.id, undefined] as const;
          },
        ),
      ),
    ).then((answers) => {
      if (alive) setState({ of: folders, contents: Object.fromEntries(answers) });
    });
    return () => {
      alive = false;
    };
  }, [folders]);
  const complete = folders !== undefined && state.of === folders;
  // Once a list's answers were all in (the first loader of the folder grid waits for that).
  return { contents: state.contents, complete, everComplete: complete || state.of !== undefined };
}
