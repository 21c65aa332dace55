import * as ContractsApi from '@/api/contracts/drawings';
import { buildUploadImage, type UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { fileCache } from '@/platform/fileCache';
import { reportFailure } from '@/shell/requestFailure';
import { storedCacheName } from '../drawingCache';
import { storedOrFailure } from '../WebViewImage/sends';
import { layoutMode, quoteMode } from '../WebViewImage/previewRules';
import type { LinkRow } from './Sheets';

/** A chosen file as "Choose Files" hands it over: a PDF as picked, or a prepared picture. */
export interface ChosenFile {
  uri: string;
  name?: string;
  fileCopyUri?: string;
  sourceURL?: string;
  path?: string;
}

/** How the phone reads files: iOS takes a picker address, and before iOS 11 only from "/Documents" on. */
export interface DeviceFacts {
  ios: boolean;
  iosVersion?: number;
}

/** Where a chosen file is read from and the name it is stored under. */
export function uploadSource(file: ChosenFile, device: DeviceFacts): { address: string; filename: string } {
  let address = file.fileCopyUri || file.uri;
  if (device.ios) {
    address = file.sourceURL || file.path || address;
    if (device.iosVersion !== undefined && device.iosVersion < 11) {
      const at = address.indexOf('/Documents');
      if (at >= 0) address = address.slice(at);
    }
  }
  const filename = file.name || address.split('/').pop() || '';
  return { address, filename };
}

/** The address as the reader takes it: a plain path without "file://", decoded; other schemes as they are. */
export function readableAddress(address: string): string {
  if (!/^file:\/\//i.test(address)) return address;
  const bare = address.replace(/^file:\/\//i, '');
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

/** The texts a link upload sends: every row's text in row order, only the exactly empty ones left out. */
export const linkAddresses = (rows: readonly LinkRow[]): string[] => rows.map((r) => r.value).filter((v) => v !== '');

/** The side a link upload tells: architects (1) from an architect's screen, else turnkey solutions (42). */
export const linkMemberIds = (isArchitect: boolean): number[] => (isArchitect ? [1] : [42]);

/** Reads the chosen files side by side; each item joins as its read finishes, an unreadable file is left out. */
export async function readUploadItems(files: readonly ChosenFile[], device: DeviceFacts): Promise<UploadImage[]> {
  const items: UploadImage[] = [];
  await Promise.all(
    files.map(async (file) => {
      const { address, filename } = uploadSource(file, device);
      try {
        const content = await fileCache.readBase64(readableAddress(address));
        items.push(buildUploadImage(content, filename));
      } catch (e) {
        logger.warn('chosen file not read', filename, e instanceof Error ? e.message : 'unknown');
      }
    }),
  );
  return items;
}

/** What a direct upload needs of its screen. */
export interface UploadTarget {
  contractId: unknown;
  categoryId: unknown;
  fromRef: boolean;
  /** Stores the files as quotes (approved, the quotes' user mode). */
  quotes?: boolean;
  /** Reloads the category; the placeholders go with it. */
  reload(): void;
}

/** The mode the upload tells: the quotes' own, else the layouts'. */
async function uploadMode(target: UploadTarget): Promise<string> {
  if (!target.quotes) return layoutMode(await getValue(StorageKeys.switchuser));
  const [provider, owner] = await Promise.all([getValue(StorageKeys.serviceProviderStatus), getValue(StorageKeys.IsOwner)]);
  return quoteMode(provider, owner);
}

/** The upload call itself (its failure is read back from the call). */
function send(items: UploadImage[], target: UploadTarget, memberIds: number[], mode: string) {
  const contractId = target.contractId as number;
  const categoryId = target.categoryId as number;
  if (target.quotes) return ContractsApi.UploadQuotes(items, contractId, categoryId, mode as never);
  return target.fromRef
    ? ContractsApi.UploadReferenceLayout(items, contractId, categoryId, mode as never)
    : ContractsApi.UploadUserLayout(items, null, contractId, categoryId, memberIds, mode as never, true);
}

/** Sends chosen files as references or drawings, caches the stored ones, then reloads. */
export async function sendData(items: UploadImage[], target: UploadTarget, memberIds: number[] = []): Promise<void> {
  const mode = await uploadMode(target);
  const { stored, failure } = await storedOrFailure(send(items, target, memberIds, mode));
  if (!stored) {
    // The placeholders go with the reload, and the user learns why the files were not stored.
    reportFailure(failure);
    target.reload();
    return;
  }
  try {
    await Promise.all(stored.map((f) => (typeof f.url === 'string' ? fileCache.download(f.url, storedCacheName(f.id, f.name)) : undefined)));
  } catch (e) {
    // The next load shows the stored files as not yet fetched.
    logger.warn('stored file not cached', e instanceof Error ? e.message : 'unknown');
    return;
  }
  target.reload();
}

/** "Choose Files" after the placeholders show: reads the files and sends them. */
export async function uploadData(files: readonly ChosenFile[], target: UploadTarget, device: DeviceFacts): Promise<void> {
  if (!files.length) {
    showDialog('image should not be empty');
    return;
  }
  const items = await readUploadItems(files, device);
  await sendData(items, target);
}

/** Sends the link rows; answers true when they were stored (the dialog may close). */
export async function sendLinks(links: string[], target: Omit<UploadTarget, 'fromRef' | 'reload'>, isArchitect: boolean): Promise<boolean> {
  const mode = layoutMode(await getValue(StorageKeys.switchuser));
  const call = ContractsApi.UploadUserLayout(null, links, target.contractId as number, target.categoryId as number, linkMemberIds(isArchitect), mode as never, true);
  const { stored, failure } = await storedOrFailure(call);
  if (stored) return true;
  reportFailure(failure);
  return false;
}
