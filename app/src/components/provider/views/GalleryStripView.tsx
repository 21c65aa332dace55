import Feather from '@expo/vector-icons/Feather';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { failureFacts } from '@/api/ApiError';
import * as GalleryApi from '@/api/GalleryApi';
import type { FolderImagesAnswer } from '@/api/types/gallery';
import type { ProviderShowAnswer } from '@/api/types/ProviderRecords';
import { logger } from '@/base/logger';
import { pictureAddress } from '@/base/urlSchemes';
import { NavigationService } from '@/shell/NavigationService';
import { folderLabel, isVideo, mediaList, moreBox, shownMedia, type GalleryFolder } from '../providerRules';
import { GalleryViewer } from './GalleryViewer';

export interface GalleryStripProps {
  item: ProviderShowAnswer['document'];
  id: (number | undefined)[];
  folders_data: GalleryFolder[];
  provider_id: number | undefined;
}

const TILE_HEIGHT = 120;

/** The gallery: the first three media with a viewer, the first three folders, and the ways to all of them. */
export function GalleryStripView({ item, id, folders_data, provider_id }: GalleryStripProps) {
  const { width } = useWindowDimensions();
  const media = useMemo(() => mediaList(item), [item]);
  const shown = useMemo(() => shownMedia(media), [media]);
  const [folderContents, setFolderContents] = useState<Record<number, FolderImagesAnswer | undefined>>({});
  const [viewerAt, setViewerAt] = useState<number | undefined>(undefined);
  const [picturesLoading, setPicturesLoading] = useState(true);

  useEffect(() => {
    let alive = true;
    void Promise.all(
      folders_data.map((f) =>
        GalleryApi.showGalleryFolder(f.id).then(
          (answer) => [f.id, answer.data] as const,
          (failure: unknown) => {
            logger.warn('folder failed', ...failureFacts(failure));
            return [f.id, undefined] as const;
          },
        ),
      ),
    ).then((answers) => alive && setFolderContents(Object.fromEntries(answers)));
    return () => {
      alive = false;
    };
  }, [folders_data]);

  if (!media.length && !folders_data.length) return null;
  const mediaBox = moreBox(shown.length);
  const folderBox = moreBox(folders_data.length);
  const boxWidth = width * 0.285;

  return (
    <View testID="gallery-strip">
      <Text style={styles.title}>Gallery</Text>
      {shown.length ? (
        <View style={styles.row}>
          {shown.slice(0, 3).map((m, i) => (
            <Pressable key={`${m.doc_id}-${i}`} style={styles.tile} onPress={() => setViewerAt(i)} testID={`gallery-tile-${i}`}>
              {isVideo(m.url) ? (
                <View style={[styles.fill, styles.video]}>
                  <Feather name="play-circle" size={36} color="#fff" />
                </View>
              ) : (
                <>
                  <Image source={{ uri: pictureAddress(m.url) }} style={styles.fill} resizeMode="cover" onLoadEnd={() => setPicturesLoading(false)} />
                  {picturesLoading ? <ActivityIndicator style={styles.spinner} size="large" color="#ff712f" /> : null}
                </>
              )}
            </Pressable>
          ))}
          {mediaBox ? (
            <Pressable
              style={[styles.box, { width: boxWidth }]}
              onPress={() => NavigationService.navigate('ProviderGallery', { item: media, id, provider_id })}
              testID="gallery-more"
            >
              <Text style={styles.boxText}>{mediaBox}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {folders_data.length ? (
        <View style={styles.row}>
          {folders_data.slice(0, 3).map((f) => {
            const open = (folderContents[f.id]?.result?.length ?? 0) > 0;
            return (
              <View key={f.id} style={[styles.tile, styles.folder]} testID={`folder-${f.id}`}>
                <Pressable onPress={() => NavigationService.navigate('FolderImages', { folders_data: f })} testID={`folder-open-${f.id}`} accessibilityLabel={open ? 'open folder' : 'closed folder'}>
                  <Feather name={open ? 'folder-plus' : 'folder'} size={40} color="#f5a623" />
                </Pressable>
                <Text style={styles.folderName}>{folderLabel(f.name)}</Text>
              </View>
            );
          })}
          {folderBox ? (
            <Pressable style={[styles.box, { width: boxWidth }]} onPress={() => NavigationService.navigate('GalleryFolder', { folders_data, provider_id })} testID="folders-more">
              <Text style={styles.boxText}>{folderBox}</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      <GalleryViewer key={viewerAt ?? 'closed'} media={shown} start={viewerAt} onClose={() => setViewerAt(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginHorizontal: 12, marginTop: 12 },
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  tile: { flex: 1, height: TILE_HEIGHT, margin: 3, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEE' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
  box: { position: 'absolute', right: 3, top: 3, height: TILE_HEIGHT, borderRadius: 6, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  boxText: { color: '#fff', fontSize: 22, fontWeight: 'bold' },
  folder: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E8F0' },
  folderName: { marginTop: 4, color: '#000', fontSize: 12 },
});
