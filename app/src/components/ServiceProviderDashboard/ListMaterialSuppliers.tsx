/*
 * Reads the material suppliers of the category in the route params and draws a block for each,
 * with tiles for its files. A tap on a tile puts that supplier and the tile's index into `viewer`,
 * which opens LeadViewer; a tile with a "more" overlay also leads to the supplier's own page.
 * Closing the viewer or sending a lead schedules a new read half a second later, with the loader
 * up in the meantime. All reads go through `fetchAllHighlights`, which lowers the loader on
 * success and on failure alike.
 */
import Feather from '@/resources/icons/Feather';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as HighlightsApi from '@/api/highlights/homes';
import type { MaterialSupplier } from '@/api/types/highlights';
import { isTablet } from '@/base/metrics';
import { Loader } from '@/resources/Loader';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { useLaterTimers } from '@/resources/useLaterTimers';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { sendLead } from './suppliers/createLead';
import { LeadViewer } from './suppliers/LeadViewer';
import { SupplierTileView } from './suppliers/SupplierTileView';
import { supplierTiles, viewerFiles } from './suppliers/supplierRules';

/**
 * Supplier and position are held together, so an open viewer always has both. It keeps the
 * supplier object from the tap, and a later read of the list doesn't replace it.
 */
interface Viewer {
  supplier: MaterialSupplier;
  at: number;
}

/** The material suppliers showing highlights for one drawing category, each with a strip of its files. */
export default function ListMaterialSuppliers() {
  const params = (useRoute().params ?? {}) as { category_id?: number | string };
  // Without a category the read still goes out, with an empty string as the id.
  const categoryId = params.category_id ?? '';
  const [suppliers, setSuppliers] = useState<MaterialSupplier[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [viewer, setViewer] = useState<Viewer | undefined>(undefined);
  // One flag for the tiles of all suppliers: the first picture to load stops every spinner, and
  // later reads don't start them again.
  const [spinning, setSpinning] = useState(true);
  const later = useLaterTimers();

  const fetchAllHighlights = useCallback(
    () =>
      HighlightsApi.FetchAllHighlights(categoryId).then(
        (answer) => {
          const list = answer.data?.material_suppliers;
          // Anything but an array counts as no suppliers, so the `map` in the markup can't fail on
          // it.
          setSuppliers(Array.isArray(list) ? list : []);
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          reportFailure(failure, { ms: 1000 });
          // The suppliers already read are kept. A failed re-read therefore shows the old list
          // with the alert, and the failure card appears only when the list is empty.
          setFailed(true);
          setLoading(false);
        },
      ),
    [categoryId],
  );
  // Runs on mount and again when the category changes. Only the mount is covered by the loader,
  // through the initial `loading`; the effect doesn't raise it.
  useEffect(() => {
    void fetchAllHighlights();
  }, [fetchAllHighlights]);

  // Reads at once, unlike `readSoon`, because the user has just asked for it and no lead was sent.
  const retry = () => {
    setLoading(true);
    void fetchAllHighlights();
  };
  // The loader goes up right away and the read follows after 500 ms, so the tiles can't be tapped
  // in between.
  const readSoon = () => {
    setLoading(true);
    later(500, () => void fetchAllHighlights());
  };
  // `at` is the tile's place in its own strip, so the viewer depends on `supplierTiles` and
  // `viewerFiles` keeping the same order.
  const openHighlightModal = (supplier: MaterialSupplier, at: number) => setViewer({ supplier, at });
  const closeHighlightModal = () => {
    // Runs on every close, even when no lead was sent, so the whole list is read again each time.
    readSoon();
    setViewer(undefined);
  };
  const createLead = async () => {
    // A lead that didn't go through leaves the viewer open and the list alone, so the user can try
    // again from the same file.
    if (!viewer || !(await sendLead(viewer.supplier.id))) return;
    readSoon();
    setViewer(undefined);
  };

  // The strip is 120 high on tablets and 80 on phones inside blocks of 180 and 120. That leaves 60
  // and 40 for the name line, and `overflow: 'hidden'` cuts off whatever doesn't fit, so change
  // these heights together.
  const cell = { minWidth: isTablet ? 150 : 60, height: isTablet ? 120 : 80 };
  return (
    <ScreenFrame showBack showDrawing="Material Suppliers">
      {loading ? (
        <Loader />
      ) : failed && !suppliers.length ? (
        <LoadFailed what="material suppliers" onRetry={retry} />
      ) : (
        <View style={styles.list} testID="material-suppliers">
          {suppliers.map((s) => (
            <View key={s.id} style={[styles.block, { height: isTablet ? 180 : 120 }]} testID={`supplier-${s.id}`}>
              {s.docs?.length ? (
                <View style={styles.grid}>
                  {supplierTiles(s).map((tile, i) => (
                    <SupplierTileView
                      key={`${i}-${tile.url}`}
                      url={tile.url}
                      height={cell.height}
                      fresh={tile.fresh}
                      spinning={spinning}
                      onPictureLoaded={() => setSpinning(false)}
                      onPress={() => openHighlightModal(s, i)}
                      overlay={
                        tile.more
                          ? { text: tile.more, shade: 0.6, onPress: () => NavigationService.push('MaterialSupplierHighlight', { supplier_id: s.id, supplier_name: s.name }), testID: `supplier-${s.id}-more` }
                          : undefined
                      }
                      style={[styles.cell, cell]}
                      testID={`supplier-${s.id}-file-${i}`}
                    />
                  ))}
                </View>
              ) : null}
              <View style={styles.line}>
                <Feather name="user" size={16} color="#333" />
                <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(s.name)}</Text>
                <Text style={styles.service}>{s.service_name}</Text>
              </View>
            </View>
          ))}
        </View>
      )}
      <LeadViewer
        key={viewer ? `${viewer.supplier.id}-${viewer.at}` : 'closed'}
        files={viewerFiles(viewer?.supplier.docs)}
        start={viewer?.at}
        lead={viewer?.supplier.lead_highlight}
        onContact={() => void createLead()}
        onClose={closeHighlightModal}
      />
    </ScreenFrame>
  );
}

/**
 * With `flexGrow: 1` and `flexBasis: 0` the tiles in a row share its width equally, down to the
 * `minWidth` set in the component.
 */
const styles = StyleSheet.create({
  list: { padding: 10 },
  block: { overflow: 'hidden', marginBottom: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { flexGrow: 1, flexBasis: 0 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  name: { flex: 1, marginLeft: 6, fontSize: 14, fontWeight: 'bold', color: '#000' },
  service: { fontSize: 13, color: '#555' },
});
