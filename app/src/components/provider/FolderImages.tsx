/*
 * Shows the files of the folder handed over in the route params and, in owner mode, lets them be
 * uploaded, removed and added to highlights. The file list comes from one read, getFolderData,
 * which runs on mount, after an upload, after a removal whether or not it succeeded, and on retry.
 * That read also ends the loader, so actions that switch loading on rely on it to switch it off
 * again. The dialogs and the viewer sit outside the loading switch and are opened by their own
 * state.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as GalleryApi from '@/api/gallery/homes';
import type { FolderImage } from '@/api/types/gallery';
import type { UploadDocument } from '@/api/uploadItems';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { AddToHighlightsDialog, type SupplierChoice } from '../ServiceProviderDashboard/gallery/AddToHighlightsDialog';
import { isOwnerMode, type GalleryFolderRecord } from '../ServiceProviderDashboard/gallery/galleryRules';
import { GridTile } from '../ServiceProviderDashboard/gallery/GridTile';
import { MediaViewer } from '../ServiceProviderDashboard/gallery/MediaViewer';
import { selectFolderDocument } from '../ServiceProviderDashboard/gallery/picking';
import { RemoveConfirmation } from '../ServiceProviderDashboard/gallery/RemoveConfirmation';
import { UploadDialog } from '../ServiceProviderDashboard/gallery/UploadDialog';
import { uploadGalleryFiles } from '../ServiceProviderDashboard/gallery/uploadGalleryFiles';
import { useAddToHighlights } from '../ServiceProviderDashboard/gallery/useAddToHighlights';
import { useStoredCurrentUserId } from './views/useStoredCurrentUserId';

/**
 * Every param may be absent: without a folder the title is empty and the read gets '' as its id,
 * and without user_id a removal sends ''.
 */
interface Params {
  folders_data?: GalleryFolderRecord;
  user_id?: number | string;
  profileGallery?: unknown;
  supplier_services?: SupplierChoice[];
}

const TEXTS = { select: 'Please select the supplier', already: 'You have already uploaded  highlight!' };

