/*
 * Draws a profile's gallery section from the media and folders it is given, and nothing when both
 * are empty. The media pass through mediaList, shownMedia and viewerList in turn, so the tiles and
 * the viewer work from the same shown entries. Tapping a file sets the viewer's index, while
 * folder taps and the "more" overlays navigate away carrying the lists already held here.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryFolderRecord, ProviderShowAnswer } from '@/api/types/ProviderRecords';
import { NavigationService } from '@/shell/NavigationService';
import { FirstFoldersRow, type FirstFoldersRowProps } from '../../ServiceProviderDashboard/gallery/FolderTile';
import { mediaList, moreBox, shownMedia, viewerList } from '../../ServiceProviderDashboard/gallery/galleryRules';
import { FirstFilesRow, type FirstFilesRowProps } from '../../ServiceProviderDashboard/gallery/GridTile';
import { MediaViewer } from '../../ServiceProviderDashboard/gallery/MediaViewer';
import { useFolderContents } from '../../ServiceProviderDashboard/gallery/useFolderContents';

export interface GalleryStripProps {
  item: ProviderShowAnswer['document'];
  /**
   * Not used for drawing; it only travels to ProviderGallery together with the media.
   */
  id: (number | undefined)[];
  folders_data: GalleryFolderRecord[];
}

/** The gallery: the first three files with a viewer, the first three folders, and the ways to all of them (for visitors: the lists go along, nothing is asked again). */
export function GalleryStripView({ item, id, folders_data }: GalleryStripProps) {
  const { width } = useWindowDimensions();
  const media = useMemo(() => mediaList(item), [item]);
  const shown = useMemo(() => shownMedia(media), [media]);
  const files = useMemo(() => viewerList(shown), [shown]);
  const { contents } = useFolderContents(folders_data);
  // Undefined means closed. The value is also the viewer's key, so opening or closing remounts it
  // with fresh state; the ?? there keeps index 0 apart from 'closed'.
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  // One flag for the whole row: the first picture reported as loaded ends the spinning, and
  // nothing sets it back to true.
  const [picturesLoading, setPicturesLoading] = useState(true);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!media.length && !folders_data.length) return null;
  const mediaBox = moreBox(shown.length);
  const folderBox = moreBox(folders_data.length);
  // Three tiles share the window less 16, each giving up 6 more: at width 390 that is 374 / 3 - 6,
  // about 118.7.
  const tileStyle = { flex: 1, maxWidth: (width - 16) / 3 - 6 };

  // Only the third tile (index 2) can carry the overlay, and only when moreBox returned a text.
  // The overlay has its own onPress, which leads to the full list.
  const fileTile: FirstFilesRowProps['tile'] = (_m, i) => ({
    style: tileStyle,
    testID: `gallery-tile-${i}`,
    overlay: i === 2 && mediaBox ? { text: mediaBox, shade: 0.6, onPress: () => NavigationService.navigate('ProviderGallery', { item: media, id }), testID: 'gallery-more' } : undefined,
  });
  const folderTile: FirstFoldersRowProps['tile'] = (f, i) => ({
    style: [styles.folder, tileStyle],
    testID: `folder-${f.id}`,
    overlay: i === 2 && folderBox ? { text: folderBox, shade: 0.6, onPress: () => NavigationService.navigate('GalleryFolder', { folders_data }), testID: 'folders-more' } : undefined,
  });

  return (
    <View testID="gallery-strip">
      <Text style={styles.title}>Gallery</Text>
      <FirstFilesRow shown={shown} spinning={picturesLoading} onPictureLoaded={() => setPicturesLoading(false)} onOpen={setViewerAt} tile={fileTile} />
      <FirstFoldersRow folders={folders_data} contents={contents} onOpen={(f) => NavigationService.navigate('FolderImages', { folders_data: f })} tile={folderTile} />
      <MediaViewer key={viewerAt ?? 'closed'} files={files} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  // As high as the files' row.
  folder: { height: 120 },
});
