/*
 * Reads one supplier's page by the id in the route params and shows its picture, contact details
 * and a grid of files, with LeadViewer opening at the tapped tile. The body is picked in a fixed
 * order: loader, failure, page, empty card. `read` serves the first load, the retry, the refresh
 * after a lead and the refresh on closing the viewer. It lowers the loader but never raises it, so
 * a caller that wants the loader sets it first.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as HighlightsApi from '@/api/highlights/homes';
import type { SupplierHighlightsAnswer } from '@/api/types/highlights';
import { isTablet } from '@/base/metrics';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { isVideo } from './gallery/galleryRules';
import { sendLead } from './suppliers/createLead';
import { LeadViewer } from './suppliers/LeadViewer';
import { SupplierTileView } from './suppliers/SupplierTileView';
import { noLeadYet, supplierPicture, viewerFiles } from './suppliers/supplierRules';

/**
 * `supplier_name` may be passed along, but the heading takes its name from the page that was read.
 */
interface Params {
  supplier_id?: number | string;
  supplier_name?: string;
}

/** One material supplier's public page: its contact details and highlight files, and "Contact Me" in the viewer. */
export default function MaterialSupplierHighlight() {
  const { t } = useTextLookup();
  const params = (useRoute().params ?? {}) as Params;
  const supplierId = params.supplier_id ?? '';
  // Undefined until the first successful read, which is why the markup reaches it through
  // `page?.`.
  const [page, setPage] = useState<SupplierHighlightsAnswer | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // Undefined is closed and 0 is the first file. The value is also LeadViewer's key, so opening at
  // another index mounts a new viewer.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  // Shared by the whole grid: one loaded picture ends the spinner for all tiles.
  const [spinning, setSpinning] = useState(true);
  // The page could not be read: it says so rather than "no highlights", and reads again on a tap.
  const [failed, setFailed] = useState(false);
  const later = useLaterTimers();

  const read = useCallback(
    () =>
      HighlightsApi.ProviderHighlights(supplierId).then(
        (answer) => {
          // Stored as it came, with no check of its shape. Only the missing cases are handled, by
          // the fallbacks further down.
          setPage(answer.data);
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          reportFailure(failure, { ms: 1000 });
          // `page` isn't cleared, but the markup tests `failed` before the files, so a failed
          // refresh replaces even a page that was already on show. The next successful read brings
          // it back.
          setFailed(true);
          setLoading(false);
        },
      ),
    [supplierId],
  );
  // `read` changes only with the supplier id, so this runs on mount and again for a different
  // supplier.
  useEffect(() => {
    void read();
  }, [read]);

  const createLead = async () => {
    // The id comes from the page that was read and not from the route params, so no lead can be
    // sent before a read has succeeded. If sending fails, the viewer stays open.
    if (!page || !(await sendLead(page.id))) return;
    setLoading(true);
    setViewerAt(undefined);
    // The loader covers the 500 ms until the read starts, and the read's own answer takes it down.
    later(500, () => void read());
  };
  // Reads at once and without the loader, so the page stays in view and changes in place when the
  // answer arrives.
  const close = () => {
    setViewerAt(undefined);
    void read();
  };

  // Grid and viewer both take this list, so a tile's index serves as the viewer's start as long as
  // `viewerFiles` keeps the order. A page without files gives an empty list and so the empty card,
  // and the contact details aren't shown then either.
  const docs = page?.docs ?? [];
  // When this gives nothing, the avatar falls back to the bundled user image.
  const picture = supplierPicture(page?.dp_url);
  return (
    <ScreenFrame showBack showDrawing={t('dashboard.Highlights')}>
      {loading ? (
        <Loader />
      ) : failed ? (
        <LoadFailed
          what="highlights"
          onRetry={() => {
            // `failed` stays true during the retry, but the loader is tested first and hides the
            // failure card until the answer comes.
            setLoading(true);
            void read();
          }}
        />
      ) : docs.length ? (
        <View style={styles.page} testID="supplier-page">
          <View style={styles.heading}>
            <Image source={picture ? { uri: picture } : ImageCatalog.userImage} style={styles.avatar} testID="supplier-picture" />
            <View style={styles.headText}>
              <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(page?.name)}</Text>
              <Text style={styles.service}>{page?.service_name}</Text>
            </View>
          </View>
          <View style={styles.contact}>
            <View>
              <Text style={styles.label}>Phone Number</Text>
              <Text style={styles.value} testID="supplier-phone">
                {page?.phone_number}
              </Text>
            </View>
            {page?.address ? (
              <View style={styles.address}>
                <Text style={styles.label}>Address</Text>
                <Text style={styles.value} testID="supplier-address">
                  {page.address}
                </Text>
              </View>
            ) : null}
          </View>
          <View style={styles.grid}>
            {docs.map((d, i) => (
              <SupplierTileView
                key={`${i}-${d.url}`}
                url={d.url}
                height={isVideo(d.url) && isTablet ? 180 : 110}
                fresh={noLeadYet(d.lead_highlight)}
                spinning={spinning}
                onPictureLoaded={() => setSpinning(false)}
                onPress={() => setViewerAt(i)}
                style={styles.cell}
                testID={`supplier-file-${i}`}
              />
            ))}
          </View>
        </View>
      ) : (
        <View style={styles.empty} testID="supplier-no-highlights">
          <Text style={styles.emptyText}>{t('dashboard.NoHighlights')}</Text>
        </View>
      )}
      <LeadViewer key={viewerAt ?? 'closed'} files={viewerFiles(docs)} start={viewerAt} lead={page?.lead_highlight} onContact={() => void createLead()} onClose={close} />
    </ScreenFrame>
  );
}

/**
 * `cell` at 33.33% puts three files in a row: they add up to 99.99%, just under the full width, so
 * the third doesn't wrap. In `contact`, `flexShrink` lets a long address wrap and not push the
 * phone number aside.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 64, height: 64, borderRadius: 32 },
  headText: { marginLeft: 12, flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  service: { fontSize: 14, color: '#555', marginTop: 2 },
  contact: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 14 },
  address: { alignItems: 'flex-end', flexShrink: 1, marginLeft: 12 },
  label: { fontSize: 12, color: '#777' },
  value: { fontSize: 14, color: '#000', marginTop: 2 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%' },
  empty: { margin: 16, padding: 24, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', elevation: 2 },
  emptyText: { fontSize: 15, color: '#555' },
});
