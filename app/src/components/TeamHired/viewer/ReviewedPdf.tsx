import { StyleSheet, View } from 'react-native';
import { logger } from '@/base/logger';
import { PdfView } from '@/platform/pdfView';
import { Loader } from '@/resources/Loader';
import type { StatusLabel } from '../viewerRules';
import { DecisionBar } from './DecisionBar';

export interface ReviewedPdfProps {
  testID: string;
  /** The bar's buttons and label; none: no bar. */
  decision: { buttons: boolean; label: StatusLabel } | undefined;
  rejecting: boolean;
  /** The file is still on its way: the loader shows. */
  waiting: boolean;
  source: string | undefined;
  onApprove: () => void;
  onReject: () => void;
  /** After the view could not show the file (logged). */
  onError: () => void;
}

/** A drawing's PDF under its decision bar, with the loader while the file or a rejection is on its way. */
export function ReviewedPdf({ testID, decision, rejecting, waiting, source, onApprove, onReject, onError }: ReviewedPdfProps) {
  return (
    <View style={styles.page} testID={testID}>
      {decision ? <DecisionBar floating={false} buttons={decision.buttons && !rejecting} label={decision.label} onApprove={onApprove} onReject={onReject} /> : null}
      {waiting || rejecting ? <Loader /> : null}
      {source ? (
        <PdfView
          source={source}
          fadeInMs={250}
          style={styles.pdf}
          testID={`${testID}-view`}
          onError={(e) => {
            logger.warn('PDF could not be shown', e instanceof Error ? e.message : 'unknown');
            onError();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, minHeight: 560, backgroundColor: '#f2f3f5' },
  pdf: { flex: 1, minHeight: 520 },
});
