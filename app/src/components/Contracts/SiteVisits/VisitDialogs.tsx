/*
 * Provides two modal cards whose visibility is controlled entirely by the caller: a yes/no
 * confirmation and a choice of photo source. The confirmation looks up its wording by dialog kind,
 * so one component serves starting, ending and deleting. Pressing YES or a photo row calls just
 * that row's callback and does not close the card; the caller has to clear `which` or `visible`
 * itself.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { second, third } from '@/components/TeamHired/DrawingCategory/uploadSheetPictures';

/**
 * The kinds exclude each other, so a single value held by the caller says both which confirmation
 * is open and, when undefined, that none is.
 */
export type VisitDialog = 'start' | 'end' | 'delete';

/**
 * The Record type makes the compiler demand an entry for each kind, so a new kind cannot be added
 * without its wording.
 */
const TEXTS: Record<VisitDialog, { text: string; no: string }> = {
  start: { text: 'Site visit cannot be modified or deleted once initiated. Do you want to start?', no: 'NO' },
  end: { text: 'Are you sure you want to end the site visit?', no: 'NO' },
  delete: { text: 'Are you sure you want to delete the site visit?', no: 'No' },
};

/** The start, end and delete confirmations. */
export function ConfirmDialog({ which, onClose, onYes }: { which: VisitDialog | undefined; onClose: () => void; onYes: () => void }) {
  // With no kind chosen there is no text, and the optional reads below let the hidden card's
  // children still be built.
  const t = which ? TEXTS[which] : undefined;
  // `onYes` gets no argument, so the caller must tell from its own `which` value what was
  // confirmed, and should read it before clearing it. The No button and dismissing the card both
  // end in `onClose`.
  return (
    <ModalCard visible={!!which} onClose={onClose} closeOnSwipeDown testID="visit-confirm">
      <Text style={styles.title}>Confirmation</Text>
      <Text style={styles.text}>{t?.text}</Text>
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.no]} onPress={onClose} accessibilityRole="button" testID="visit-confirm-no">
          <Text style={styles.noText}>{t?.no}</Text>
        </Pressable>
        <Pressable style={styles.button} onPress={onYes} accessibilityRole="button" testID="visit-confirm-yes">
          <Text style={styles.yesText}>YES</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/** The reference photo sheet: the library or the camera. */
export function PhotoSheet({ visible, onClose, onLibrary, onCamera }: { visible: boolean; onClose: () => void; onLibrary: () => void; onCamera: () => void }) {
  // The two row pictures are borrowed from the drawing upload sheet: `second` marks the library
  // and `third` the camera. Swapping them there would change this sheet too.
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" closeOnSwipeDown testID="visit-photo-sheet">
      <Pressable onPress={onClose} style={styles.close} accessibilityLabel="Close" testID="visit-photo-close">
        <MaterialCommunityIcons name="close" size={22} color="#000" />
      </Pressable>
      <Pressable style={styles.row} onPress={onLibrary} accessibilityRole="button" testID="visit-photo-library">
        <Text style={styles.rowText}>Photo Library</Text>
        <Image source={second} style={styles.rowPicture} />
      </Pressable>
      <Pressable style={styles.row} onPress={onCamera} accessibilityRole="button" testID="visit-photo-camera">
        <Text style={styles.rowText}>Take Photo</Text>
        <Image source={third} style={styles.rowPicture} />
      </Pressable>
    </ModalCard>
  );
}

/**
 * In the style array `no` follows `button`, so its grey replaces the orange background while the
 * padding and radius stay shared. YES uses `button` alone and keeps the orange.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', color: '#222', marginBottom: 10 },
  text: { fontSize: 15, color: '#333', marginBottom: 18 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 20, paddingVertical: 9, borderRadius: 6, backgroundColor: '#ff712f', marginLeft: 10 },
  no: { backgroundColor: '#eee' },
  noText: { color: '#333', fontWeight: '600' },
  yesText: { color: '#fff', fontWeight: '600' },
  close: { alignSelf: 'flex-end', padding: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  rowText: { fontSize: 16, color: '#222' },
  rowPicture: { width: 36, height: 36 },
});
