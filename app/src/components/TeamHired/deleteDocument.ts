import * as ContractsApi from '@/api/contracts/drawings';
import { logger } from '@/base/logger';
import { fileCache } from '@/platform/fileCache';
import { reportFailure } from '@/shell/requestFailure';
import { cacheFileName } from './drawingCache';

/**
 * Deletes one document and its cached file, then reloads the list. A refused delete is told
 * and keeps both; answers whether the document went.
 */
export async function deleteDocument(chosen: { layoutId: number; url: string | null | undefined }, reload: () => Promise<unknown>): Promise<boolean> {
  try {
    await ContractsApi.delete_layout(chosen.layoutId, [], []);
  } catch (failure) {
    reportFailure(failure);
    return false;
  }
  if (typeof chosen.url === 'string' && chosen.url) {
    fileCache.remove(cacheFileName(chosen.layoutId, chosen.url)).catch((e) => logger.warn('cache delete failed', e instanceof Error ? e.message : 'unknown'));
  }
  await reload();
  return true;
}
