/*
 * Draws one contract as a card that opens on a press, with a status row and a row that ends in
 * either a Start button or a state text. The reader's role and the contract's start flag decide
 * between the two. The card changes nothing itself: both presses go to the parent, which passes
 * new props after a start.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EmployeeContract } from '@/api/types/employees';
import { canStart, contractStateText, statusText } from './assignedWorkRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';

interface Props {
  contract: EmployeeContract;
  role: string | null;
  width: number;
  onOpen: () => void;
  onStart: () => void;
}

/** One of the employee's contracts: its state, and "Start" for the Field Manager while it waits. */
export function ContractCard({ contract, role, width, onOpen, onStart }: Props) {
  // The Start button lies inside the card's own pressable. The inner one takes the touch, so
  // starting a contract does not also open it.
  return (
    <Pressable style={[s.card, styles.card, { width }]} onPress={onOpen} accessibilityRole="button" testID={`emp-contract-${contract.id}`}>
      <Text style={s.cardName}>{contract.title}</Text>
      <Text style={s.dialogText}>{contract.description}</Text>
      <View style={s.row}>
        <Text style={s.rowLabel}>Status</Text>
        <Text style={s.rowValue}>{statusText(contract.status)}</Text>
      </View>
      <View style={s.row}>
        <Text style={s.rowLabel}>Contract</Text>
        {canStart(role, contract.start) ? (
          <Pressable style={styles.start} onPress={onStart} accessibilityRole="button" testID={`emp-contract-${contract.id}-start`}>
            <Text style={s.buttonText}>Start</Text>
          </Pressable>
        ) : (
          <Text style={s.rowValue} testID={`emp-contract-${contract.id}-state`}>
            {contractStateText(contract.start)}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * These zero margins come after the shared card style in the style array and so override its
 * margins, leaving the spacing between cards to the parent that sets the width.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 0, marginVertical: 0 },
  start: { backgroundColor: ORANGE, borderRadius: 6, paddingHorizontal: 16, paddingVertical: 6 },
});
