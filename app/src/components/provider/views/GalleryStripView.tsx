import { useMemo, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { GalleryFolderRecord, ProviderShowAnswer } from '@/api/types/ProviderRecords';
import { NavigationService } from '@/shell/NavigationService';
import { FolderTile } from '../../ServiceProviderDashboard/gallery/FolderTile';
import { folderHoldsFiles, folderLabel, mediaList, moreBox, shownMedia, viewerList } from '../../ServiceProviderDashboard/gallery/galleryRules';
import { GridTile } from '../../ServiceProviderDashboard/gallery/GridTile';
import { MediaViewer } from '../../ServiceProviderDashboard/gallery/MediaViewer';
import { useFolderContents } from '../../ServiceProviderDashboard/gallery/useFolderContents';

export interface GalleryStripProps {
  item: ProviderShowAnswer['document'];
  id: (number | undefined)[];
  folders_data: GalleryFolderRecord[];
}

const TILE_HEIGHT = 120;

/** The gallery: the first three files with a viewer, the first three folders, and the ways to all of them (for visitors: the lists go along, nothing is asked again). */
export function GalleryStripView({ item, id, folders_data }: GalleryStripProps) {
  const { width } = useWindowDimensions();
  const media = useMemo(() => mediaList(item), [item]);
  const shown = useMemo(() => shownMedia(media), [media]);
  const files = useMemo(() => viewerList(shown), [shown]);
  const { contents } = useFolderContents(folders_data);
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const [picturesLoading, setPicturesLoading] = useState(true);

  if (!media.length && !folders_data.length) return null;
  const mediaBox = moreBox(shown.length);
  const folderBox = moreBox(folders_data.length);
  const tileStyle = { flex: 1, maxWidth: (width - 16) / 3 - 6 };

  return (
    <View testID="gallery-strip">
      <Text style={styles.title}>Gallery</Text>
      {shown.length ? (
        <View style={styles.row}>
          {shown.slice(0, 3).map((m, i) => (
            <GridTile
              key={`${m.doc_id}-${i}`}
              url={m.url}
              height={TILE_HEIGHT}
              spinning={picturesLoading}
              onPictureLoaded={() => setPicturesLoading(false)}
              onPress={() => setViewerAt(i)}
              style={tileStyle}
              testID={`gallery-tile-${i}`}
              overlay={i === 2 && mediaBox ? { text: mediaBox, shade: 0.6, onPress: () => NavigationService.navigate('ProviderGallery', { item: media, id }), testID: 'gallery-more' } : undefined}
            />
          ))}
        </View>
      ) : null}
      {folders_data.length ? (
        <View style={styles.row}>
          {folders_data.slice(0, 3).map((f, i) => (
            <FolderTile
              key={f.id}
              label={folderLabel(f.name)}
              holdsFiles={folderHoldsFiles(contents, f.id)}
              onOpen={() => NavigationService.navigate('FolderImages', { folders_data: f })}
              style={[styles.folder, tileStyle]}
              testID={`folder-${f.id}`}
              overlay={i === 2 && folderBox ? { text: folderBox, shade: 0.6, onPress: () => NavigationService.navigate('GalleryFolder', { folders_data }), testID: 'folders-more' } : undefined}
            />
          ))}
        </View>
      ) : null}
      <MediaViewer key={viewerAt ?? 'closed'} files={files} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  folder: { height: TILE_HEIGHT },
});
