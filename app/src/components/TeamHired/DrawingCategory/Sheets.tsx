/*
 * Holds the sheets and dialogs around uploading, links, media permission, messages and deletion,
 * each built on ModalCard. They are controlled from outside: the parent passes visibility and
 * data, and a tap only calls back, so a dialog stays open until the parent changes its props. Some
 * dialogs keep separate callbacks for separate ways of leaving, which lets the parent react
 * differently to each. PickingPermissionDialog is the one that does more, as it joins a picking
 * object to the permission dialog and opens the app's settings.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, TextInput, View, type ImageSourcePropType } from 'react-native';
import { mediaPermissions } from '@/platform/mediaPermissions';
import ModalCard from '@/resources/ModalCard';
import { Colours } from '@/shell/frame/CommonStyles';
import { first, second, third } from './uploadSheetPictures';

/**
 * The id identifies the row for React, while edits and removals go by position. Ids therefore have
 * to be unique and stay with their row: when a middle row is removed, stable ids keep the other
 * inputs matched to their own text.
 */
export interface LinkRow {
  id: number;
  value: string;
}

/**
 * The label and picture form a single button, so a tap anywhere on the line counts.
 */
function Row({ label, picture, onPress, testID }: { label: string; picture: ImageSourcePropType; onPress(): void; testID: string }) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Text style={styles.rowText}>{label}</Text>
      <Image source={picture} style={styles.rowPicture} />
    </Pressable>
  );
}

/** The upload sheet: library, camera, files. */
export function UploadSheet({ visible, onClose, onCloseIcon, onLibrary, onCamera, onFiles }: { visible: boolean; onClose(): void; onCloseIcon(): void; onLibrary(): void; onCamera(): void; onFiles(): void }) {
  // The close icon has its own callback, apart from the card's onClose. The picture names don't
  // follow the order of the rows: the library uses `second`, the camera `third` and the files
  // `first`.
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID="upload-sheet">
      <Pressable onPress={onCloseIcon} style={styles.close} testID="upload-sheet-close" accessibilityLabel="Close">
        <MaterialCommunityIcons name="close" size={22} color="#000" />
      </Pressable>
      <Row label="Photo Library" picture={second} onPress={onLibrary} testID="upload-library" />
      <Row label="Take Photo" picture={third} onPress={onCamera} testID="upload-camera" />
      <Row label="Choose Files" picture={first} onPress={onFiles} testID="upload-files" />
    </ModalCard>
  );
}

interface LinkDialogProps {
  visible: boolean;
  rows: LinkRow[];
  onClose(): void;
  /**
   * The index is the position in `rows` at render time, not the row's id. The parent has to store
   * the text, since the input shows row.value.
   */
  onChange(text: string, index: number): void;
  onRemove(index: number): void;
  onAdd(): void;
  onUpload(): void;
  onUploadDrawing(): void;
}

/** The link dialog of the link categories; neither a tap beside it nor the back key closes it. */
export function LinkDialog({ visible, rows, onClose, onChange, onRemove, onAdd, onUpload, onUploadDrawing }: LinkDialogProps) {
  // ModalCard gets an empty handler, so the real onClose is reached only through the "Close" text.
  // The first row has no remove button, so a list can't be emptied from here; if the parent passes
  // no rows, the add button reads "+ Add Url" instead of "+ Add Another Url". Uploading doesn't
  // close the dialog either: that is left to the parent.
  return (
    <ModalCard visible={visible} onClose={() => undefined} closeOnBackdrop={false} testID="link-dialog">
      <View style={styles.linkHead}>
        <Text style={styles.title}>Upload Drawing</Text>
        <Pressable onPress={onClose} testID="link-close">
          <Text style={styles.link}>Close</Text>
        </Pressable>
      </View>
      {rows.map((row, index) => (
        <View key={row.id} style={styles.linkRow}>
          <TextInput value={row.value} placeholder="Add Url" onChangeText={(t) => onChange(t, index)} style={styles.input} autoCapitalize="none" testID={`link-row-${index}`} />
          {index > 0 ? (
            <Pressable onPress={() => onRemove(index)} testID={`link-remove-${index}`}>
              <MaterialCommunityIcons name="delete-outline" size={20} color="#d93a2b" />
            </Pressable>
          ) : null}
        </View>
      ))}
      <Pressable onPress={onAdd} testID="link-add">
        <Text style={styles.link}>{rows.length ? '+ Add Another Url' : '+ Add Url'}</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={onUpload} testID="link-upload">
        <Text style={styles.buttonText}>UPLOAD URL</Text>
      </Pressable>
      <Text style={styles.or}>OR</Text>
      <Pressable style={[styles.button, styles.rowButton]} onPress={onUploadDrawing} testID="link-upload-drawing">
        <MaterialCommunityIcons name="plus-circle-outline" size={18} color="#fff" />
        <Text style={styles.buttonText}> UPLOAD DRAWING</Text>
      </Pressable>
    </ModalCard>
  );
}

