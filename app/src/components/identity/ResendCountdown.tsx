/*
 * Shows the wait before a code can be sent again and reports its end once. The countdown starts at
 * mount and a re-render does not restart it, so another round needs a fresh mount.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const RESEND_SECONDS = 30;

/** Minutes and seconds of a countdown, two digits each. */
export function countdownParts(seconds: number): [string, string] {
  // 75 gives "01" and "15"; a late tick that falls below zero still shows as "00" and "00".
  const left = Math.max(0, seconds);
  return [String(Math.floor(left / 60)).padStart(2, '0'), String(left % 60).padStart(2, '0')];
}

/** "Resend Code in" and a countdown from 30 seconds; calls `onDoneCountdown` when it has run out. */
export function ResendCountdown({ onDoneCountdown }: { onDoneCountdown: () => void }) {
  const [left, setLeft] = useState(RESEND_SECONDS);
  // Holds the latest callback, so the timer, set up only once, does not call one from an old
  // render.
  const done = useRef(onDoneCountdown);
  useEffect(() => {
    done.current = onDoneCountdown;
  });

  useEffect(() => {
    const started = Date.now();
    const timer = setInterval(() => {
      // Taken from the clock, not from counted ticks, so delayed ticks do not stretch the wait:
      // 12.6 seconds after the start it is 30 - 12 = 18.
      const remaining = RESEND_SECONDS - Math.floor((Date.now() - started) / 1000);
      setLeft(remaining);
      if (remaining <= 0) {
        clearInterval(timer);
        done.current();
      }
    }, 250);
    // Leaving the screen early stops the timer, so the callback does not run after unmounting.
    return () => clearInterval(timer);
  }, []);

  const [minutes, seconds] = countdownParts(left);
  return (
    <View style={styles.row} testID="otp-countdown">
      <Text style={styles.label}>Resend Code in</Text>
      <Text style={styles.box}>{minutes}</Text>
      <Text style={styles.box} testID="otp-countdown-seconds">
        {seconds}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 24 },
  label: { fontSize: 14, color: '#444', marginRight: 8 },
  box: { backgroundColor: '#e6e6e6', color: '#333', fontSize: 14, paddingHorizontal: 6, paddingVertical: 3, marginHorizontal: 2, borderRadius: 3 },
});