/** One folder's files in two columns; the owner uploads into it, removes files and adds them to highlights. */
export default function FolderImages() {
  const { t } = useTextLookup();
  const params = useRoute().params as Params | undefined;
  const folder = params?.folders_data;
  const folderId = folder?.id;
  const owner = params?.user_id;
  const services = Array.isArray(params?.supplier_services) ? params.supplier_services : [];
  const currentUserId = useStoredCurrentUserId();
  // No answer here names the owner: the param does, and the devserver checks every change.
  const ownerMode = isOwnerMode(params?.profileGallery, owner, currentUserId);

  const [files, setFiles] = useState<FolderImage[]>([]);
  // Shared by the folder read, the upload, the removal and the highlights hook; while it is true
  // the loader takes the place of the whole grid.
  const [loading, setLoading] = useState(true);
  // The last read of the folder failed: it is not shown as empty.
  const [failed, setFailed] = useState(false);
  const [uploadOpen, setUploadOpen] = useState(false);
  const [chosen, setChosen] = useState<UploadDocument[]>([]);
  // The image_id of the file waiting for a yes; undefined keeps the confirmation closed.
  const [removing, setRemoving] = useState<number | undefined>(undefined);
  // A position in files, not an image id: the third tile opens the viewer at 2.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  // One flag for all tiles, so the first picture to load stops the spinner on each of them.
  const [picturesLoading, setPicturesLoading] = useState(true);
  const highlights = useAddToHighlights(TEXTS, setLoading);

  // Handles its own failure and never rejects, so callers may await or ignore it without a catch.
  // It does not switch loading on; a caller that wants the loader does so first. After a failed
  // read the former files stay, and the error panel appears only if there are none.
  const getFolderData = useCallback(
    () =>
      GalleryApi.showGalleryFolder(folderId ?? '').then(
        (answer) => {
          const result = answer.data?.result;
          // An answer without a list counts as an empty folder.
          setFiles(Array.isArray(result) ? result : []);
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          reportFailure(failure, { ms: 1000 });
          setFailed(true);
          setLoading(false);
        },
      ),
    [folderId],
  );

  // Runs on mount and again if the folder id changes, because the callback is rebuilt only then.
  useEffect(() => {
    void getFolderData();
  }, [getFolderData]);

  // Keeps the order and length of files, so a tile's index is also its place in the viewer.
  const viewer = useMemo(() => files.map((f) => f.image_url), [files]);

  const uploadFolderDocument = async (list: UploadDocument[]) => {
    // A falsy result stops here: no second read and no success message.
    if (!(await uploadGalleryFiles(list, setLoading, folderId))) return;
    void getFolderData();
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Project Uploaded Successfully.', '', 1000);
  };

  const removeFolderImage = async (imageId: number) => {
    setLoading(true);
    try {
      // The folder's id goes along as text, next to the owner and the image.
      await GalleryApi.DeleteGalleryImage(owner ?? '', imageId, String(folderId ?? ''));
      DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Image Deleted Successfully.', '', 1000);
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
    }
    // Also runs after a failed removal, because this read is what ends the loader switched on
    // above. The grid then shows what the server still holds.
    await getFolderData();
  };

  return (
    <ScreenFrame showBack showDrawing={folder?.name ?? ''} changeColor>
      {loading ? (
        <Loader />
      ) : (
        <View testID="folder-images">
          {ownerMode ? (
            <Pressable
              style={styles.upload}
              onPress={() => {
                // Each opening starts from an empty choice, so files picked for an earlier upload
                // are not sent twice.
                setChosen([]);
                setUploadOpen(true);
              }}
              testID="folder-images-upload"
            >
              <Text style={styles.uploadText}>{t('dashboard.Upload')}</Text>
            </Pressable>
          ) : null}
          {files.length ? (
            <View style={styles.grid}>
              {files.map((f, i) => (
                <View key={`${f.image_id}-${i}`} style={styles.cell}>
                  <GridTile
                    url={f.image_url}
                    height={150}
                    spinning={picturesLoading}
                    onPictureLoaded={() => setPicturesLoading(false)}
                    onPress={() => setViewerAt(i)}
                    onRemove={ownerMode ? () => setRemoving(f.image_id) : undefined}
                    onAddToHighlights={ownerMode ? () => highlights.open(f.image_id) : undefined}
                    testID={`folder-image-${i}`}
                  />
                </View>
              ))}
            </View>
          ) : failed ? (
            <LoadFailed
              what="folder"
              onRetry={() => {
                // The read does not show the loader by itself, so without this the error panel
                // would stay until the answer came.
                setLoading(true);
                void getFolderData();
              }}
            />
          ) : (
            <View style={styles.card} testID="folder-images-empty">
              <Text style={styles.empty}>Folder is empty</Text>
            </View>
          )}
        </View>
      )}
      <UploadDialog
        visible={uploadOpen}
        title="Upload Folder Images"
        count={chosen.length}
        onChoose={async () => {
          const picked = await selectFolderDocument();
          // When the picker gives nothing, the earlier choice stays.
          if (picked) setChosen(picked);
        }}
        onUpload={() => {
          // The dialog closes before the upload starts, even with nothing chosen; the user then
          // has to open it again.
          setUploadOpen(false);
          void uploadFolderDocument(chosen);
        }}
        onCloseButton={() => {
          // The close button also empties the choice, whereas onClose below only hides the dialog.
          setUploadOpen(false);
          setChosen([]);
        }}
        onClose={() => setUploadOpen(false)}
      />
      <RemoveConfirmation visible={removing !== undefined} message={t('dashboard.removeImage')} onClose={() => setRemoving(undefined)} onYes={() => removing !== undefined && void removeFolderImage(removing)} />
      <AddToHighlightsDialog {...highlights.dialog} services={services} />
      <MediaViewer key={viewerAt ?? 'closed'} files={viewer} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </ScreenFrame>
  );
}

/**
 * Cells of half the width in a wrapping row make the two columns; a margin on the cell would push
 * the second one onto the next line.
 */
const styles = StyleSheet.create({
  upload: { alignSelf: 'flex-end', margin: 10, backgroundColor: '#ff712f', borderRadius: 8, paddingHorizontal: 18, paddingVertical: 8 },
  uploadText: { color: '#fff', fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 6 },
  cell: { width: '50%' },
  card: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', elevation: 2 },
  empty: { fontSize: 15, color: '#555' },
});
