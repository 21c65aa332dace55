/*
 * Draws a PDF from a stored copy and, beside that, downloads a fresh one which a rejection will
 * use. One effect starts both, reads the turnkey flag that pdfDecision needs, and stores the
 * address in the session. The results arrive independently: the source and the decision go into
 * state, while the download is held in a ref as a promise, so rejecting can wait for it. The hook
 * usePdfReview runs approval and rejection, and ReviewedPdf draws the outcome.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import type { ContractLayout } from '@/api/types/drawings';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { fileCache, type CachedFile } from '@/platform/fileCache';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import type { ReviewCallback } from './viewer/afterDecision';
import { rejectWithPage } from './viewer/pdfRejection';
import { ReviewedPdf } from './viewer/ReviewedPdf';
import { usePdfReview } from './viewer/usePdfReview';
import { pdfDecision, type StatusLabel } from './viewerRules';

export interface ZoomPdfParams {
  url: string;
  path?: string;
  localUrl?: string;
  filename?: string;
  icons: ContractLayout & { localUrl?: string };
  functionPropNameHere?: ReviewCallback;
  isArchitect?: unknown;
  isEmployee?: unknown;
  homePage?: string;
  data?: ContractLayout[];
  contractId?: unknown;
  category_id?: unknown;
  needApproval?: unknown;
  refreshScreen?: unknown;
  fromRef?: unknown;
  sub_category_id?: unknown;
}

/** One cached PDF of a list; a reviewer approves it, or rejects it with a marked-up first page. */
export default function ZoomPdf({ route }: { route: { params?: ZoomPdfParams } }) {
  const [fallback] = useState(() => ({ url: '', icons: { layout: {}, image: {} } }) as unknown as ZoomPdfParams);
  const p = route.params ?? fallback;
  // The route's own localUrl wins; icons.localUrl is read when it is null or undefined, and p.path
  // follows further down when neither is there.
  const local = p.localUrl ?? p.icons?.localUrl;
  const [source, setSource] = useState<string | undefined>(undefined);
  const [decision, setDecision] = useState<{ buttons: boolean; label: StatusLabel } | undefined>(undefined);
  // A ref, since replacing the promise need not redraw anything and a tap reads the newest one.
  const fresh = useRef<Promise<CachedFile> | undefined>(undefined);
  const review = usePdfReview(p);

  useEffect(() => {
    let live = true;
    // Phones give the view the content; the browser's cache hands out a blob: address it draws from.
    const read = Platform.OS === 'web' && local ? Promise.resolve(local) : fileCache.readBase64(local ?? p.path ?? '').then((b64) => `data:application/pdf;base64,${b64}`);
    read.then((s) => live && setSource(s)).catch((e: unknown) => live && reportFailure(e));
    // A fresh copy for a rejection, fetched beside the view.
    fresh.current = fileCache.temporaryCopy(p.url);
    // Handles the failure so that it is not an unhandled rejection; the ref still holds the
    // original promise, so a later await in reject meets the same error.
    fresh.current.catch((e) => logger.warn('fresh PDF copy failed', e instanceof Error ? e.message : 'unknown'));
    // If the flag cannot be read, the decision is left as it was while the PDF itself still shows.
    getValue(StorageKeys.isTurnkeySolutions)
      .then((turnkey) => {
        if (live) setDecision(pdfDecision(p.icons, { isArchitect: p.isArchitect, isEmployee: p.isEmployee, isEmployeeAdmin: undefined, empStatus: undefined, turnkey }));
      })
      .catch(() => undefined);
    void setValue(StorageKeys.setImgUrl, p.url ?? '').catch(() => undefined);
    void setValue(StorageKeys.setImgUrltest, p.url ?? '').catch(() => undefined);
    return () => {
      live = false;
    };
  }, [local, p.icons, p.isArchitect, p.isEmployee, p.path, p.url]);

  const reject = () =>
    void review.reject(
      async () => {
        // Waits for a download still under way; a missing promise becomes an ordinary failure of
        // this callback.
        const copy = await (fresh.current ?? Promise.reject(new Error('no fresh copy')));
        await rejectWithPage(p, copy.uri);
      },
      () => {
        // A later tap may find the copy: fetch it again.
        fresh.current = fileCache.temporaryCopy(p.url);
        // A settled promise keeps its result, so a failed one would fail again on a later tap
        // unless replaced; the empty catch just marks the new one as handled.
        fresh.current.catch(() => undefined);
      },
    );

  return (
    <ScreenFrame showBack scrollDisable showDrawing={p.filename} downloadUrl shareDoc isPdf>
      <ReviewedPdf
        testID="zoom-pdf"
        decision={decision}
        rejecting={review.rejecting}
        waiting={false}
        source={source}
        onApprove={() => void review.approve()}
        onReject={reject}
        onError={() => DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The document could not be shown.', '', 2000)}
      />
    </ScreenFrame>
  );
}
