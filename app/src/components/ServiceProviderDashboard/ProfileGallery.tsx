/*
 * Loads the provider's files and folders, shows up to three of each, and runs the uploads, new
 * folders, removals and highlights that change them. The answer of load fills docs, folders and
 * owner; the tiles, the viewer and the full gallery screens are fed from these. A tile's remove
 * button notes its id in held and opens a dialog, and the dialog's answer starts the request.
 * Operations raise the loader and finish through load, which is what takes it down again, so a
 * path that raises the loader must end in load or lower it itself.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as GalleryApi from '@/api/gallery/homes';
import type { UploadDocument } from '@/api/uploadItems';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import type { ProfileCard } from './dashboardRules';
import { AddToHighlightsDialog } from './gallery/AddToHighlightsDialog';
import { FirstFoldersRow, type FirstFoldersRowProps } from './gallery/FolderTile';
import { galleryHasContent, galleryProviderId, mediaList, shownMedia, tabOverlay, viewerList, type GalleryFolderRecord, type ProviderDocument } from './gallery/galleryRules';
import { FirstFilesRow, type FirstFilesRowProps } from './gallery/GridTile';
import { MediaViewer } from './gallery/MediaViewer';
import { selectDocument } from './gallery/picking';
import { RemoveConfirmation } from './gallery/RemoveConfirmation';
import { UploadDialog } from './gallery/UploadDialog';
import { uploadGalleryFiles } from './gallery/uploadGalleryFiles';
import { useAddToHighlights } from './gallery/useAddToHighlights';
import { useFolderContents } from './gallery/useFolderContents';
import { useSupplierServices } from './gallery/useSupplierServices';

/**
 * One value for four dialogs, so two of them cannot be open together. The highlights dialog and
 * the viewer keep their own state.
 */
type Dialog = 'upload' | 'folder' | 'removeFile' | 'removeFolder' | undefined;

/** Back to the dashboard that holds the tab, once an operation is done. */
const toDashboard = () => NavigationService.navigate('ServiceProviderDashboard', { screen: 'ProfileGallery', initial: false });
/**
 * With no dropDown registered the optional call does nothing, and the operation goes on without an
 * alert.
 */
const success = (message: string) => DropDownHolder.dropDown?.alertWithType('success', 'Success', message, '', 1000);
const refuse = (message: string, ms: number) => DropDownHolder.dropDown?.alertWithType('error', 'Error', message, '', ms);
/** The empty thirds that keep a short row's tiles at a third of the width. */
const gaps = (count: number) => (count < 3 ? Array.from({ length: 3 - count }, (_, i) => <View key={`gap-${i}`} style={[styles.third, styles.gap]} />) : null);

