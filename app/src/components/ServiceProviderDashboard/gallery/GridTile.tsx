import Feather from '@/resources/icons/Feather';
import { Image } from '@/resources/cachedImage';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import AntDesign from '@/resources/icons/AntDesign';
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { pictureAddress } from '@/base/urlSchemes';
import { isVideo } from './galleryRules';
import { TileOverlayView, type TileOverlay } from './TileOverlay';

export type { TileOverlay };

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

const styles = StyleSheet.create({
  tile: { margin: 3, borderRadius: 6, overflow: 'hidden', backgroundColor: '#EEE' },
  fill: { width: '100%', height: '100%' },
  video: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  videoBorder: { borderWidth: 2, borderColor: '#228D27' },
  spinner: { position: 'absolute', top: '40%', alignSelf: 'center' },
  remove: { position: 'absolute', top: 4, right: 4 },
  add: { position: 'absolute', top: 4, left: 4 },
});