/** Access to the media was refused for good: the way to the app's settings. */
export function MediaPermissionDialog({ visible, mediaType, onClose, onX, onAllow }: { visible: boolean; mediaType: string; onClose(): void; onX(): void; onAllow(): void }) {
  // Three ways out, each with its own callback: onClose for the card's dismissal, onX for the X,
  // and onAllow for the link. The media type is placed in the sentence as given, so it has to read
  // well in the middle of it.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="media-permission-dialog">
      <Pressable onPress={onX} style={styles.close} testID="media-permission-x">
        <Text style={styles.title}>X</Text>
      </Pressable>
      <Text style={styles.title}>Permission Required</Text>
      <Text style={styles.text}>{`Please allow access to ${mediaType} in the app settings`}</Text>
      <Pressable onPress={onAllow} testID="media-permission-allow">
        <Text style={styles.link}>Allow access</Text>
      </Pressable>
    </ModalCard>
  );
}

/** The permission dialog of the picking behind an upload sheet; "Allow access" opens the app's settings. */
export function PickingPermissionDialog({ picking }: { picking: { redirect: boolean; mediaType: string; setRedirect(v: boolean): void; toggleModal2(): void; allow(): void } }) {
  // Dismissing the card only clears the redirect flag, whereas the X runs toggleModal2 from the
  // picking object.
  return (
    <MediaPermissionDialog
      visible={picking.redirect}
      mediaType={picking.mediaType}
      onClose={() => picking.setRedirect(false)}
      onX={picking.toggleModal2}
      onAllow={() => {
        // The picking is told first, then the settings open. The result of openSettings isn't
        // awaited, so nothing here waits for the user to come back.
        picking.allow();
        void mediaPermissions.openSettings();
      }}
    />
  );
}

/**
 * Only null hides the dialog; an empty string would still open it, with no text.
 */
export function MessageDialog({ message, onClose }: { message: string | null; onClose(): void }) {
  return (
    <ModalCard visible={message !== null} onClose={onClose} testID="comment-dialog">
      <Text style={[styles.text, styles.bold]}>{message}</Text>
    </ModalCard>
  );
}

/**
 * Both buttons answer through onAnswer and neither calls onClose, so the parent has to hide the
 * dialog after "No" as well as after "Yes".
 */
export function DeleteDialog({ visible, onClose, onAnswer }: { visible: boolean; onClose(): void; onAnswer(answer: 'Yes' | 'No'): void }) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="delete-dialog">
      <Text style={styles.text}>Are you sure you want to delete?</Text>
      <View style={styles.answers}>
        <Pressable style={styles.button} onPress={() => onAnswer('Yes')} testID="delete-yes">
          <Text style={styles.buttonText}>Yes</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.plain]} onPress={() => onAnswer('No')} testID="delete-no">
          <Text style={[styles.buttonText, styles.plainText]}>No</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * Exported because the bulk confirmation draws its buttons with the same styles. `plain` and
 * `plainText` are meant to be laid over `button` and `buttonText` in a style array, where the
 * later entry wins.
 */
export const sheetStyles = StyleSheet.create({
  button: { backgroundColor: Colours.BrandOrange, borderRadius: 18, paddingHorizontal: 18, paddingVertical: 8, alignItems: 'center', marginVertical: 6, marginHorizontal: 6 },
  buttonText: { color: '#fff', fontWeight: 'bold' },
  plain: { backgroundColor: '#fff', borderWidth: 1, borderColor: Colours.BrandOrange },
  plainText: { color: Colours.BrandOrange },
});

/**
 * Spreads the shared button styles in first, so sheetStyles has to be defined above. A key of the
 * same name added below would replace the shared one for these dialogs only.
 */
const styles = StyleSheet.create({
  ...sheetStyles,
  close: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#eee' },
  rowText: { fontSize: 15, color: '#000' },
  rowPicture: { width: 40, height: 40, resizeMode: 'contain' },
  linkHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontWeight: 'bold', fontSize: 16, color: '#000' },
  link: { color: Colours.BrandOrange, fontWeight: 'bold', marginVertical: 6 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  input: { flex: 1, borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 6, marginRight: 6 },
  rowButton: { flexDirection: 'row', justifyContent: 'center' },
  or: { textAlign: 'center', color: '#777', marginVertical: 4 },
  text: { fontSize: 14, textAlign: 'center', color: '#000', marginVertical: 8 },
  bold: { fontWeight: 'bold' },
  answers: { flexDirection: 'row', justifyContent: 'center' },
});
