/*
 * Controls for entering materials, driven entirely by the step state they are given. They hold no
 * state of their own: choosing a material, typing a quantity and pressing the add button each send
 * an action through act, and the new step comes back as a prop. The table of added lines appears
 * once there is at least one line.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import { addMoreDisabled, quantityText, type MaterialsAction, type MaterialsStepState } from './materialsStep';
import { employeeStyles as s, ORANGE } from './employeeStyles';

interface Props {
  /**
   * Treat the step as read-only here; a change made directly to it would bypass act, the only way
   * these controls report input.
   */
  step: MaterialsStepState;
  act: (action: MaterialsAction) => void;
  /** "Add more" as a filled button (the dialogs) or a plain text one (the materials screen). */
  addMoreLabel?: string;
  plainAddMore?: boolean;
}

/** The added lines, the material choice, the quantity field and "Add more". */
export function MaterialsStepControls({ step, act, addMoreLabel = 'Add more', plainAddMore = false }: Props) {
  // One flag drives the dimmed style, the blocked press and the accessibility state, so the three
  // cannot disagree.
  const disabled = addMoreDisabled(step);
  // Each option is copied with a test id that the drop-down finds through itemTestIDField, leaving
  // the step's own options unchanged. An option with value 7 gets "materials-choice-7".
  const data = step.options.map((o) => ({ ...o, testID: `materials-choice-${o.value}` }));
  return (
    <View testID="materials-step">
      {step.lines.length > 0 ? (
        <View style={styles.table} testID="materials-lines">
          <View style={styles.line}>
            <Text style={[styles.cell, styles.head]}>Name</Text>
            <Text style={[styles.cell, styles.head]}>Quantity</Text>
          </View>
          {step.lines.map((line) => (
            <View style={styles.line} key={`${line.material_id}-${line.material_supply_id ?? ''}`}>
              <Text style={styles.cell}>{line.material_name}</Text>
              <Text style={styles.cell}>{line.quantity}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Dropdown
        testID="materials-choice"
        itemTestIDField="testID"
        data={data}
        labelField="label"
        valueField="value"
        value={step.chosen}
        placeholder="Material"
        maxHeight={190}
        onChange={(item: { value: number }) => act({ type: 'choose', value: item.value })}
        style={[s.picker, styles.gap]}
      />
      <TextInput
        style={[s.input, styles.gap]}
        placeholder="quantity"
        keyboardType="numeric"
        value={quantityText(step)}
        onChangeText={(text) => act({ type: 'quantity', text })}
        testID="materials-quantity"
      />
      <Pressable
        style={[plainAddMore ? styles.plain : s.button, styles.gap, disabled ? styles.disabled : null]}
        disabled={disabled}
        onPress={() => act({ type: 'addMore' })}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        testID="materials-add-more"
      >
        <Text style={plainAddMore ? styles.plainText : s.buttonText}>{addMoreLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The plain and plainText styles replace the shared button styles only when plainAddMore is set;
 * gap and disabled apply to both looks.
 */
const styles = StyleSheet.create({
  table: { marginTop: 8 },
  line: { flexDirection: 'row', paddingVertical: 4 },
  cell: { flex: 1, color: '#222' },
  head: { fontWeight: '700' },
  gap: { marginTop: 10 },
  plain: { alignSelf: 'flex-start', paddingVertical: 6 },
  plainText: { color: ORANGE, fontWeight: '700' },
  disabled: { opacity: 0.4 },
});
