import type { ContractLayout } from '@/api/types/drawings';
import { renderPdfPage } from '@/platform/pdfView';
import { NavigationService } from '@/shell/NavigationService';

/** What a PDF viewer hands the upload preview for a rejection. */
export interface PdfRejection {
  url: string;
  filename?: string;
  icons: ContractLayout;
  contractId?: unknown;
  category_id?: unknown;
  isEmployee?: unknown;
  needApproval?: unknown;
  refreshScreen?: unknown;
  fromRef?: unknown;
  data?: ContractLayout[];
  homePage?: string;
  sub_category_id?: unknown;
}

/** Renders the first page of the fresh copy and opens the preview to build the replacement from it. */
export async function rejectWithPage(p: PdfRejection, copyUri: string): Promise<void> {
  const page = await renderPdfPage(copyUri);
  const l = p.icons.layout;
  NavigationService.push('WebViewImage', {
    images: [page],
    hash: { contractId: p.contractId, category_id: p.category_id, isEmployee: p.isEmployee, needApproval: p.needApproval, layoutId: l.id, layoutTitle: l.title },
    media: 'pdf',
    name: p.filename,
    replaceUrl: p.url,
    refreshScreen: p.refreshScreen,
    fromRef: p.fromRef,
    data: p.data,
    homePage: p.homePage,
    sub_category_id: p.sub_category_id,
  });
}
