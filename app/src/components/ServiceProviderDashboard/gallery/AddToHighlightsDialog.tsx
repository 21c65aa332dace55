/*
 * Shows a card for picking one supplier service and confirming it with ADD. The dialog keeps no
 * state of its own: the holder passes in the services and the current choice, a pick goes out
 * through onChoose, and it shows in the dropdown once the holder passes it back as chosen. With no
 * services, a notice and a CLOSE button replace the dropdown and its two buttons, so neither
 * onChoose nor onAdd can fire from there.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';

/**
 * The pair the dropdown works with: id becomes the item's value and name its label, and a pick is
 * rebuilt from those two, so further fields of a service would not reach onChoose.
 */
export interface SupplierChoice {
  id: number;
  name: string;
}

export interface AddToHighlightsDialogProps {
  visible: boolean;
  /**
   * An empty list switches the card to its notice; the dropdown lists the services in the order
   * given.
   */
  services: SupplierChoice[];
  /** The supplier held for the next ADD; shown again when the dialog reopens. */
  chosen: SupplierChoice | undefined;
  /**
   * Runs on each pick, before ADD, and sends nothing by itself; the holder must store the choice
   * for the dropdown to show it.
   */
  onChoose: (choice: SupplierChoice) => void;
  /** CANCEL: closes and clears the choice. */
  onCancel: () => void;
  /**
   * Gets no argument, so the holder uses the choice it stored. The button is enabled even while
   * chosen is undefined, so the handler has to expect that case.
   */
  onAdd: () => void;
  /** A tap outside or CLOSE: closes and keeps the choice. */
  onClose: () => void;
}

/** Places a gallery file among the highlights of one of the user's supplier services. */
export function AddToHighlightsDialog({ visible, services, chosen, onChoose, onCancel, onAdd, onClose }: AddToHighlightsDialogProps) {
  const { t } = useTextLookup();
  // The dropdown gets null when nothing is chosen, which leaves the placeholder showing; because
  // of the ?? an id of 0 still counts as a choice.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="highlight-dialog">
      <Text style={styles.title}>{t('dashboard.AddToHighlights')}</Text>
      {services.length ? (
        <>
          <Dropdown
            testID="highlight-supplier"
            itemTestIDField="testID"
            data={services.map((s) => ({ label: s.name, value: s.id, testID: `highlight-supplier-${s.id}` }))}
            labelField="label"
            valueField="value"
            value={chosen?.id ?? null}
            placeholder="Select Supplier..."
            maxHeight={190}
            onChange={(item: { label: string; value: number }) => onChoose({ id: item.value, name: item.label })}
            style={styles.dropdown}
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} testID="highlight-cancel">
              <Text style={styles.cancelText}>{t('dashboard.CANCEL')}</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.add]} onPress={onAdd} testID="highlight-add">
              <Text style={styles.addText}>{t('dashboard.ADD')}</Text>
            </Pressable>
          </View>
        </>
      ) : (
        <>
          <Text style={styles.none} testID="highlight-none">
            No Material Suppliers Added Yet
          </Text>
          <Pressable style={[styles.button, styles.add, styles.close]} onPress={onClose} testID="highlight-close">
            <Text style={styles.addText}>CLOSE</Text>
          </Pressable>
        </>
      )}
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', marginBottom: 12 },
  dropdown: { height: 46, borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 90, paddingVertical: 10, borderRadius: 8, alignItems: 'center', marginLeft: 10 },
  cancel: { borderWidth: 1, borderColor: '#ff712f' },
  add: { backgroundColor: '#ff712f' },
  close: { alignSelf: 'flex-end', marginTop: 16 },
  cancelText: { color: '#ff712f', fontWeight: 'bold' },
  addText: { color: '#fff', fontWeight: 'bold' },
  none: { fontSize: 15, color: '#333' },
});
