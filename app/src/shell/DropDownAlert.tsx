import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type AlertType = 'error' | 'success' | 'info' | 'warning';

export interface DropDownAlertHandle {
  /** type, title, message, payload (always the empty text), display time in ms */
  alertWithType(type: AlertType, title: string, message: string, payload?: unknown, interval?: number): void;
}

interface Shown {
  type: AlertType;
  title: string;
  message: string;
  /** How long it shows, in ms. */
  interval: number;
}

/** Alerts waiting for the one on screen to close; more than this and the oldest waiting one goes. */
const QUEUE_LIMIT = 4;

const sameAlert = (a: Shown, b: Shown) => a.type === b.type && a.title === b.title && a.message === b.message;

export const ALERT_COLOURS: Record<AlertType, string> = {
  error: '#cc3232',
  success: '#32a54a',
  info: '#2B73B6',
  warning: '#cd853f',
};

const GLYPHS: Record<AlertType, string> = { error: '!', success: '✓', info: 'i', warning: '!' };

interface Props {
  ref?: Ref<DropDownAlertHandle>;
  /** Told the colour while an alert shows, and undefined once none shows. */
  onColourChange?: (colour: string | undefined) => void;
}

/**
 * The app's one drop-down alert: slides over everything, closes by itself or on tap. An alert raised
 * while another shows waits for it to close, so two raised one after the other are both seen, in
 * order; one that is already showing or waiting is not queued again.
 */
export function DropDownAlert({ ref, onColourChange }: Props) {
  const [shown, setShown] = useState<Shown | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showing = useRef<Shown | null>(null);
  const waiting = useRef<Shown[]>([]);

  const present = (alert: Shown | null) => {
    clearTimeout(timer.current);
    showing.current = alert;
    setShown(alert);
    onColourChange?.(alert ? ALERT_COLOURS[alert.type] : undefined);
    if (alert) timer.current = setTimeout(close, alert.interval);
  };

  function close() {
    present(waiting.current.shift() ?? null);
  }

  useImperativeHandle(ref, () => ({
    alertWithType(type, title, message, _payload, interval = 2000) {
      const alert: Shown = { type, title, message: message == null ? '' : String(message), interval };
      if (!showing.current) return present(alert);
      if (sameAlert(showing.current, alert) || waiting.current.some((w) => sameAlert(w, alert))) return;
      waiting.current.push(alert);
      if (waiting.current.length > QUEUE_LIMIT) waiting.current.shift();
    },
  }));

  useEffect(() => () => clearTimeout(timer.current), []);

  if (!shown) return null;
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Pressable
        testID={`dropdown-alert-${shown.type}`}
        accessibilityRole="alert"
        onPress={close}
        style={[styles.alert, { backgroundColor: ALERT_COLOURS[shown.type] }]}
      >
        <Text style={styles.glyph}>{GLYPHS[shown.type]}</Text>
        <View style={styles.texts}>
          {shown.title ? (
            <Text testID="dropdown-alert-title" style={styles.title}>
              {shown.title}
            </Text>
          ) : null}
          <Text testID="dropdown-alert-message" style={styles.message}>
            {shown.message}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/** Holder of the mounted drop-down alert; every part of the app reports through it. */
export class DropDownHolder {
  static dropDown: DropDownAlertHandle | null | undefined;

  static setDropDown(alert: DropDownAlertHandle | null): void {
    DropDownHolder.dropDown = alert;
  }

  static getDropDown(): DropDownAlertHandle | null | undefined {
    return DropDownHolder.dropDown;
  }
}

/** The ref callback that keeps the mounted alert in the holder. */
export function holdDropDown(alert: DropDownAlertHandle | null): void {
  DropDownHolder.setDropDown(alert);
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 20 },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 36,
    paddingBottom: 14,
    paddingHorizontal: 16,
    zIndex: 1,
    elevation: 20,
  },
  glyph: {
    color: '#fff',
    fontSize: 18,
    fontWeight: '700',
    width: 28,
    height: 28,
    lineHeight: 26,
    textAlign: 'center',
    borderWidth: 2,
    borderColor: '#fff',
    borderRadius: 14,
    marginRight: 12,
  },
  texts: { flex: 1 },
  title: { color: '#fff', fontSize: 16, fontWeight: '700' },
  message: { color: '#fff', fontSize: 14, marginTop: 2 },
});
