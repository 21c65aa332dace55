import Feather from '@/resources/icons/Feather';
import { Image } from '@/resources/cachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AntDesign from '@/resources/icons/AntDesign';
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { pictureAddress } from '@/base/urlSchemes';
import { isVideo, type MediaEntry } from './galleryRules';
import { TileOverlayView, type TileOverlay } from './TileOverlay';

export type { TileOverlay };

/** The height of a gallery row's files (the places give their folders the same). */
const ROW_TILE_HEIGHT = 120;

export interface GridTileProps {
  url: string;
  height: number;
  /** The screen's one spinner flag: on until the first picture of the screen has loaded. */
  spinning: boolean;
  onPictureLoaded: () => void;
  onPress: () => void;
  /** Owner mode: the remove button (top right) and the add-to-highlights button (top left). */
  onRemove?: () => void;
  onAddToHighlights?: () => void;
  /** The gallery tab's row: a green border on videos and a dark gradient on pictures. */
  decorated?: boolean;
  /** The "+N" laid over the third tile of a row. */
  overlay?: TileOverlay;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One gallery file: a picture cropped to fill, or a black video tile that never plays. */
export function GridTile({ url, height, spinning, onPictureLoaded, onPress, onRemove, onAddToHighlights, decorated, overlay, style, testID }: GridTileProps) {
  const video = isVideo(url);
  return (
    <Pressable style={[styles.tile, { height }, decorated && video && styles.videoBorder, style]} onPress={onPress} accessibilityRole="imagebutton" accessibilityLabel={video ? 'video' : 'picture'} testID={testID}>
      {video ? (
        <View style={[styles.fill, styles.video]}>
          <Feather name="play-circle" size={50} color="#fff" />
        </View>
      ) : (
        <>
          <Image source={{ uri: pictureAddress(url) }} style={styles.fill} contentFit="cover" onLoadEnd={onPictureLoaded} onError={onPictureLoaded} />
          {decorated ? <LinearGradient colors={['transparent', 'rgba(0,0,0,0.7)']} style={StyleSheet.absoluteFill} pointerEvents="none" /> : null}
          {spinning ? <ActivityIndicator style={styles.spinner} size="large" color="#ff712f" /> : null}
        </>
      )}
      {onRemove ? (
        <Pressable style={styles.remove} onPress={onRemove} hitSlop={6} accessibilityLabel="Remove" testID={testID && `${testID}-remove`}>
          <AntDesign name="close-circle" size={20} color="#fff" />
        </Pressable>
      ) : null}
      {onAddToHighlights ? (
        <Pressable style={styles.add} onPress={onAddToHighlights} hitSlop={6} accessibilityLabel="Add to highlights" testID={testID && `${testID}-highlight`}>
          <MaterialIcons name="add-photo-alternate" size={22} color="#fff" />
        </Pressable>
      ) : null}
      {overlay ? <TileOverlayView {...overlay} /> : null}
    </Pressable>
  );
}

export interface FirstFilesRowProps {
  shown: MediaEntry[];
  spinning: boolean;
  onPictureLoaded: () => void;
  /** Opens the screen's viewer at the file. */
  onOpen: (at: number) => void;
  /** What the place lays on each tile: the owner's buttons, the "+N", its width and test id. */
  tile: (entry: MediaEntry, at: number) => Pick<GridTileProps, 'onRemove' | 'onAddToHighlights' | 'decorated' | 'overlay' | 'style' | 'testID'>;
  /** After the tiles: the place's empty cells, if it keeps the row's thirds. */
  children?: ReactNode;
}

/** A gallery's first three files in a row, under the screen's one spinner flag. */
export function FirstFilesRow({ shown, spinning, onPictureLoaded, onOpen, tile, children }: FirstFilesRowProps) {
  if (!shown.length) return null;
  return (
    <View style={styles.row}>
      {shown.slice(0, 3).map((m, i) => (
        <GridTile key={`${m.doc_id}-${i}`} url={m.url} height={ROW_TILE_HEIGHT} spinning={spinning} onPictureLoaded={onPictureLoaded} onPress={() => onOpen(i)} {...tile(m, i)} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  tile: { margin: 3, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEE' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  videoBorder: { borderWidth: 2, borderColor: '#228D27' },
  spinner: { position: 'absolute', top: '40%', alignSelf: 'center' },
  remove: { position: 'absolute', top: 4, right: 4 },
  add: { position: 'absolute', top: 4, left: 4 },
});
