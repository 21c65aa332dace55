/*
 * Lists services in a modal card and hands the tapped one to the parent. It keeps no state: a tap
 * calls only `onChoose`, so the parent must hide the dialog through `visible`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { serviceName } from '@/resources/ServiceIdTable';

export interface ServiceChoice {
  /**
   * Serves as the row's React key and the ending of its test id, so it must be unique within the
   * list.
   */
  value: string;
  /**
   * Goes through `serviceName` for display only; `onChoose` receives the entry with this label
   * unchanged.
   */
  label: string;
}

/** The service dialog of the provider service forms: a scrolling list of the catalogue. */
export function ServiceDialog({ visible, services, onChoose, onClose, size }: { visible: boolean; services: ServiceChoice[]; onChoose: (s: ServiceChoice) => void; onClose: () => void; size?: number }) {
  const { t } = useTextLookup();
  // A `size` gives a fixed square card; without one, or with 0, the height is only capped at 420.
  return (
    <ModalCard visible={visible} onClose={onClose} cardStyle={size ? { width: size, height: size } : styles.card} testID="service-dialog">
      <Text style={styles.title}>{t('form.placeholder_ser')}</Text>
      <ScrollView>
        {services.map((s) => (
          <Pressable key={s.value} style={styles.row} onPress={() => onChoose(s)} testID={`service-choice-${s.value}`}>
            <Text style={styles.text}>{serviceName(s.label)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: 420 },
  title: { fontSize: 17, fontWeight: 'bold', color: '#000', marginBottom: 8 },
  row: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#ddd' },
  text: { fontSize: 15, color: '#000' },
});
