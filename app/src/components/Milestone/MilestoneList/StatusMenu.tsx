/*
 * Offers a milestone's possible next statuses in a dropdown and reports the chosen one to the
 * parent, without storing it.
 */
import { StyleSheet } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import type { MilestoneStatus } from '@/api/types/milestones';

interface Props {
  statuses: MilestoneStatus[];
  /**
   * Must be a number: it is compared with === both for the tint and against the ids of the
   * choices.
   */
  currentId: number;
  onChoose: (status: MilestoneStatus) => void;
  testID?: string;
}

/** A milestone's next statuses, tinted by its current status. */
export function StatusMenu({ statuses, currentId, onChoose, testID }: Props) {
  // Id 1 gives light blue, id 2 light green, and any other value, NaN included, grey.
  const tint = currentId === 1 ? '#daebff' : currentId === 2 ? '#dcfff3' : '#BCBCBC';
  // The current status may be absent from the choices; value is then null and the box stays blank.
  // The testID added to each item is dropped again in onChange.
  return (
    <Dropdown
      testID={testID}
      itemTestIDField="testID"
      data={statuses.map((s) => ({ ...s, testID: `${testID}-item-${s.id}` }))}
      labelField="name"
      valueField="id"
      value={statuses.some((s) => s.id === currentId) ? currentId : null}
      placeholder=""
      onChange={(item) => onChoose({ id: item.id, name: item.name })}
      style={[styles.menu, { backgroundColor: tint }]}
      selectedTextStyle={styles.text}
      itemTextStyle={styles.text}
      maxHeight={260}
    />
  );
}

const styles = StyleSheet.create({
  menu: { minWidth: 150, height: 34, borderRadius: 6, paddingHorizontal: 8 },
  text: { fontSize: 13, color: '#222' },
});
