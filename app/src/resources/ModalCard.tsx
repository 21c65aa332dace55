import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Modal, PanResponder, Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { phoneColumn } from '@/base/phoneColumn';

/** In the browser Escape stands for the back key (the web modal's own Escape handling does not reach every card). */
function useEscapeCloses(visible: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const doc = (globalThis as { document?: Document }).document;
    if (!visible || Platform.OS !== 'web' || !doc) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current();
    };
    doc.addEventListener('keydown', onKey);
    return () => doc.removeEventListener('keydown', onKey);
  }, [visible]);
}

/** A downward drag of the card (finger or mouse) beyond 40 points closes it, when asked for. */
function useSwipeDownCloses(enabled: boolean, onClose: () => void) {
  return useMemo(
    () =>
      enabled
        ? PanResponder.create({
            onMoveShouldSetPanResponder: (_e, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
            onPanResponderRelease: (_e, g) => {
              if (g.dy > 40) onClose();
            },
          }).panHandlers
        : {},
    [enabled, onClose],
  );
}

export interface ModalCardProps {
  visible: boolean;
  /** Called on a backdrop tap and on the back key (Android) / Escape (web). */
  onClose: () => void;
  children: ReactNode;
  /** Where the card sits: centred (default) or as a sheet at the bottom. */
  placement?: 'center' | 'bottom';
  /** Taps on the backdrop close the card unless this is false. */
  closeOnBackdrop?: boolean;
  /** A downward swipe on the card closes it too. */
  closeOnSwipeDown?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one dialog frame of the app: a darkened backdrop with a white card on it. */
export default function ModalCard({ visible, onClose, children, placement = 'center', closeOnBackdrop = true, closeOnSwipeDown = false, cardStyle, testID }: ModalCardProps) {
  useEscapeCloses(visible, onClose);
  const swipe = useSwipeDownCloses(closeOnSwipeDown, onClose);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <View style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeOnBackdrop ? onClose : undefined}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.card, placement === 'bottom' && styles.sheet, closeOnSwipeDown && styles.dragged, cardStyle]} testID={testID} {...swipe}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  center: { justifyContent: 'center', alignItems: 'center', padding: 24 },
  bottom: { justifyContent: 'flex-end' },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '100%', maxWidth: 420 },
  // A sheet is as wide as the app: the window on a phone, the phone column in a wide browser window.
  sheet: { maxWidth: phoneColumn.maxWidth, alignSelf: 'center', borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  // A mouse drag over the card's text would select it, and the browser then ends the drag.
  dragged: { userSelect: 'none' },
});
