/*
 * Shows a provider's gallery, either read from the server by provider id or taken from files
 * handed over in the route params. The entries are filtered into tiles, and the same filtered list
 * feeds the full-screen viewer. The answer also names the owner; together with the route flag and
 * the stored user id this decides whether tiles get their remove and highlight buttons. Loading,
 * removal and the highlights hook share one loading state, which replaces the grid while it is
 * set.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as GalleryApi from '@/api/gallery/homes';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { AddToHighlightsDialog } from '../ServiceProviderDashboard/gallery/AddToHighlightsDialog';
import { galleryOwnerOf, isOwnerMode, mediaList, shownMedia, viewerList, type MediaEntry } from '../ServiceProviderDashboard/gallery/galleryRules';
import { GridTile } from '../ServiceProviderDashboard/gallery/GridTile';
import { MediaViewer } from '../ServiceProviderDashboard/gallery/MediaViewer';
import { RemoveConfirmation } from '../ServiceProviderDashboard/gallery/RemoveConfirmation';
import { useAddToHighlights } from '../ServiceProviderDashboard/gallery/useAddToHighlights';
import { useSupplierServices } from '../ServiceProviderDashboard/gallery/useSupplierServices';
import { useStoredCurrentUserId } from './views/useStoredCurrentUserId';

/**
 * item counts only when provider_id is absent; with a provider_id the files come from the server.
 */
interface Params {
  provider_id?: number | string;
  user_id?: number | string;
  profileGallery?: unknown;
  item?: MediaEntry[];
  id?: unknown;
}

const TEXTS = { select: 'Please select the supplier', already: 'You have already uploaded a highlight!' };

/** Every file of a provider's upload groups in two columns; the owner removes groups and adds files to highlights. */
export default function ProviderGallery() {
  const { t } = useTextLookup();
  const params = (useRoute().params ?? {}) as Params;
  const providerId = params.provider_id;
  const currentUserId = useStoredCurrentUserId();
  // Handed files are there from the first render, so loading below starts as false for them and as
  // true when a provider has to be read.
  const [entries, setEntries] = useState<MediaEntry[]>(() => (providerId === undefined && Array.isArray(params.item) ? params.item : []));
  const [answerOwner, setAnswerOwner] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(providerId !== undefined);
  // undefined means closed here and for removing. Test against undefined, not truthiness, since 0
  // is the first tile.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const [removing, setRemoving] = useState<number | undefined>(undefined);
  // One flag for all tiles: the first picture to finish loading stops every spinner.
  const [picturesLoading, setPicturesLoading] = useState(true);
  // The last read of the files failed: with none shown, the screen says so rather than an empty grid.
  const [failed, setFailed] = useState(false);
  const [services, askServices] = useSupplierServices();
  // The hook receives setLoading, so adding a highlight can cover this screen with its loader too.
  const highlights = useAddToHighlights(TEXTS, setLoading);

  const owner = galleryOwnerOf(answerOwner, params.user_id);
  const ownerMode = isOwnerMode(params.profileGallery, owner, currentUserId);
  const shown = useMemo(() => shownMedia(entries), [entries]);
  // The viewer is opened with a tile's index in shown, so this list has to keep the same order and
  // length.
  const files = useMemo(() => viewerList(shown), [shown]);

  // A failed request is reported and absorbed here, so callers can await this without a catch. It
  // leaves entries alone: after a failed re-read the old tiles stay, and the failure view appears
  // only when there are none.
  const getGalleryData = useCallback(() => {
    if (providerId === undefined) return Promise.resolve();
    return CommonApi.fetchProviderData(providerId).then(
      (answer) => {
        setFailed(false);
        setEntries(mediaList(answer.data?.document));
        setAnswerOwner(answer.data?.provider?.provider?.user_id);
        setLoading(false);
        // Supplier services serve the highlights dialog alone, so they are asked for once the
        // files have been read.
        askServices();
      },
      (failure: unknown) => {
        reportFailure(failure, { ms: 1000 });
        setFailed(true);
        setLoading(false);
      },
    );
  }, [providerId, askServices]);

  useEffect(() => {
    void getGalleryData();
  }, [getGalleryData]);

  // Reads the gallery again whether or not the removal worked, so the grid follows the server's
  // list instead of a local guess. When the request throws, the success alert is skipped and the
  // failure reported.
  const removeImage = async (docId: number) => {
    setLoading(true);
    try {
      await GalleryApi.DeleteGalleryImage(owner ?? '', docId, 'gallery');
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Image Deleted Successfully.', '', 1000);
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
    }
    setLoading(true);
    await getGalleryData();
  };

  // The dialogs and the viewer stand outside the loading branch, so they stay mounted while the
  // loader replaces the grid. The viewer's key changes with the start index, from "closed" to 0
  // for instance, which remounts it and gives it fresh state at each opening.
  return (
    <ScreenFrame showBack showDrawing={t('dashboard.Gallery')}>
      {loading ? (
        <Loader />
      ) : failed && shown.length === 0 ? (
        <LoadFailed
          what="gallery"
          onRetry={() => {
            setLoading(true);
            void getGalleryData();
          }}
        />
      ) : (
        <View style={styles.grid} testID="provider-gallery">
          {shown.map((m, i) => (
            <View key={`${m.doc_id}-${i}`} style={styles.cell}>
              <GridTile
                url={m.url}
                height={150}
                spinning={picturesLoading}
                onPictureLoaded={() => setPicturesLoading(false)}
                onPress={() => setViewerAt(i)}
                onRemove={ownerMode ? () => setRemoving(m.doc_id) : undefined}
                onAddToHighlights={ownerMode ? () => highlights.open(m.doc_id) : undefined}
                testID={`provider-gallery-tile-${i}`}
              />
            </View>
          ))}
        </View>
      )}
      <RemoveConfirmation visible={removing !== undefined} message={t('dashboard.removeImage')} onClose={() => setRemoving(undefined)} onYes={() => removing !== undefined && void removeImage(removing)} />
      <AddToHighlightsDialog {...highlights.dialog} services={services} />
      <MediaViewer key={viewerAt ?? 'closed'} files={files} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%' },
});
