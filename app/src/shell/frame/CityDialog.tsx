/*
 * Shows a modal card where the user picks a city from a list or asks for the current location.
 * CityDialog owns the modal and mounts CityChoice only while visible is true, so the card's own
 * state lasts for one opening. A pick is recorded in cityChoice at once through chooseCity; Apply
 * then calls applyChosenCity and hands the text it resolves with to onLocation. The parent holds
 * visible, so the card stays up until the parent answers onClose by clearing it.
 */
import EvilIcons from '@/resources/icons/EvilIcons';
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextLookup } from '@/resources/TextLookup';
import { applyChosenCity, chooseCity, chosenCity, CITIES } from './cityChoice';
import { Colours } from './CommonStyles';
import { GetCurrentLocation } from '../location';

export interface CityDialogProps {
  visible: boolean;
  /**
   * Called by the system back button, the backdrop, Cancel, the current-location row and Apply
   * alike, so it carries no hint of which one closed the dialog.
   */
  onClose: () => void;
  /** Told the location text to show once it is known. */
  onLocation: (text: string) => void;
}

/** The city-choice dialog the header's location line opens. */
export function CityDialog({ visible, onClose, onLocation }: CityDialogProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {/* Made anew at each opening: another frame's dialog may have chosen a city since. */}
      {visible ? <CityChoice onClose={onClose} onLocation={onLocation} /> : null}
    </Modal>
  );
}

function CityChoice({ onClose, onLocation }: Omit<CityDialogProps, 'visible'>) {
  const { t } = useTextLookup();
  // Taken from the shared choice at mount only. After that, pick has to update the record and this
  // copy together: chooseCity keeps the name for Apply, setCity redraws the card.
  const [city, setCity] = useState(chosenCity);
  const [listOpen, setListOpen] = useState(false);

  // The name is recorded at the tap, not at Apply. Cancel and the backdrop only call onClose, so
  // they leave the recorded name as it is.
  const pick = (name: string) => {
    chooseCity(name);
    setCity(name);
    setListOpen(false);
  };
  // Closes without waiting for the lookup, so onLocation may run after the card has unmounted and
  // the parent must accept a late call. A rejected lookup is swallowed and onLocation is not
  // called.
  const currentLocation = () => {
    GetCurrentLocation().then(onLocation, () => undefined);
    onClose();
  };
  // Passes no city: the name comes from what chooseCity recorded, not from this component's state.
  // As with the current location, the dialog closes first and a failure ends silently.
  const apply = () => {
    onClose();
    applyChosenCity().then(onLocation, () => undefined);
  };

  // The backdrop is a sibling drawn before the card, not its parent. A tap on the card's blank
  // parts therefore does not reach the backdrop and close the dialog.
  return (
    <View style={styles.centre}>
      <Pressable style={StyleSheet.absoluteFill} accessibilityLabel="Close" testID="city-dialog-backdrop" onPress={onClose} />
      <View style={styles.card} testID="city-dialog">
        <Text style={styles.title}>{t('topHeader.SelectCity')}</Text>
        <Text style={styles.label}>{t('form.City')}</Text>
        <Pressable accessibilityRole="button" testID="city-dropdown" style={styles.dropdown} onPress={() => setListOpen((open) => !open)}>
          <Text style={city ? styles.value : styles.placeholder}>{city || t('form.City')}</Text>
          <Feather name={listOpen ? 'chevron-up' : 'chevron-down'} size={18} color="#555" />
        </Pressable>
        {listOpen
          ? CITIES.map((name) => (
              <Pressable key={name} accessibilityRole="button" testID={`city-option-${name}`} style={styles.option} onPress={() => pick(name)}>
                <Text style={name === city ? styles.optionChosen : styles.value}>{name}</Text>
              </Pressable>
            ))
          : null}
        <Pressable accessibilityRole="button" testID="city-current-location" style={styles.current} onPress={currentLocation}>
          <EvilIcons name="location" size={22} color={Colours.BrandOrange} />
          <Text style={styles.currentText}>{t('topHeader.CurrentLocation')}</Text>
        </Pressable>
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" testID="city-cancel" style={styles.footerButton} onPress={onClose}>
            <Text style={styles.cancel}>{t('form.Cancel')}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="city-apply" style={[styles.footerButton, styles.applyButton]} onPress={apply}>
            <Text style={styles.apply}>{t('jobPortal.Apply')}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The centre style fills the modal and carries the 35% black dimming, so the backdrop needs no
 * colour of its own.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  card: { width: '75%', backgroundColor: '#fff', borderRadius: 10, padding: 18 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 14 },
  label: { fontSize: 13, color: '#555', marginBottom: 4 },
  dropdown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#D0D0D0',
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 42,
  },
  placeholder: { color: '#8A8A8A' },
  value: { color: '#000' },
  option: { paddingVertical: 9, paddingHorizontal: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  optionChosen: { color: Colours.BrandOrange, fontWeight: 'bold' },
  current: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  currentText: { color: Colours.BrandNavy, marginLeft: 4 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18 },
  footerButton: { paddingVertical: 8, paddingHorizontal: 16, borderRadius: 6, marginLeft: 8 },
  applyButton: { backgroundColor: Colours.BrandOrange },
  cancel: { color: '#555' },
  apply: { color: '#fff', fontWeight: 'bold' },
});
