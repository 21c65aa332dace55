/*
 * Chooses the picture of a document card from what is known about its file, and opens the address
 * of link documents. A PDF gets a fixed picture; other entries are tried as CAD file, thumbnail,
 * link and local picture, in that order. Two marks lie over the picture: a download mark while the
 * file is not on the device, and a loading cover while it is on its way.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { pictureAddress, webAddress } from '@/base/urlSchemes';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { isCadFile, isImage } from './drawingCache';
import type { ListEntry } from './drawingListRules';

/**
 * Without a mounted alert holder the optional call does nothing, so a refused link is then passed
 * over silently.
 */
const cannotOpen = () => DropDownHolder.dropDown?.alertWithType('error', 'Error', 'This link cannot be opened.', '', 2000);

/** Opens a link document's address: only http(s) ones; any other, or one the phone cannot open, is told. */
export function openLink(address: unknown): void {
  // A value that is not a string is turned into undefined, so it ends in the same message as an
  // address with a scheme that is not allowed.
  const safe = webAddress(typeof address === 'string' ? address : undefined);
  if (!safe) {
    cannotOpen();
    return;
  }
  // openURL rejects when the device cannot open the address; the catch turns that into the message
  // instead of an unhandled rejection.
  void Linking.openURL(safe).catch(cannotOpen);
}

/**
 * An entry that is still loading counts as present, so the download mark is not drawn under its
 * loading cover. For newAdd the key alone decides, whatever its value.
 */
const present = (e: ListEntry) => e.checkLocal === true || e.loading === true || 'newAdd' in e;

function LoadingCover({ dark }: { dark: boolean }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, dark ? styles.dark : styles.light]} testID="tile-loading">
      <Image source={ImageCatalog.load} style={styles.spinner} />
    </View>
  );
}

/** The picture part of a document card. */
export function ImageView({ icons }: { icons: ListEntry }) {
  const e = icons;
  const image = e.image ?? {};
  const covered = e.loading === true || 'newAdd' in e;
  // The local copy goes before the server address, and the picked address is only tested for its
  // file type, not drawn.
  const tested = (image.fileCopyUri as string | undefined) ?? image.url ?? (image.uri as string | undefined);
  // A local address (the browser's blob: ones) need not end in the extension: the file's name and its cache name tell.
  if (isImage(tested) || isImage(image.name as string | undefined) || isImage(e.path)) {
    // isImage holds for PDF names, so this branch draws the fixed PDF picture. A cached file is
    // sharp (blur 0); a loading one has the same picture with blur 4 under the dark cover; a
    // missing one has the blurred picture with the download mark.
    return (
      <View style={styles.box} testID={e.checkLocal ? 'tile-pdf-sharp' : 'tile-pdf-blurred'}>
        <Image source={present(e) ? ImageCatalog.pdf : ImageCatalog.pdfBlur} style={styles.picture} blurRadius={e.checkLocal === true ? 0 : 4} />
        {!present(e) ? <DownloadMark /> : null}
        {covered ? <LoadingCover dark /> : null}
      </View>
    );
  }
  // Stays null when no case below fits; the card then shows an empty box of the same size.
  let part: ReactNode = null;
  // Tested before the thumbnail, so a CAD file keeps its own picture even if the server sent a
  // thumbnail for it.
  if (isCadFile(image.url)) {
    part = (
      <>
        <Image source={ImageCatalog.cadFile} style={styles.picture} testID="tile-cad" />
        {!present(e) ? <DownloadMark /> : null}
      </>
    );
  } else if (image.thumbnail !== null && image.thumbnail !== undefined) {
    // The condition above lets an empty thumbnail in, and || then passes on to the local uri. If
    // neither gives a usable address, or the file is not present, the blurred picture is shown.
    const address = pictureAddress(image.thumbnail || (image.uri as string | undefined));
    part = present(e) && address ? <Image source={{ uri: address }} style={styles.picture} testID="tile-thumbnail" /> : <Image source={ImageCatalog.pdfBlur} style={styles.picture} testID="tile-pending-picture" />;
  } else if (Array.isArray(e.url)) {
    // For a link document, url on the entry itself is an array, and its first element is opened.
    // This is not image.url, the address of a file.
    part = (
      <Pressable onPress={() => openLink(e.url?.[0])} testID="tile-link" accessibilityRole="link">
        <MaterialCommunityIcons name="video-outline" size={46} color="#2F4686" />
      </Pressable>
    );
  } else if (typeof image.uri === 'string' && pictureAddress(image.uri)) {
    // A placeholder picture from the preview shows itself.
    part = <Image source={{ uri: pictureAddress(image.uri) }} style={styles.picture} testID="tile-local-picture" />;
  }
  return (
    <View style={styles.box}>
      {part}
      {covered ? <LoadingCover dark={false} /> : null}
    </View>
  );
}

/**
 * pointerEvents "none" lets a tap pass through the mark to the card below, which starts the
 * download.
 */
function DownloadMark() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover]} pointerEvents="none">
      <MaterialCommunityIcons name="download-circle-outline" size={28} color="#2F4686" testID="tile-download-mark" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 84, height: 84, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#eef1f6' },
  picture: { width: 84, height: 84, resizeMode: 'cover' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  dark: { backgroundColor: 'rgba(0,0,0,0.45)' },
  light: { backgroundColor: 'rgba(255,255,255,0.7)' },
  spinner: { width: 28, height: 28 },
});
