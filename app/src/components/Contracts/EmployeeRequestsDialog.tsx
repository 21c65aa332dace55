/*
 * Draws a bottom sheet in which pending employees are ticked and then accepted or rejected
 * together. It keeps no state of its own: the caller holds the visibility, the list and the ticked
 * ids, and changes them in answer to the callbacks. A tap on a row reports its id, the new
 * selection comes back as a prop, and the two buttons report only the verdict.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { ORANGE } from './clientStyles';

/**
 * The id serves as the list key, the selection value and part of the test id, so it has to be
 * unique within the list. Further fields are allowed but typed unknown, so they must be narrowed
 * before use.
 */
export interface PendingEmployee {
  id: number;
  name: string;
  [key: string]: unknown;
}

export interface EmployeeRequestsDialogProps {
  visible: boolean;
  requests: PendingEmployee[];
  /**
   * Ids of the ticked rows. An id that is not among the requests has no visible effect here.
   */
  selected: number[];
  /**
   * Called for ticking and unticking alike; the caller works out which it is from its own
   * selection.
   */
  onToggle: (id: number) => void;
  /**
   * Carries only the verdict, so the caller applies it to the ids it holds in selected. The
   * buttons don't depend on the selection, so the caller has to handle an empty one. The dialog
   * doesn't close itself afterwards either.
   */
  onAnswer: (status: 'accepted' | 'rejected') => void;
  /**
   * Called from the cross in the header and also handed to ModalCard for its own closing.
   */
  onClose: () => void;
}

/** The employees who asked for access to one client, to accept or reject. */
export default function EmployeeRequestsDialog({ visible, requests, selected, onToggle, onAnswer, onClose }: EmployeeRequestsDialogProps) {
  // The answer buttons belong to the branch with requests, so an empty list offers nothing but
  // closing.
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID="employee-requests">
      <View style={styles.head}>
        <Text style={styles.heading}>Employee Requests</Text>
        <Pressable accessibilityLabel="Close" testID="employee-requests-close" onPress={onClose}>
          <Feather name="x" size={22} color="#000" />
        </Pressable>
      </View>
      {requests.length ? (
        <>
          {requests.map((r) => {
            // One value drives the icon, its colour and the state told to screen readers, so the
            // three can't disagree. With selected [3, 5], row 5 is drawn checked and row 4 as an
            // empty square.
            const chosen = selected.includes(r.id);
            return (
              <Pressable
                key={r.id}
                style={styles.choice}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: chosen }}
                testID={`employee-request-${r.id}`}
                onPress={() => onToggle(r.id)}
              >
                <Feather name={chosen ? 'check-square' : 'square'} size={20} color={chosen ? ORANGE : '#777'} />
                <Text style={styles.name}>{r.name}</Text>
              </Pressable>
            );
          })}
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.reject]} onPress={() => onAnswer('rejected')} testID="employee-requests-reject">
              <Text style={styles.rejectText}>Reject</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.accept]} onPress={() => onAnswer('accepted')} testID="employee-requests-accept">
              <Text style={styles.acceptText}>Accept</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <View style={styles.none}>
          <Text>No New Request</Text>
        </View>
      )}
    </ModalCard>
  );
}

/**
 * Both buttons take flex 1 and so share the row's width equally, whatever their labels.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#000' },
  choice: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  name: { marginLeft: 10, fontSize: 15, color: '#000' },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1, paddingVertical: 10, borderRadius: 8, alignItems: 'center', marginHorizontal: 6 },
  reject: { borderWidth: 1, borderColor: ORANGE },
  accept: { backgroundColor: ORANGE },
  rejectText: { color: ORANGE, fontWeight: 'bold' },
  acceptText: { color: '#fff', fontWeight: 'bold' },
  none: { borderWidth: 1, borderStyle: 'dotted', borderColor: '#999', padding: 20, alignItems: 'center' },
});
