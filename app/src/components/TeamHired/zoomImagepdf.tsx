/*
 * Shows one document of a list, either as a picture or as a PDF to approve or reject, chosen from
 * its address by combinedKind. An effect downloads a temporary copy and, when that has ended well
 * or badly, works out which buttons and label to show. A picture is then handed to ZoomImage
 * together with that decision, while a PDF is drawn from the copy, whose address also feeds a
 * rejection.
 */
import { useEffect, useState } from 'react';
import { logger } from '@/base/logger';
import { setValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { fileCache, type CachedFile } from '@/platform/fileCache';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { rejectWithPage } from './viewer/pdfRejection';
import { ReviewedPdf } from './viewer/ReviewedPdf';
import { usePdfReview } from './viewer/usePdfReview';
import ZoomImage, { type ZoomImageParams } from './zoomImage';
import { combinedDecision, combinedKind, type StatusLabel } from './viewerRules';

export interface ZoomImagePdfParams extends ZoomImageParams {
  contractId?: unknown;
  category_id?: unknown;
  needApproval?: unknown;
  refreshScreen?: unknown;
  fromRef?: unknown;
}

/** A picture list or a PDF, by the opened document's address, from a fresh copy of the server's file. */
export default function ZoomImagepdf({ route, navigation }: { route: { params?: ZoomImagePdfParams }; navigation: { goBack(): void } }) {
  // Kept in state so that p.icons stays the same object between renders; a new fallback on each
  // render would rerun the effect, whose setDecision renders again, without end.
  const [fallback] = useState(() => ({ url: '', icons: { layout: {}, image: {} } }) as unknown as ZoomImagePdfParams);
  const p = route.params ?? fallback;
  const kind = combinedKind(p.url);
  const [copy, setCopy] = useState<CachedFile | undefined>(undefined);
  const [decision, setDecision] = useState<{ buttons: boolean; label: StatusLabel } | undefined>(undefined);
  const review = usePdfReview(p);

  useEffect(() => {
    let live = true;
    fileCache
      .temporaryCopy(p.url)
      .then((c) => live && setCopy(c))
      .catch((e) => logger.warn('fresh copy failed', e instanceof Error ? e.message : 'unknown'))
      // Decided once the copy's download has ended, whichever way.
      .finally(() => live && setDecision(combinedDecision(p.icons, { isArchitect: p.isArchitect, isEmployee: p.isEmployee })));
    void setValue(StorageKeys.setImgUrl, p.url ?? '').catch(() => undefined);
    void setValue(StorageKeys.setImgUrltest, p.url ?? '').catch(() => undefined);
    // A copy or decision that arrives after the screen has closed or its address has changed is
    // dropped.
    return () => {
      live = false;
    };
  }, [p.url, p.icons, p.isArchitect, p.isEmployee]);

  // Stands after the hooks, which must run in the same order for both kinds. A picture needs the
  // decision but not the copy, so it still opens from p.url when the download failed.
  if (kind === 'picture') {
    if (!decision) return <Loader />;
    return <ZoomImage route={{ params: { ...p, localUrl: p.url, decided: { ...decision, barOnQuotes: true } } }} />;
  }

  const reject = () => {
    if (!copy) return;
    // The folder's sub-category is not handed on from here.
    void review.reject(() => rejectWithPage({ ...p, sub_category_id: undefined }, copy.uri));
  };

  // A reference document is shown without a decision, whatever combinedDecision returned.
  const reference = p.icons.layout?.layout_type === 'reference';
  return (
    <ScreenFrame showBack scrollDisable showDrawing={p.filename} downloadUrl>
      <ReviewedPdf
        testID="zoom-image-pdf"
        decision={reference ? undefined : decision}
        rejecting={review.rejecting}
        waiting={!copy}
        source={copy?.uri}
        onApprove={() => void review.approve()}
        onReject={reject}
        onError={() => {
          showDialog('Error', 'Something went wrong. Please reopen the file.');
          navigation.goBack();
        }}
      />
    </ScreenFrame>
  );
}
