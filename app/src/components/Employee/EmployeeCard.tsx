/*
 * Draws one employee of the roster and holds no state of its own. Edit, remove and the milestone
 * switch go up through the callbacks, and the card shows a change only once the parent hands it a
 * changed record. The phone row is the exception: it acts by itself through CallProvider.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, Switch, Text, View } from 'react-native';
import type { EmployeeRecord } from '@/api/types/employees';
import { CallProvider } from '@/shell/sharedActions';
import { cardRoleLabel, isAdminSwitch, shownName } from './employeeRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';

interface Props {
  record: EmployeeRecord;
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Receives the value the switch is moving to, not the one it shows now.
   */
  onVisibility: (value: boolean) => void;
}

/**
 * testID is optional because the phone row goes without one: the Pressable around it carries the
 * id instead.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={s.row}>
      <Text style={s.rowLabel}>{label}</Text>
      <Text style={s.rowValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One employee of the roster: name with edit and remove, number to call, designation, role and the milestone switch. */
export default function EmployeeCard({ record, onEdit, onRemove, onVisibility }: Props) {
  const id = record.id;
  // When this holds, the switch shows on and cannot be moved, even if milestone_visibility is
  // false. Otherwise only an explicit true shows as on, so a missing value reads as off.
  const fixed = isAdminSwitch(record);
  return (
    <View style={s.card} testID={`employee-card-${id}`}>
      <View style={s.cardHead}>
        <Text style={s.cardName} testID={`employee-name-${id}`}>
          {shownName(record.user?.name)}
        </Text>
        <Pressable style={s.iconButton} onPress={onEdit} accessibilityRole="button" accessibilityLabel="Edit" testID={`employee-edit-${id}`}>
          <Feather name="edit-2" size={18} color={ORANGE} />
        </Pressable>
        <Pressable style={s.iconButton} onPress={onRemove} accessibilityRole="button" accessibilityLabel="Remove" testID={`employee-remove-${id}`}>
          <Feather name="trash-2" size={18} color="#d33" />
        </Pressable>
      </View>
      <Pressable onPress={() => void CallProvider(record.user?.phone_number)} accessibilityRole="button" testID={`employee-phone-${id}`}>
        <Row label="Phone No" value={record.user?.phone_number ?? ''} />
      </Pressable>
      <Row label="Designation" value={record.designation ?? ''} testID={`employee-designation-${id}`} />
      <Row label="Employee Role" value={cardRoleLabel(record)} testID={`employee-role-${id}`} />
      <View style={s.row}>
        <Text style={s.rowLabel}>Milestone Visibility</Text>
        <Switch
          value={fixed || record.employee?.milestone_visibility === true}
          disabled={fixed}
          onValueChange={onVisibility}
          trackColor={{ true: ORANGE, false: '#ccc' }}
          testID={`employee-visibility-${id}`}
        />
      </View>
    </View>
  );
}
