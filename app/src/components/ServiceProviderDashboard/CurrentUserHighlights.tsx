/*
 * Shows the highlight files of the one service named by the route params and lets the user add,
 * delete and view them. After a successful upload or deletion the list is read again from the
 * server, and the caller's count is changed through a function passed as a route param, so the
 * calling tab needs no read of its own. One `loading` flag swaps the whole body, dialogs included,
 * for the loader, so every path that raises it must also bring it down. A single `panel` value
 * decides which dialog is open, and the viewer sits outside the swapped body.
 */
import Feather from '@/resources/icons/Feather';
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View, Pressable, useWindowDimensions } from 'react-native';
import * as HighlightsApi from '@/api/highlights/homes';
import type { Highlight } from '@/api/types/highlights';
import type { SupplierService } from '@/api/types/teams';
import type { UploadDocument } from '@/api/uploadItems';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { GridTile } from './gallery/GridTile';
import { MediaViewer } from './gallery/MediaViewer';
import { selectHighlightDocument } from './gallery/picking';
import { RemoveConfirmation } from './gallery/RemoveConfirmation';
import { UploadDialog } from './gallery/UploadDialog';
import { isHighlightAdded } from './gallery/useAddToHighlights';
import type { UpdateSupplierDocCount } from './Highlights';

/**
 * A caller can pass the whole service or just its id and name. The service wins where both are
 * given, and every field may be missing.
 */
interface Params {
  suppliers_data?: SupplierService;
  updateSupplierDocCount?: UpdateSupplierDocCount;
  suppliers_id?: number | string;
  supplier_name?: string;
}

/**
 * One value for both dialogs, so upload and remove can't be open together; undefined means neither
 * is.
 */
type Panel = 'upload' | 'remove' | undefined;

