/*
 * Shows a provider's gallery folders as a grid of square tiles, where removal is offered only in
 * owner mode. With a provider_id in the route the folders are read from the server; without one
 * the list handed over in the route is shown and nothing is fetched. The folder list also feeds
 * useFolderContents, whose results decide when the first loader ends and how a tile is drawn. The
 * first load, the retry and the reread after a removal share getFoldersData, so the grid follows
 * the last successful read and is not edited locally.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as GalleryApi from '@/api/gallery/homes';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { FolderTile } from '../ServiceProviderDashboard/gallery/FolderTile';
import { folderHoldsFiles, folderTime, galleryOwnerOf, gridFolderLabel, isOwnerMode, type GalleryFolderRecord } from '../ServiceProviderDashboard/gallery/galleryRules';
import { RemoveConfirmation } from '../ServiceProviderDashboard/gallery/RemoveConfirmation';
import { useFolderContents } from '../ServiceProviderDashboard/gallery/useFolderContents';
import { useSupplierServices } from '../ServiceProviderDashboard/gallery/useSupplierServices';
import { useStoredCurrentUserId } from './views/useStoredCurrentUserId';

interface Params {
  provider_id?: number | string;
  user_id?: number | string;
  profileGallery?: unknown;
  folders_data?: GalleryFolderRecord[];
}

/**
 * A missing or non-array value becomes an empty list, so callers can hand over an optional field
 * as it is. Just three fields are copied, so extra ones reach neither the state nor the
 * FolderImages route.
 */
const recordsOf = (list: unknown): GalleryFolderRecord[] =>
  (Array.isArray(list) ? (list as GalleryFolderRecord[]) : []).map((f) => ({ id: f.id, name: f.name, created_at: f.created_at }));

/** All folders of a provider with their creation times; the owner removes a folder. */
export default function GalleryFolder() {
  const { t } = useTextLookup();
  const params = useRoute().params as Params | undefined;
  const providerId = params?.provider_id;
  const userIdParam = params?.user_id;
  const profileGallery = params?.profileGallery;
  const handedFolders = params?.folders_data;
  const currentUserId = useStoredCurrentUserId();
  // Undefined means not read yet, while an empty array means there is nothing to show. The
  // initializer runs on the first render only, so a later change of folders_data in the route is
  // not picked up.
  const [folders, setFolders] = useState<GalleryFolderRecord[] | undefined>(() => (providerId === undefined ? recordsOf(handedFolders) : undefined));
  const [answerOwner, setAnswerOwner] = useState<unknown>(undefined);
  const [busy, setBusy] = useState(false);
  // The last read of the folders failed: with none shown, the screen says so rather than an empty grid.
  const [failed, setFailed] = useState(false);
  const [removing, setRemoving] = useState<number | undefined>(undefined);
  const [services, askServices] = useSupplierServices();
  const { contents, everComplete } = useFolderContents(folders);

  // Worked out anew on each render, because answerOwner stays undefined until a read has
  // succeeded.
  const owner = galleryOwnerOf(answerOwner, userIdParam);
  const ownerMode = isOwnerMode(profileGallery, owner, currentUserId);

  const getFoldersData = useCallback(() => {
    if (providerId === undefined) return Promise.resolve();
    return CommonApi.fetchProviderData(providerId).then(
      (answer) => {
        setFailed(false);
        setFolders(recordsOf(answer.data?.folders));
        setAnswerOwner(answer.data?.provider?.provider?.user_id);
        setBusy(false);
        askServices();
      },
      (failure: unknown) => {
        reportFailure(failure, { ms: 1000 });
        setFailed(true);
        // A failed first read turns undefined into an empty list, while a failed reread keeps the
        // folders already on screen.
        setFolders((list) => list ?? []);
        setBusy(false);
      },
    );
  }, [providerId, askServices]);

  // Reads again when provider_id changes. It relies on askServices keeping its identity: a new
  // function on each render would make this effect fetch without end.
  useEffect(() => {
    void getFoldersData();
  }, [getFoldersData]);

  const removeFolder = async (folderId: number) => {
    setBusy(true);
    try {
      await GalleryApi.DeleteGalleryFolder(owner ?? '', folderId, 'gallery');
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Folder Deleted Successfully.', '', 1000);
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
    }
    // Runs after a refused delete as well as an accepted one. getFoldersData handles a failed read
    // itself, so no catch is needed here.
    await getFoldersData();
  };

  return (
    <ScreenFrame showBack showDrawing={t('dashboard.Folders')}>
      {/* The first loader waits for every folder's answer; later ones for the folders alone. */}
      {!everComplete || busy ? (
        <Loader />
      ) : failed && !folders?.length ? (
        <LoadFailed
          what="folders"
          onRetry={() => {
            // Puts the loader up in place of the failure view; both outcomes of the read take it
            // down.
            setBusy(true);
            void getFoldersData();
          }}
        />
      ) : (
        <View style={styles.grid} testID="gallery-folders">
          {(folders ?? []).map((f) => (
            <View key={f.id} style={styles.cell}>
              <FolderTile
                label={gridFolderLabel(f.name)}
                caption={folderTime(f.created_at)}
                holdsFiles={folderHoldsFiles(contents, f.id)}
                onOpen={() => NavigationService.navigate('FolderImages', { folders_data: f, user_id: owner, profileGallery, supplier_services: services })}
                onRemove={ownerMode ? () => setRemoving(f.id) : undefined}
                style={styles.square}
                testID={`gallery-folder-${f.id}`}
              />
            </View>
          ))}
        </View>
      )}
      <RemoveConfirmation visible={removing !== undefined} message={t('dashboard.removefolder')} onClose={() => setRemoving(undefined)} onYes={() => removing !== undefined && void removeFolder(removing)} />
    </ScreenFrame>
  );
}

/**
 * Half-width cells give two tiles per row at any screen width, and aspectRatio 1 derives the
 * tile's height from that width.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%' },
  square: { aspectRatio: 1 },
});
