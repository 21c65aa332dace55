/*
 * Holds the hub's dialogs, drawn on a shared modal card, and the button they use. None of them
 * keeps state: the parent decides visibility through props and reacts to the callbacks. Dismissing
 * the card and pressing Cancel or OK lead to the same close callback, while the confirming buttons
 * call a callback of their own.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { t } from '@/resources/TextLookup';
import { Colours } from '@/shell/frame/CommonStyles';

/**
 * Without filled the button is outlined; with it, the later entries in the style arrays override
 * the background and text colour.
 */
export function DialogButton({ label, onPress, testID, filled }: { label: string; onPress(): void; testID?: string; filled?: boolean }) {
  return (
    <Pressable onPress={onPress} style={[styles.button, filled && styles.filled]} testID={testID} accessibilityRole="button">
      <Text style={[styles.buttonText, filled && styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text doubles as the open flag. Null closes the popup, while an empty string still counts as
 * open and shows an empty card, so callers must reset to null to close it.
 */
export function CountsPopup({ text, onClose }: { text: string | null; onClose(): void }) {
  return (
    <ModalCard visible={text !== null} onClose={onClose} testID="hub-counts-popup">
      <Text style={styles.text}>{text}</Text>
    </ModalCard>
  );
}

/** "Permission Required" with the way to the app's settings. */
export function StoragePermissionDialog({ visible, onClose, onSettings }: { visible: boolean; onClose(): void; onSettings(): void }) {
  // Pressing Setting calls only onSettings. The dialog doesn't close itself, so the parent has to
  // change visible if it should disappear.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="hub-permission-dialog">
      <MaterialCommunityIcons name="folder-lock-outline" size={40} color={Colours.BrandOrange} style={styles.icon} />
      <Text style={styles.title}>Permission Required</Text>
      <Text style={styles.text}>Please allow the app to access your photos, media and files to continue.</Text>
      <View style={styles.buttons}>
        <DialogButton label="Cancel" onPress={onClose} />
        <DialogButton label="Setting" onPress={onSettings} filled />
      </View>
    </ModalCard>
  );
}

/**
 * The cancelRequested flag picks the content. When true, the only button is OK, which closes, so
 * onYes can't be reached and a second request can't start here. When false, Yes calls onYes
 * without calling onClose, leaving the parent to hide the dialog.
 */
export function EndContractDialog({ visible, cancelRequested, onClose, onYes }: { visible: boolean; cancelRequested: boolean; onClose(): void; onYes(): void }) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="hub-end-dialog">
      {cancelRequested ? (
        <>
          <Text style={styles.text}>You have already requested the client to end contract.</Text>
          <View style={styles.buttons}>
            <DialogButton label="OK" onPress={onClose} filled testID="hub-end-ok" />
          </View>
        </>
      ) : (
        <>
          <Text style={styles.text}>{t('servicePage.endContract')}</Text>
          <View style={styles.buttons}>
            <DialogButton label={t('servicePage.Yes')} onPress={onYes} filled testID="hub-end-yes" />
            <DialogButton label={t('form.Cancel')} onPress={onClose} testID="hub-end-no" />
          </View>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginBottom: 6 },
  title: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', marginBottom: 6 },
  text: { fontSize: 14, textAlign: 'center', color: '#000', marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: { paddingHorizontal: 18, paddingVertical: 8, borderRadius: 18, borderWidth: 1, borderColor: Colours.BrandOrange, marginHorizontal: 6 },
  filled: { backgroundColor: Colours.BrandOrange },
  buttonText: { color: Colours.BrandOrange, fontWeight: 'bold' },
  filledText: { color: '#fff' },
});
