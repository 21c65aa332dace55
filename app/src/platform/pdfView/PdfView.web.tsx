/*
 * Opens a PDF with pdf.js and draws its pages into one canvas each. Layout gives the width, the
 * source effect opens the document, and each PageCanvas then draws itself and reports back. That
 * report drives the fade-in. The source effect owns the document and destroys it when the source
 * changes or the view goes away.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { logger } from '@/base/logger';
import { isPdfSource, type PdfViewProps } from './index';
import { drawPage, openPdf, type PdfJsDocument } from './pdfJsLoader.web';

interface PageProps {
  doc: PdfJsDocument;
  n: number;
  width: number;
  testID: string;
  onDrawn: (doc: PdfJsDocument) => void;
  onFailed: (error: unknown) => void;
}

/** One page of the document in its own canvas. */
function PageCanvas({ doc, n, width, testID, onDrawn, onFailed }: PageProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  useEffect(() => {
    let live = true;
    // The width is 0 until the first layout, so drawing waits for a measured one.
    if (!canvas.current || !width) return;
    drawPage(doc, n, canvas.current, width)
      .then(() => live && onDrawn(doc))
      .catch((e) => live && onFailed(e));
    // Cleanup does not stop a drawing already under way; it only silences its callbacks.
    return () => {
      live = false;
    };
  }, [doc, n, width, onDrawn, onFailed]);
  return <canvas ref={canvas} data-testid={testID} style={{ display: 'block', marginBottom: 8, background: '#fff' }} />;
}

/** One PDF document drawn page by page into canvases by pdf.js. */
export function PdfView({ source, onLoad, onError, singlePage, fadeInMs = 0, style, testID }: PdfViewProps) {
  const [width, setWidth] = useState(0);
  const [opened, setOpened] = useState<{ source: string; doc: PdfJsDocument } | undefined>(undefined);
  const [drawn, setDrawn] = useState<{ doc?: PdfJsDocument; pages: number }>({ pages: 0 });
  // Holds the latest callbacks, so the source effect need not depend on them and a parent passing
  // new functions does not reopen the document.
  const handlers = useRef({ onLoad, onError });
  useEffect(() => {
    handlers.current = { onLoad, onError };
  });

  useEffect(() => {
    let live = true;
    let doc: PdfJsDocument | undefined;
    if (!isPdfSource(source)) {
      handlers.current.onError?.(new Error('unsupported PDF address'));
      return;
    }
    openPdf(source)
      .then((d) => {
        doc = d;
        // If cleanup ran while the document was still opening, it had nothing to destroy, so the
        // late arrival is destroyed here.
        if (!live) return void d.destroy();
        setOpened({ source, doc: d });
        handlers.current.onLoad?.(d.numPages);
      })
      .catch((e) => {
        logger.warn('PDF could not be opened', e instanceof Error ? e.message : 'unknown');
        if (live) handlers.current.onError?.(e);
      });
    return () => {
      live = false;
      void doc?.destroy();
    };
  }, [source]);

  // After a source change the state still holds the previous document, which cleanup has
  // destroyed; comparing sources keeps it from being drawn.
  const doc = opened?.source === source ? opened.doc : undefined;
  // A five-page document gives 5, or 1 with singlePage; without a document it gives 0.
  const pages = doc ? (singlePage ? Math.min(1, doc.numPages) : doc.numPages) : 0;
  // Must keep its identity: PageCanvas has it as an effect dependency, so a new function per
  // render would redraw, set state and render again without end. The count restarts with a new
  // document and also grows on redraws after a resize, so it is no tally of distinct pages.
  const pageDrawn = useCallback(
    (d: PdfJsDocument) => setDrawn((prev) => (prev.doc === d ? { doc: d, pages: prev.pages + 1 } : { doc: d, pages: 1 })),
    [],
  );
  // The outer function is the state initialiser; the inner one is the handler, kept stable for the
  // same reason as pageDrawn.
  const [pageFailed] = useState(() => (e: unknown) => {
    logger.warn('PDF page could not be drawn', e instanceof Error ? e.message : 'unknown');
    handlers.current.onError?.(e);
  });
  // With a fade, the column stays hidden until the current document has drawn a page; a page from
  // the previous one does not count.
  const shown = !fadeInMs || (drawn.doc === doc && drawn.pages > 0);

  // Rounding down ignores sub-pixel layout changes: 360.4 and 360.8 both give 360, so the pages
  // are not redrawn.
  const measure = (e: LayoutChangeEvent) => setWidth(Math.floor(e.nativeEvent.layout.width));
  return (
    <View style={[styles.fill, style]} testID={testID} onLayout={measure}>
      <ScrollView contentContainerStyle={styles.column} style={{ opacity: shown ? 1 : 0, transitionDuration: `${fadeInMs}ms` } as object}>
        {doc
          ? Array.from({ length: pages }, (_, i) => (
              <PageCanvas key={`${source}#${i}`} doc={doc} n={i + 1} width={width} testID={`${testID ?? 'pdf'}-page-${i + 1}`} onDrawn={pageDrawn} onFailed={pageFailed} />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, column: { alignItems: 'center' } });
