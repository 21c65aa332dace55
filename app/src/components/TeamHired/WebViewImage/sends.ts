import * as ContractsApi from '@/api/contracts/drawings';
import * as SiteVisitsApi from '@/api/siteVisits/drawings';
import type { StoredFile } from '@/api/types/drawings';
import type { UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { getValue, StorageKeys } from '@/base/session';
import { fileCache } from '@/platform/fileCache';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { storedCacheName } from '../drawingCache';
import { layoutMode, quoteMode, siteVisitType } from './previewRules';

/** What the opener shows at once for each sent file. */
export interface LocalRow {
  height?: number;
  name: string;
  uri: string;
  comment?: string;
  width?: number;
}

/** What the sends reach of the preview: its params and the way back. */
export interface PreviewScreen {
  params: {
    refreshScreen?: (rows?: LocalRow[], replaced?: string) => void;
    fromRef?: unknown;
    [key: string]: unknown;
  };
  goBack(): void;
}


/** Fetches the stored files into the drawing file cache under `id_name`; a failed fetch is logged, not fatal. */
export async function cacheStored(files: readonly StoredFile[]): Promise<void> {
  await Promise.all(
    files.map((f) =>
      typeof f.url === 'string'
        ? fileCache.download(f.url, storedCacheName(f.id, f.name)).catch((e) => logger.warn('stored file not cached', f.id, e instanceof Error ? e.message : 'unknown'))
        : undefined,
    ),
  );
}

const storedOf = (answer: { data?: { response_data?: unknown } } | undefined): StoredFile[] | undefined => {
  const data = answer?.data?.response_data;
  return Array.isArray(data) ? (data as StoredFile[]) : undefined;
};

/** The stored files of an upload, or the failure to tell (none when the answer lacked them). */
export async function storedOrFailure(call: Promise<{ data?: { response_data?: unknown } } | undefined>): Promise<{ stored?: StoredFile[]; failure?: unknown }> {
  try {
    return { stored: storedOf(await call), failure: ContractsApi.failureOf(call) };
  } catch (failure) {
    return { failure };
  }
}

async function finish(screen: PreviewScreen, send: () => Promise<{ data?: { response_data?: unknown } } | undefined>): Promise<void> {
  const { stored, failure } = await storedOrFailure(send());
  if (!stored) {
    // The placeholders go with the reload, and the user learns why the files were not stored.
    reportFailure(failure);
    screen.params.refreshScreen?.();
    return;
  }
  await cacheStored(stored);
  screen.params.refreshScreen?.();
}

/** Drawings or reference layouts: shown at once on the opener, sent, cached, then the opener reloads. */
export async function SendData(
  items: UploadImage[],
  contractId: unknown,
  categoryId: unknown,
  memberIds: unknown[],
  needApproval: unknown,
  _isEmployee: unknown,
  screen: PreviewScreen,
  rows: LocalRow[],
): Promise<void> {
  screen.params.refreshScreen?.(rows);
  screen.goBack();
  const mode = layoutMode(await getValue(StorageKeys.switchuser));
  const references = screen.params.fromRef === true || screen.params.fromRef === 1;
  await finish(screen, () =>
    references
      ? ContractsApi.UploadReferenceLayout(items, contractId as number, categoryId as number, mode as never)
      : ContractsApi.UploadUserLayout(items, null, contractId as number, categoryId as number, memberIds as number[], mode as never, needApproval as boolean),
  );
}

/** Quotes, the same way. */
export async function SendQuotesData(items: UploadImage[], contractId: unknown, categoryId: unknown, screen: PreviewScreen, rows: LocalRow[]): Promise<void> {
  screen.params.refreshScreen?.(rows);
  screen.goBack();
  const [provider, owner] = await Promise.all([getValue(StorageKeys.serviceProviderStatus), getValue(StorageKeys.IsOwner)]);
  await finish(screen, () => ContractsApi.UploadQuotes(items, contractId as number, categoryId as number, quoteMode(provider, owner) as never));
}

export interface SiteVisitBack {
  contract_title?: unknown;
  belongsTo?: unknown;
  showCategory?: unknown;
  category?: unknown;
  light_color?: unknown;
  color?: unknown;
  date?: unknown;
}

/** Site-visit reference photos; answers false when nothing was stored (the button comes back). */
export async function SendSiteVisitData(visitId: unknown, items: UploadImage[], back: SiteVisitBack): Promise<boolean> {
  const { stored, failure } = await storedOrFailure(SiteVisitsApi.UploadDrawing(visitId as number, items as never));
  if (!stored) {
    reportFailure(failure);
    return false;
  }
  void cacheStored(stored);
  const [serviceProviderStatus, employee, empStatus, isEmployeeAdmin] = await Promise.all([
    getValue(StorageKeys.serviceProviderStatus),
    getValue(StorageKeys.employee),
    getValue(StorageKeys.emp_status),
    getValue(StorageKeys.isEmployeeAdmin),
  ]);
  const Type = siteVisitType({ serviceProviderStatus, employee, empStatus, isEmployeeAdmin });
  NavigationService.pop();
  NavigationService.pop();
  const params =
    back.contract_title !== undefined
      ? { contract_title: back.contract_title, Type, belongsTo: back.belongsTo, showCategory: back.showCategory, category: back.category, date: back.date }
      : { Type, belongsTo: back.belongsTo, showCategory: back.showCategory, category: back.category, date: back.date, light_color: back.light_color, color: back.color };
  NavigationService.push('SiteVisits', params);
  return true;
}