/** One supplier service's highlight files: a grid, uploads, deletions and the viewer. */
export default function CurrentUserHighlights() {
  const { t } = useTextLookup();
  const { width } = useWindowDimensions();
  const params = (useRoute().params ?? {}) as Params;
  // `??` falls through on null and undefined alone, so an id of 0 is kept. With neither param the
  // id is an empty string, and the requests are still made with it.
  const serviceId = params.suppliers_data?.id ?? params.suppliers_id ?? '';
  const name = params.suppliers_data?.name ?? params.supplier_name ?? '';
  // Route params aren't checked at run time, so anything but a function is dropped here and the
  // later `update?.()` calls simply do nothing.
  const update = typeof params.updateSupplierDocCount === 'function' ? params.updateSupplierDocCount : undefined;

  const [files, setFiles] = useState<Highlight[]>([]);
  const [loading, setLoading] = useState(true);
  const [panel, setPanel] = useState<Panel>(undefined);
  const [chosen, setChosen] = useState<UploadDocument[]>([]);
  // The file the confirmation is about. It is kept apart from `panel` because the dialog itself
  // only reports a yes.
  const [removing, setRemoving] = useState<Highlight | undefined>(undefined);
  // An index into `shown`. Undefined means closed, so compare with undefined and not by
  // truthiness: 0 is the first file. It also serves as the viewer's key, so a new index mounts a
  // fresh viewer with its own start.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  // Shared by all tiles: the first picture to load stops the spinner on every one, and nothing
  // sets it back to true.
  const [picturesLoading, setPicturesLoading] = useState(true);
  // The last read failed: with no files shown, the screen says so rather than "no highlights".
  const [failed, setFailed] = useState(false);

  // The list read: the loader comes down when it is answered.
  const readHighlights = useCallback(
    () =>
      HighlightsApi.ShowHighlight(serviceId).then(
        (answer) => {
          const docs = answer.data?.docs;
          // A missing or malformed list becomes an empty one, so the filter below can rely on an
          // array.
          setFiles(Array.isArray(docs) ? docs : []);
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          reportFailure(failure, { ms: 1000 });
          // `files` is left as it was, so after a failed re-read the earlier tiles stay on show
          // and the failure card appears only when there are none.
          setFailed(true);
          setLoading(false);
        },
      ),
    [serviceId],
  );

  // For every read after the first. The mount effect can skip raising the loader because `loading`
  // starts out true.
  const showHighlights = () => {
    setLoading(true);
    void readHighlights();
  };

  useEffect(() => {
    void readHighlights();
  }, [readHighlights]);

  // Files without a usable url are dropped before the grid and the viewer are built. Both come
  // from this list in the same order, so tile 2 opens viewer entry 2; filtering just one of them
  // would open the wrong file.
  const shown = useMemo(() => files.filter((f) => typeof f.url === 'string' && f.url !== ''), [files]);
  const viewer = useMemo(() => shown.map((f) => f.url), [shown]);

  const uploadHighlightDocument = async () => {
    setLoading(true);
    // The flag goes up and down again with no await between, and the panel isn't closed, so the
    // user can choose files and try again.
    if (!chosen.length) {
      setLoading(false);
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'Please upload document!', '', 1200);
      return;
    }
    setPanel(undefined);
    let status: number;
    try {
      // Only the request sits inside the try. A rejection is reported and ends the upload here,
      // while an answered request goes on to have its status judged.
      status = (await HighlightsApi.CreateHighlight(serviceId, chosen, '', '')).status;
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
      setLoading(false);
      return;
    }
    // A request that succeeds isn't enough: a 202, for example, is refused here. The list isn't
    // read again and the caller's count stays as it was.
    if (!isHighlightAdded(status)) {
      setLoading(false);
      DropDownHolder.dropDown?.alertWithType('error', 'Error', 'You have already uploaded  highlight!', '', 1000);
      return;
    }
    showHighlights();
    // The count moves by the number of files sent, not by what the new read returns: two chosen
    // files add 2. The read started above isn't awaited, so the count and the alert don't depend
    // on its outcome.
    update?.(serviceId, chosen.length, true);
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Highlight Uploaded Successfully.', '', 1000);
  };

  const removeHighlight = async (file: Highlight) => {
    setLoading(true);
    try {
      await HighlightsApi.DeleteHighlightImage(file.id ?? '');
    } catch (failure) {
      // Not removed: the list is read again and the count stays.
      reportFailure(failure, { ms: 1000 });
      // Besides refreshing the list, this read is what brings the loader down again on the failure
      // path.
      showHighlights();
      return;
    }
    showHighlights();
    // Reached only after the server accepted the deletion; the early return above keeps a failed
    // one from lowering the count.
    update?.(serviceId, 1, false);
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Highlight Deleted Successfully.', '', 1000);
  };

  // Three tiles to a row. A 390 wide window gives (390 - 24) / 3 - 6 = 116, so three take 348 of
  // the 372 left inside the grid's side margins of 9. A fourth doesn't fit and wraps.
  const tileWidth = (width - 24) / 3 - 6;
  return (
    <ScreenFrame showBack showDrawing={t('dashboard.Highlights')}>
      {loading ? (
        <Loader />
      ) : (
        <View testID="current-highlights">
          <View style={styles.head}>
            <Text style={styles.name} testID="current-highlights-name">
              {name}
            </Text>
            <Pressable
              onPress={() => {
                // Each opening starts with no files, because `onClose` below hides the dialog
                // without clearing the choice.
                setChosen([]);
                setPanel('upload');
              }}
              accessibilityLabel="Upload highlights"
              testID="current-highlights-upload"
            >
              <Feather name="upload" size={22} color="#ff712f" />
            </Pressable>
          </View>
          {shown.length ? (
            <View style={styles.grid}>
              {shown.map((f, i) => (
                <View key={`${f.id ?? i}-${i}`} style={{ width: tileWidth }}>
                  <GridTile
                    url={f.url}
                    height={110}
                    spinning={picturesLoading}
                    onPictureLoaded={() => setPicturesLoading(false)}
                    onPress={() => setViewerAt(i)}
                    onRemove={() => {
                      // The file is set together with the panel, so the yes handler finds the one
                      // whose tile was tapped.
                      setRemoving(f);
                      setPanel('remove');
                    }}
                    testID={`highlight-tile-${i}`}
                  />
                </View>
              ))}
            </View>
          ) : failed ? (
            <LoadFailed what="highlights" onRetry={showHighlights} />
          ) : (
            <View style={styles.card} testID="current-highlights-none">
              <Text style={styles.none}>{t('dashboard.NoHighlights')}</Text>
            </View>
          )}
          <UploadDialog
            visible={panel === 'upload'}
            title={t('dashboard.UploadHighlights')}
            count={chosen.length}
            onChoose={async () => {
              // A cancelled pick gives nothing and leaves the earlier choice alone. A new pick
              // replaces it and isn't added to it.
              const picked = await selectHighlightDocument();
              if (picked) setChosen(picked);
            }}
            onUpload={() => void uploadHighlightDocument()}
            onCloseButton={() => {
              // The close button also discards the choice, while `onClose` only hides the dialog.
              setPanel(undefined);
              setChosen([]);
            }}
            onClose={() => setPanel(undefined)}
          />
          <RemoveConfirmation
            visible={panel === 'remove'}
            message={t('dashboard.removehighlight')}
            onClose={() => setPanel(undefined)}
            onYes={() => removing && void removeHighlight(removing)}
          />
        </View>
      )}
      <MediaViewer key={viewerAt ?? 'closed'} files={viewer} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 12 },
  name: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: 9, marginTop: 8 },
  card: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', elevation: 2 },
  none: { fontSize: 15, color: '#555' },
});
