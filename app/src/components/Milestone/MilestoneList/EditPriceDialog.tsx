/*
 * Edits the price of one milestone whose name is shown but locked. The price text belongs to the
 * owner, which checks it and sends it when onUpdate is called. The field label with its red star
 * is exported, and the add dialog uses it too.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { Pressable, Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { DialogButton } from './DialogButton';
import { dialogStyles } from './dialogStyles';

interface Props {
  /**
   * Doubles as the visibility switch: undefined hides the dialog, and an empty string still shows
   * it.
   */
  name: string | undefined;
  /**
   * Kept as typed text, so a half-entered number is not rewritten during editing.
   */
  price: string;
  onPrice: (text: string) => void;
  onUpdate: () => void;
  onClose: () => void;
}

/**
 * Marks a field as required to the eye; it enforces nothing.
 */
export const Required = ({ label }: { label: string }) => (
  <Text style={dialogStyles.label}>
    {label}
    <Text style={{ color: '#DD0017' }}> *</Text>
  </Text>
);

/** "Edit Contract Milestone": a new price for a milestone still to do. */
export function EditPriceDialog({ name, price, onPrice, onUpdate, onClose }: Props) {
  return (
    <ModalCard visible={name !== undefined} onClose={onClose} testID="edit-price-dialog">
      <View style={[dialogStyles.row, { marginTop: 0 }]}>
        <Text style={[dialogStyles.title, { marginBottom: 0 }]}>Edit Contract Milestone</Text>
        <Pressable testID="edit-price-close" accessibilityLabel="Close" onPress={onClose}>
          <MaterialIcons name="close" size={22} color="#444" />
        </Pressable>
      </View>
      <Required label="Milestone Description" />
      <TextInput style={[dialogStyles.input, { color: '#777' }]} editable={false} value={name ?? ''} />
      <Required label="Estimated Budget" />
      <TextInput testID="edit-price-input" style={dialogStyles.input} keyboardType="numeric" value={price} onChangeText={onPrice} />
      <View style={dialogStyles.row}>
        <View />
        <DialogButton label="Update" testID="edit-price-update" onPress={onUpdate} />
      </View>
    </ModalCard>
  );
}
