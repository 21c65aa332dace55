/*
 * Queues dialog requests and draws them one at a time, oldest first. They arrive through the
 * listener registered with `onDialog`; a button or the modal's own close request drops the head of
 * the queue, which brings up the next one. A request emitted while nothing listens is not kept, so
 * the host has to be mounted before the first dialog.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { onDialog, type DialogRequest } from './index';

/** Draws the plain dialog in the app where the platform has none (browsers). */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  // Appending through the updater function keeps both of two requests that arrive before the next
  // render; the returned unsubscribe runs on unmount.
  useEffect(() => onDialog((r) => setQueue((q) => [...q, r])), []);
  const current = queue[0];
  if (!current) return null;
  // An empty list counts as no list, so the dialog is never drawn without a button to close it.
  const buttons = current.buttons?.length ? current.buttons : [{ text: 'OK' }];
  const close = (onPress?: () => void) => {
    // The head is dropped before the handler runs, so a handler that throws still leaves its
    // dialog closed. The modal's close request passes no handler, so no `onPress` runs then, not
    // even that of a cancel button.
    setQueue((q) => q.slice(1));
    onPress?.();
  };
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => close()}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="dialog">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.row}>
            {buttons.map((b) => (
              <Pressable
                key={b.text}
                accessibilityRole="button"
                testID={`dialog-button-${b.text}`}
                onPress={() => close(b.onPress)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, b.style === 'destructive' && styles.destructive]}>{b.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: '#222', marginBottom: 8 },
  message: { fontSize: 15, color: '#444', marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 4 },
  buttonText: { color: '#ff712f', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
