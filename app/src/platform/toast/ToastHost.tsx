/*
 * Shows the latest toast text near the foot of the screen for two seconds, then draws nothing. It
 * listens from mount to unmount, and a text emitted while no host is mounted is not kept for
 * later.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { onToast } from './index';

const SHORT_MS = 2000;

/** Draws toasts where the platform has no system toast. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const off = onToast((text) => {
      setMessage(text);
      // Each text gets its full time: without this, one arriving 1500 ms after another would
      // vanish after 500 ms, cleared by the older timer.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setMessage(null), SHORT_MS);
    });
    return () => {
      off();
      // Keeps a pending timer from setting state after the unmount.
      clearTimeout(timer.current);
    };
  }, []);
  if (!message) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text testID="toast" style={styles.toast}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 48, alignItems: 'center', zIndex: 30, elevation: 30 },
  toast: {
    backgroundColor: 'rgba(40,40,40,0.92)',
    color: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    fontSize: 14,
    overflow: 'hidden',
  },
});