/** The provider's own gallery on the dashboard: three files and three folders, uploads, folders, removals and highlights. */
export default function ProfileGallery({ data }: { data?: ProfileCard[] }) {
  const { t } = useTextLookup();
  // May be undefined, as when the component is opened as a route without data. The load then sends
  // an empty id, and a refusal by the server shows up as a failed load.
  const providerId = galleryProviderId(data);
  const [docs, setDocs] = useState<ProviderDocument[]>([]);
  // Stays undefined until a read succeeds, while [] means the provider was read and has no
  // folders. useFolderContents gets the undefined as it is; the rendering falls back to [].
  const [folders, setFolders] = useState<GalleryFolderRecord[] | undefined>(undefined);
  // The user id that the removals, the new folder and the further screens need. It comes with the
  // loaded data and is not the providerId used for the load.
  const [owner, setOwner] = useState<number | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The gallery could not be read: it says so, and "Try again" reads it anew, rather than "Gallery Is Empty".
  const [failed, setFailed] = useState(false);
  const [dialog, setDialog] = useState<Dialog>(undefined);
  const [chosen, setChosen] = useState<UploadDocument[]>([]);
  const [folderName, setFolderName] = useState('');
  // The id waiting for the remove dialog's answer: a doc_id after a file's button, a folder id
  // after a folder's. Only the value of dialog tells which, so both are set together.
  const [held, setHeld] = useState<number | undefined>(undefined);
  // Where the viewer starts in files, undefined while it is closed. It also serves as the viewer's
  // key, so opening at another place mounts a new viewer instead of reusing the old one's state.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  // Goes to false with the first picture loaded and is not set back, so a later reload does not
  // bring the spinner back.
  const [picturesLoading, setPicturesLoading] = useState(true);
  const [services, askServices] = useSupplierServices();
  const { contents } = useFolderContents(folders);

  // Three steps, each built on the one before: docs to entries, entries to the few shown, and
  // those to the viewer's list. They are recomputed only when docs changes, not when a dialog
  // opens or a name is typed.
  const entries = useMemo(() => mediaList(docs), [docs]);
  const shown = useMemo(() => shownMedia(entries), [entries]);
  const files = useMemo(() => viewerList(shown), [shown]);

  // One load: the provider data, then the supplier services without waiting; the loader ends with the data.
  const load = useCallback(
    () =>
      CommonApi.fetchProviderData(providerId ?? '').then(
        (answer) => {
          // A missing or malformed list becomes [], so the rendering can count and map it without
          // a check.
          setDocs(Array.isArray(answer.data?.document) ? answer.data.document : []);
          setFolders(Array.isArray(answer.data?.folders) ? answer.data.folders.map((f) => ({ id: f.id, name: f.name, created_at: f.created_at })) : []);
          setOwner(answer.data?.provider?.provider?.user_id);
          askServices();
          setFailed(false);
          setLoading(false);
        },
        (failure: unknown) => {
          // The failure is handled here, so load still resolves and callers that await it go on.
          // docs and folders keep their last values: after a failed reload the earlier files stay
          // visible, and the "could not be loaded" notice appears only when there is nothing to
          // show.
          reportFailure(failure, { ms: 1000 });
          setFailed(true);
          setLoading(false);
        },
      ),
    [providerId, askServices],
  );
  // Reads on mounting and again when providerId changes, since load is then a new function.
  // askServices is a dependency too: if it changed on every render, the read would repeat on every
  // render.
  useEffect(() => {
    void load();
  }, [load]);

  // Uses the same loader and reload as the operations below. A tile starts it with open(doc_id),
  // and its dialog props are spread into AddToHighlightsDialog.
  const highlights = useAddToHighlights({ select: t('dashboard.selectthesupplier'), already: 'You have already uploaded  highlight!' }, setLoading, load);

  /** One operation: loader on, the request, then (after a 2xx) the reload, the way back and the alert. */
  const operate = async (run: () => Promise<unknown>, done: string) => {
    setLoading(true);
    try {
      await run();
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
      // Not only a refresh: load is what lowers the loader, and without it a failed request would
      // leave the Loader on screen.
      await load();
      return;
    }
    // The reload comes first, so the success alert appears over a gallery that already has the
    // change.
    await load();
    toDashboard();
    success(done);
  };

  const upload = async (list: UploadDocument[]) => {
    // A falsy result ends the upload without a reload or a success alert. The loader is left to
    // uploadGalleryFiles, which is handed setLoading for it.
    if (!(await uploadGalleryFiles(list, setLoading))) return;
    await load();
    toDashboard();
    success('Document Uploaded Successfully.');
  };

  const createFolder = (name: string) => {
    // ' Site visit ' is sent as 'Site visit', while a name of spaces alone is refused here and
    // sends nothing.
    const trimmed = name.trim();
    if (!trimmed) {
      refuse('Folder name cannot be empty!!', 1200);
      return;
    }
    void operate(() => GalleryApi.CreateGalleryFolder(trimmed, owner ?? ''), 'Folder Created Successfully.');
  };

  // The hooks all stand above this return, because React needs them in the same order on every
  // render. While the loader shows, the tree below is unmounted, but the state held in this
  // component survives.
  if (loading) return <Loader />;
  const folderList = folders ?? [];
  // The overlay is placed on the tile at index 2 only, so it needs a third tile to appear.
  const fileOverlay = tabOverlay(shown.length);
  const folderOverlay = tabOverlay(folderList.length);

  const fileTile: FirstFilesRowProps['tile'] = (m, i) => ({
    onRemove: () => {
      setHeld(m.doc_id);
      setDialog('removeFile');
    },
    onAddToHighlights: () => highlights.open(m.doc_id),
    decorated: true,
    style: styles.third,
    testID: `profile-gallery-tile-${i}`,
    overlay:
      i === 2 && fileOverlay
        ? {
            text: fileOverlay,
            shade: 0.65,
            // Passes entries, the full list, and not shown, which holds only the tiles' share of
            // it.
            onPress: () => NavigationService.navigate('ProviderGallery', { item: entries, id: [owner], user_id: owner, profileGallery: true, provider_id: providerId }),
            testID: 'profile-gallery-more',
          }
        : undefined,
  });
  const folderTile: FirstFoldersRowProps['tile'] = (f, i) => ({
    onRemove: () => {
      setHeld(f.id);
      setDialog('removeFolder');
    },
    style: [styles.third, styles.folder],
    testID: `profile-folder-${f.id}`,
    overlay:
      i === 2 && folderOverlay
        ? {
            text: folderOverlay,
            shade: 0.75,
            onPress: () => NavigationService.navigate('GalleryFolder', { folders_data: folderList, provider_id: providerId, user_id: owner, profileGallery: true }),
            testID: 'profile-folders-more',
          }
        : undefined,
  });

  return (
    <View testID="profile-gallery">
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={() => setDialog('folder')} testID="profile-gallery-add-folder">
          <Text style={styles.buttonText}>{` + ${t('dashboard.AddFolder')}`}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => {
            // Each opening starts with no files, so a choice left by simply dismissing the dialog
            // does not come back.
            setChosen([]);
            setDialog('upload');
          }}
          testID="profile-gallery-upload"
        >
          <Text style={styles.buttonText}>{t('dashboard.Upload')}</Text>
        </Pressable>
      </View>
      {galleryHasContent(docs, folderList) ? (
        <Text style={styles.heading}>Gallery</Text>
      ) : failed ? (
        <LoadFailed
          what="gallery"
          onRetry={() => {
            // load lowers the loader but does not raise it, so the retry raises it first.
            setLoading(true);
            void load();
          }}
        />
      ) : (
        <View style={styles.card} testID="profile-gallery-empty">
          <Text style={styles.empty}>Gallery Is Empty</Text>
        </View>
      )}
      <FirstFilesRow shown={shown} spinning={picturesLoading} onPictureLoaded={() => setPicturesLoading(false)} onOpen={setViewerAt} tile={fileTile}>
        {gaps(shown.length)}
      </FirstFilesRow>
      <FirstFoldersRow folders={folderList} contents={contents} onOpen={(f) => NavigationService.navigate('FolderImages', { folders_data: f, user_id: owner, profileGallery: true, supplier_services: services })} tile={folderTile}>
        {gaps(folderList.length)}
      </FirstFoldersRow>

      <UploadDialog
        visible={dialog === 'upload'}
        title={t('dashboard.UploadImages')}
        count={chosen.length}
        onChoose={async () => {
          // A picker closed without a result leaves the earlier choice and its count as they were.
          const picked = await selectDocument();
          if (picked) setChosen(picked);
        }}
        onUpload={() => {
          // Clearing the state does not touch the chosen that upload receives: it is this render's
          // value, so the files are still there after setChosen([]).
          setDialog(undefined);
          setChosen([]);
          void upload(chosen);
        }}
        onCloseButton={() => {
          setDialog(undefined);
          setChosen([]);
        }}
        onClose={() => setDialog(undefined)}
      />
      <ModalCard visible={dialog === 'folder'} onClose={() => setDialog(undefined)} testID="folder-dialog">
        <View style={styles.folderHead}>
          <Text style={styles.folderTitle}>{t('dashboard.AddFolder')}</Text>
          <Pressable
            style={styles.round}
            onPress={() => {
              // The close button empties the name. Dismissing the card through onClose only hides
              // it, and the typed text is there at the next opening.
              setDialog(undefined);
              setFolderName('');
            }}
            accessibilityLabel="Close"
            testID="folder-dialog-close"
          >
            <Feather name="x" size={18} color="#fff" />
          </Pressable>
        </View>
        <Text style={styles.label}>Name</Text>
        <TextInput style={styles.input} value={folderName} onChangeText={setFolderName} placeholder="Folder Name *" maxLength={50} testID="folder-dialog-name" />
        <Pressable
          style={styles.create}
          onPress={() => {
            // As with the upload, folderName is this render's value, so createFolder gets the
            // typed name although the field has just been emptied.
            setDialog(undefined);
            setFolderName('');
            createFolder(folderName);
          }}
          testID="folder-dialog-create"
        >
          <Text style={styles.buttonText}>Create</Text>
        </Pressable>
      </ModalCard>
      <RemoveConfirmation
        visible={dialog === 'removeFile' || dialog === 'removeFolder'}
        message={t(dialog === 'removeFolder' ? 'dashboard.removefolder' : 'dashboard.removeImage')}
        onClose={() => setDialog(undefined)}
        onYes={() => {
          // Compared with undefined rather than tested for truth, so an id of 0 would still count
          // as an id.
          if (held === undefined) return;
          if (dialog === 'removeFolder') void operate(() => GalleryApi.DeleteGalleryFolder(owner ?? '', held, 'gallery'), 'Folder Deleted Successfully.');
          else void operate(() => GalleryApi.DeleteGalleryImage(owner ?? '', held, 'gallery', ' '), 'Image Deleted Successfully.');
        }}
      />
      <AddToHighlightsDialog {...highlights.dialog} services={services} />
      <MediaViewer key={viewerAt ?? 'closed'} files={files} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </View>
  );
}

/**
 * Every tile and gap in a row takes flex: 1. A single file gets two gaps and so fills one share of
 * three, the width it would have in a full row.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginHorizontal: 12, marginTop: 10 },
  button: { backgroundColor: '#ff712f', borderRadius: 8, paddingHorizontal: 14, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  card: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', elevation: 2 },
  empty: { fontSize: 15, color: '#555' },
  third: { flex: 1 },
  gap: { margin: 3 },
  // As high as the files' row.
  folder: { height: 120 },
  folderHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  folderTitle: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  round: { width: 28, height: 28, borderRadius: 14, backgroundColor: '#ff712f', alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 14, color: '#000', marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10, height: 44 },
  create: { marginTop: 16, backgroundColor: '#ff712f', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
});
