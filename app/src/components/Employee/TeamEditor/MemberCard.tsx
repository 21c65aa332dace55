/*
 * Shows one team member as a card of labelled rows, the last of which selects him. The role picks
 * the control: a Field Manager gets a radio, everyone else a check box. The card keeps no
 * selection itself; it draws member.include and reports presses through onSelect, so a tick
 * changes only when the owner passes an updated member.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EmpTeamMember } from '@/api/types/employees';
import CheckBox from '@/components/commons/CheckBox';
import { ORANGE } from '../employeeStyles';

/**
 * Lays out a label beside its content. A dividing line is drawn under the row unless last is set,
 * which keeps the card's bottom edge clear.
 */
function Row({ label, children, last }: { label: string; children: React.ReactNode; last?: boolean }) {
  return (
    <View style={[styles.row, !last && styles.line]}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One employee of the editor: his details and, as his role decides, a radio or a check box. */
export function MemberCard({ member, onSelect }: { member: EmpTeamMember; onSelect: (value?: boolean) => void }) {
  // The role is compared as exact text, so a different spelling or letter case would give the
  // member a check box.
  const manager = member.emp_role === 'Field Manager';
  // The id separates the two kinds of control: manager 1501 gives "team-manager-1501" and man 1502
  // gives "team-man-1502". The card adds "-card" to the same base, so a search for the control
  // must match the whole id.
  const testID = `team-${manager ? 'manager' : 'man'}-${member.id}`;
  // The radio calls onSelect without a value, since pressing it can only mean "this one", while
  // the check box passes its new state.
  return (
    <View style={styles.card} testID={`${testID}-card`}>
      <Text style={styles.heading}>Details</Text>
      <Row label="Name">
        <Text style={styles.value}>{member.name}</Text>
      </Row>
      <Row label="Role">
        <Text style={styles.value}>{member.emp_role}</Text>
      </Row>
      <Row label="Phone Number">
        <Text style={styles.value}>{member.phone_number}</Text>
      </Row>
      <Row label="Select" last>
        {manager ? (
          <Pressable style={styles.radio} onPress={() => onSelect()} accessibilityRole="radio" accessibilityState={{ checked: member.include }} aria-checked={member.include} testID={testID}>
            {member.include ? <View style={styles.dot} /> : null}
          </Pressable>
        ) : (
          <CheckBox value={member.include} onChange={(value) => onSelect(value)} label="" testID={testID} />
        )}
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 12, marginVertical: 6, padding: 14, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  heading: { fontSize: 16, fontWeight: '700', color: '#222', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ccc' },
  label: { color: '#777' },
  value: { color: '#222', fontWeight: '500', flexShrink: 1, textAlign: 'right' },
  radio: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: ORANGE, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ORANGE },
});
