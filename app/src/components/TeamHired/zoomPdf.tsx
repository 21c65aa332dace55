import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ContractLayout } from '@/api/types/drawings';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { fileCache, type CachedFile } from '@/platform/fileCache';
import { PdfView } from '@/platform/pdfView';
import { Loader } from '@/resources/Loader';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { afterDecision, type ReviewCallback } from './viewer/afterDecision';
import { DecisionBar } from './viewer/DecisionBar';
import { rejectWithPage } from './viewer/pdfRejection';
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

const failed = (text: string) => DropDownHolder.dropDown?.alertWithType('error', 'Error', text, '', 2000);

/** One cached PDF of a list; a reviewer approves it, or rejects it with a marked-up first page. */
export default function ZoomPdf({ route }: { route: { params?: ZoomPdfParams } }) {
  const [fallback] = useState(() => ({ url: '', icons: { layout: {}, image: {} } }) as unknown as ZoomPdfParams);
  const p = route.params ?? fallback;
  const local = p.localUrl ?? p.icons?.localUrl;
  const [source, setSource] = useState<string | undefined>(undefined);
  const [decision, setDecision] = useState<{ buttons: boolean; label: StatusLabel } | undefined>(undefined);
  const [rejecting, setRejecting] = useState(false);
  const fresh = useRef<Promise<CachedFile> | undefined>(undefined);
  const busy = useRef(false);

  useEffect(() => {
    let live = true;
    // Phones give the view the content; the browser's cache hands out a blob: address it draws from.
    const read = Platform.OS === 'web' && local ? Promise.resolve(local) : fileCache.readBase64(local ?? p.path ?? '').then((b64) => `data:application/pdf;base64,${b64}`);
    read.then((s) => live && setSource(s)).catch((e: unknown) => live && reportFailure(e));
    // A fresh copy for a rejection, fetched beside the view.
    fresh.current = fileCache.temporaryCopy(p.url);
    fresh.current.catch((e) => logger.warn('fresh PDF copy failed', e instanceof Error ? e.message : 'unknown'));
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

  const approve = async () => {
    if (busy.current) return;
    busy.current = true;
    const l = p.icons.layout;
    await afterDecision(p, () => p.functionPropNameHere?.(l.id, l.title, 'Approve', '', l.drawing_category_id));
  };

  const reject = async () => {
    if (busy.current) return;
    busy.current = true;
    setRejecting(true);
    try {
      const copy = await (fresh.current ?? Promise.reject(new Error('no fresh copy')));
      await rejectWithPage(p, copy.uri);
    } catch (e) {
      logger.warn('PDF rejection could not start', e instanceof Error ? e.message : 'unknown');
      failed('The document could not be prepared. Please try again.');
      // A later tap may find the copy: fetch it again.
      fresh.current = fileCache.temporaryCopy(p.url);
      fresh.current.catch(() => undefined);
    } finally {
      busy.current = false;
      setRejecting(false);
    }
  };

  return (
    <ScreenFrame showBack scrollDisable showDrawing={p.filename} downloadUrl shareDoc isPdf>
      <View style={styles.page} testID="zoom-pdf">
        {decision ? <DecisionBar floating={false} buttons={decision.buttons && !rejecting} label={decision.label} onApprove={() => void approve()} onReject={() => void reject()} /> : null}
        {rejecting ? <Loader /> : null}
        {source ? (
          <PdfView
            source={source}
            fadeInMs={250}
            style={styles.pdf}
            testID="zoom-pdf-view"
            onError={(e) => {
              logger.warn('PDF could not be shown', e instanceof Error ? e.message : 'unknown');
              failed('The document could not be shown.');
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
