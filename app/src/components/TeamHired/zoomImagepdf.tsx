import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/base/logger';
import { setValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { fileCache, type CachedFile } from '@/platform/fileCache';
import { PdfView } from '@/platform/pdfView';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { afterDecision } from './viewer/afterDecision';
import { DecisionBar } from './viewer/DecisionBar';
import { rejectWithPage } from './viewer/pdfRejection';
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
  const [fallback] = useState(() => ({ url: '', icons: { layout: {}, image: {} } }) as unknown as ZoomImagePdfParams);
  const p = route.params ?? fallback;
  const kind = combinedKind(p.url);
  const [copy, setCopy] = useState<CachedFile | undefined>(undefined);
  const [decision, setDecision] = useState<{ buttons: boolean; label: StatusLabel } | undefined>(undefined);
  const [rejecting, setRejecting] = useState(false);
  const busy = useRef(false);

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
    return () => {
      live = false;
    };
  }, [p.url, p.icons, p.isArchitect, p.isEmployee]);

  if (kind === 'picture') {
    if (!decision) return <Loader />;
    return <ZoomImage route={{ params: { ...p, localUrl: p.url, decided: { ...decision, barOnQuotes: true } } }} />;
  }

  const approve = async () => {
    if (busy.current) return;
    busy.current = true;
    const l = p.icons.layout;
    await afterDecision(p, () => p.functionPropNameHere?.(l.id, l.title, 'Approve', '', l.drawing_category_id));
  };

  const reject = async () => {
    if (busy.current || !copy) return;
    busy.current = true;
    setRejecting(true);
    try {
      // The folder's sub-category is not handed on from here.
      await rejectWithPage({ ...p, sub_category_id: undefined }, copy.uri);
    } catch (e) {
      logger.warn('PDF rejection could not start', e instanceof Error ? e.message : 'unknown');
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'The document could not be prepared. Please try again.', '', 2000);
    } finally {
      busy.current = false;
      setRejecting(false);
    }
  };

  const reference = p.icons.layout?.layout_type === 'reference';
  return (
    <ScreenFrame showBack scrollDisable showDrawing={p.filename} downloadUrl>
      <View style={styles.page} testID="zoom-image-pdf">
        {decision && !reference ? <DecisionBar floating={false} buttons={decision.buttons && !rejecting} label={decision.label} onApprove={() => void approve()} onReject={() => void reject()} /> : null}
        {!copy || rejecting ? <Loader /> : null}
        {copy ? (
          <PdfView
            source={copy.uri}
            fadeInMs={250}
            style={styles.pdf}
            testID="zoom-image-pdf-view"
            onError={(e) => {
              logger.warn('PDF could not be shown', e instanceof Error ? e.message : 'unknown');
              showDialog('Error', 'Something went wrong. Please reopen the file.');
              navigation.goBack();
            }}
          />
        ) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 560, backgroundColor: '#f2f3f5' },
  pdf: { flex: 1, minHeight: 520 },
});
