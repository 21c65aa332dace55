import AntDesign from '@/resources/icons/AntDesign';
import FontAwesome from '@/resources/icons/FontAwesome';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { folderHoldsFiles, folderLabel, type FolderContents, type GalleryFolderRecord } from './galleryRules';
import { TileOverlayView, type TileOverlay } from './TileOverlay';

export interface FolderTileProps {
  /** The name as this place shows it (shortened). */
  label: string;
  /** Whether the folder's answer listed files: an open icon, else a closed one. */
  holdsFiles: boolean;
  onOpen: () => void;
  /** Owner mode: the orange remove button at the top right. */
  onRemove?: () => void;
  /** A line under the name (the grid's creation time). */
  caption?: string;
  overlay?: TileOverlay;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One gallery folder: its open or closed icon and its name. */
export function FolderTile({ label, holdsFiles, onOpen, onRemove, caption, overlay, style, testID }: FolderTileProps) {
  return (
    <View style={[styles.tile, style]} testID={testID}>
      <Pressable style={styles.body} onPress={onOpen} testID={testID && `${testID}-open`}>
        <FontAwesome name={holdsFiles ? 'folder-open' : 'folder'} size={40} color="#f5a623" accessibilityLabel={holdsFiles ? 'open folder' : 'closed folder'} testID={testID && `${testID}-icon`} />
        <Text style={styles.name} numberOfLines={1}>
          {label}
        </Text>
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </Pressable>
      {onRemove ? (
        <Pressable style={styles.remove} onPress={onRemove} hitSlop={6} accessibilityLabel="Remove folder" testID={testID && `${testID}-remove`}>
          <AntDesign name="close" size={12} color="#ff712f" />
        </Pressable>
      ) : null}
      {overlay ? <TileOverlayView {...overlay} /> : null}
    </View>
  );
}

export interface FirstFoldersRowProps {
  folders: GalleryFolderRecord[];
  /** The answers of the folders' requests, for the open or closed icon. */
  contents: FolderContents;
  onOpen: (folder: GalleryFolderRecord) => void;
  /** What the place lays on each tile: the owner's remove button, the "+N", its size and test id. */
  tile: (folder: GalleryFolderRecord, at: number) => Pick<FolderTileProps, 'onRemove' | 'overlay' | 'style' | 'testID'>;
  /** After the tiles: the place's empty cells, if it keeps the row's thirds. */
  children?: ReactNode;
}

/** A gallery's first three folders in a row, their names shortened. */
export function FirstFoldersRow({ folders, contents, onOpen, tile, children }: FirstFoldersRowProps) {
  if (!folders.length) return null;
  return (
    <View style={styles.row}>
      {folders.slice(0, 3).map((f, i) => (
        <FolderTile key={f.id} label={folderLabel(f.name)} holdsFiles={folderHoldsFiles(contents, f.id)} onOpen={() => onOpen(f)} {...tile(f, i)} />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 8, marginTop: 8 },
  tile: { margin: 3, borderRadius: 6, overflow: 'hidden', backgroundColor: '#E4E8F0' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 },
  name: { marginTop: 4, color: '#000', fontSize: 12 },
  caption: { marginTop: 2, color: '#555', fontSize: 11 },
  remove: { position: 'absolute', top: 4, right: 4, width: 20, height: 20, borderRadius: 10, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
