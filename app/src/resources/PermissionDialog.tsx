/*
 * Draws a glyph, a title, a message and two buttons inside a `ModalCard`. The dialog keeps no
 * state of its own: the parent decides through `visible` whether it shows, and must turn that off
 * when `onClose` is called. Cancel and the ways out that `ModalCard` offers lead to the same
 * `onClose`, while Setting reports through both callbacks.
 */
import AntDesign from '@/resources/icons/AntDesign';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import ModalCard from './ModalCard';

const BrandOrange = '#ff712f';

export interface PermissionDialogProps {
  visible: boolean;
  /** Cancel, a backdrop tap or the back key. */
  onClose: () => void;
  /** "Setting": the dialog closes and the app's page in the phone's settings opens. */
  onOpenSettings: () => void;
  /** The AntDesign glyph above the title. */
  glyph?: ComponentProps<typeof AntDesign>['name'];
  title?: string;
  message: string;
  testID?: string;
}

/** A card that asks the user to allow a permission in the phone's settings: Cancel or Setting, side by side. */
export function PermissionDialog({ visible, onClose, onOpenSettings, glyph = 'contacts', title = 'Permission Required', message, testID = 'permission-dialog' }: PermissionDialogProps) {
  // Read through the hook so that the card is sized anew when the window changes, as on rotation.
  // A window 400 points wide gives a card of 320.
  const { width } = useWindowDimensions();
  return (
    <ModalCard visible={visible} onClose={onClose} testID={testID} cardStyle={[styles.card, { width: width * 0.8 }]}>
      <View style={styles.body}>
        <AntDesign name={glyph} size={35} color={BrandOrange} testID={`${testID}-glyph`} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" testID={`${testID}-cancel`} style={[styles.button, styles.cancel]} onPress={onClose}>
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-setting`}
            style={[styles.button, styles.setting]}
            onPress={() => {
              // The dialog is told to close before the settings are asked for, so it does not
              // depend on how that attempt ends.
              onClose();
              onOpenSettings();
            }}
          >
            <Text style={styles.settingText}>Setting</Text>
          </Pressable>
        </View>
      </View>
    </ModalCard>
  );
}

/**
 * The `card` entry is handed to `ModalCard`, which applies it after its own card style, so a value
 * set here wins over the one there. Two buttons of 48% with `space-between` leave a gap of 4% of
 * the row between them.
 */
const styles = StyleSheet.create({
  card: { maxWidth: undefined, padding: 20, borderRadius: 10 },
  body: { alignItems: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 10 },
  message: { fontSize: 14, textAlign: 'center', color: '#5d5d5d', marginTop: 8, marginBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  button: { width: '48%', paddingVertical: 10, borderRadius: 8, alignItems: 'center', borderWidth: 1, borderColor: BrandOrange },
  cancel: { backgroundColor: '#fff' },
  setting: { backgroundColor: BrandOrange },
  cancelText: { color: BrandOrange, fontSize: 15 },
  settingText: { color: '#fff', fontSize: 15 },
});
