/*
 * Asks a yes-or-no question on a card at the bottom of the screen. ConfirmSheet is the general
 * form, with its texts, handlers and test ids all passed in; RemoveConfirmation fills it with the
 * translated title and buttons for gallery removals. Neither holds state: the caller controls
 * visible and must turn it off in onClose. The two differ on YES, since the general sheet only
 * reports it, while the removal form closes first.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import SwipeDown from '../../TeamHired/SwipeDown';

export interface ConfirmSheetProps {
  visible: boolean;
  title: string;
  message: string;
  no: string;
  yes: string;
  /**
   * The sheet does not close itself on YES; a caller that wants it closed has to do that in this
   * handler, as RemoveConfirmation does.
   */
  onYes: () => void;
  /**
   * Shared by NO, the tap outside and the swipe, so the caller cannot tell these apart.
   */
  onClose: () => void;
  /**
   * Also the stem of the message's test id: remove-confirmation gives remove-confirmation-message.
   * The buttons' ids are not derived from it.
   */
  testID: string;
  /** The test ids of NO and YES. */
  buttonIds: [string, string];
}

/** A question at the bottom of the screen: NO, a tap outside or a downward swipe closes it. */
export function ConfirmSheet({ visible, title, message, no, yes, onYes, onClose, testID, buttonIds }: ConfirmSheetProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID={testID}>
      <SwipeDown onSwipeDown={onClose}>
        <View>
          <View style={styles.grip} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.text} testID={`${testID}-message`}>
            {message}
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.no]} onPress={onClose} testID={buttonIds[0]}>
              <Text style={styles.noText}>{no}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.yes]} onPress={onYes} testID={buttonIds[1]}>
              <Text style={styles.yesText}>{yes}</Text>
            </Pressable>
          </View>
        </View>
      </SwipeDown>
    </ModalCard>
  );
}

export interface RemoveConfirmationProps {
  visible: boolean;
  /** The question asked (a file's, a folder's or a highlight's). */
  message: string;
  /**
   * Called after onClose in the same press, with no argument; the caller must know by itself what
   * is to be removed.
   */
  onYes: () => void;
  onClose: () => void;
}

/** The question before a gallery removal; YES closes it and starts the removal. */
export function RemoveConfirmation({ visible, message, onYes, onClose }: RemoveConfirmationProps) {
  const { t } = useTextLookup();
  return (
    <ConfirmSheet
      visible={visible}
      title={t('dashboard.Confirmation')}
      message={message}
      no={t('dashboard.NO')}
      yes={t('dashboard.YES')}
      onClose={onClose}
      onYes={() => {
        // Closing comes first, so the question is dismissed without waiting for the removal. Both
        // handlers come from the same render, so React state that onClose sets is not yet visible
        // to values onYes captured there; a ref cleared in onClose, however, would already be
        // empty when onYes reads it.
        onClose();
        onYes();
      }}
      testID="remove-confirmation"
      buttonIds={['remove-confirmation-no', 'remove-confirmation-yes']}
    />
  );
}

const styles = StyleSheet.create({
  grip: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginBottom: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  text: { fontSize: 15, color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8, marginLeft: 10 },
  no: { borderWidth: 1, borderColor: '#ff712f' },
  yes: { backgroundColor: '#ff712f' },
  noText: { color: '#ff712f', fontWeight: 'bold' },
  yesText: { color: '#fff', fontWeight: 'bold' },
});
