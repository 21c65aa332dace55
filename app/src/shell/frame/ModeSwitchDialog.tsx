/*
 * A bottom sheet that asks for a yes or no before a mode change. It holds no state of its own: the
 * parent shows it through `visible` and hears back through `onYes` or `onClose`. NO, the backdrop
 * and the system's close request all end in `onClose`. YES calls `onYes` alone, so hiding the
 * sheet after a yes is up to the parent.
 */
import { useMemo } from 'react';
import { Modal, PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';

/** The question the confirmation asks for a mode. */
export function confirmationMessage(mode: string): string {
  // The match is exact; any other mode, even an empty string, gets the employee question.
  if (mode === 'owner') return 'Are you sure you want to switch to owner mode?';
  if (mode === 'provider') return 'Are you sure you want to switch to provider mode?';
  return 'Are you sure you want to switch to employee mode?';
}

interface Props {
  visible: boolean;
  mode: string;
  onYes: () => void;
  onClose: () => void;
}

/** Asks before a mode switch; a tap outside or a downward swipe closes it. */
export function ModeSwitchDialog({ visible, mode, onYes, onClose }: Props) {
  // The release handler captures `onClose`, so the responder is rebuilt whenever that function
  // changes.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // True only for a mainly downward move: dy 12 with dx 5 qualifies, dy 12 with dx 20 does
        // not.
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        // A release at dy 40 does nothing; 41 closes.
        onPanResponderRelease: (_e, g) => {
          if (g.dy > 40) onClose();
        },
      }),
    [onClose],
  );

  // The box has its own empty `onPress` so that a tap on it does not count as a tap on the
  // backdrop around it.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} testID="mode-dialog-backdrop" onPress={onClose}>
        <Pressable style={styles.box} testID="mode-dialog" onPress={() => undefined} {...swipe.panHandlers}>
          <Text style={styles.title}>Confirmation</Text>
          <Text style={styles.message} testID="mode-dialog-message">
            {confirmationMessage(mode)}
          </Text>
          <View style={styles.row}>
            <Pressable accessibilityRole="button" testID="mode-dialog-no" onPress={onClose} style={[styles.button, styles.no]}>
              <Text style={styles.noText}>NO</Text>
            </Pressable>
            <Pressable accessibilityRole="button" testID="mode-dialog-yes" onPress={onYes} style={[styles.button, styles.yes]}>
              <Text style={styles.yesText}>YES</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads.
 */
const BrandOrange = '#ff712f';

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  box: { backgroundColor: '#fff', borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 24 },
  title: { fontSize: 18, fontWeight: '600', color: '#222', textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', textAlign: 'center', marginBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginHorizontal: 6 },
  no: { borderWidth: 1, borderColor: BrandOrange, backgroundColor: '#fff' },
  yes: { backgroundColor: BrandOrange },
  noText: { color: BrandOrange, fontSize: 15, fontWeight: '600' },
  yesText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
