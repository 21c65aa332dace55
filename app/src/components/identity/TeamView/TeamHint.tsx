/*
 * Shows a bottom card with a title, a lead line, three numbered steps and two buttons, with the
 * wording looked up by key. Visibility belongs to the parent: the card only reports presses and
 * stays up until the visible prop changes. Pressing the "never" button calls onNeverAgain alone,
 * so that handler has to hide the card as well as remember the choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';

/** The first-run note on how members are found; "Don't show again" stores that it was read. */
export function TeamHint({ visible, onClose, onNeverAgain }: { visible: boolean; onClose: () => void; onNeverAgain: () => void }) {
  const { t } = useTextLookup();
  // A top inset above 24 counts as a notch: an inset of 47 gives the card a bottom margin of 30,
  // an inset of exactly 24 gives 100.
  const notch = useSafeAreaInsets().top > 24;
  return (
    <ModalCard visible={visible} onClose={onClose} placement="bottom" testID="team-hint" cardStyle={{ marginBottom: notch ? 30 : 100 }}>
      <Text style={styles.title}>{t('teamView.Note')}</Text>
      <Text style={styles.lead}>{t('teamView.NoteTitle')}</Text>
      {(['Step1', 'Step2', 'Step3'] as const).map((step, i) => (
        <Text key={step} style={styles.step}>{`${i + 1}. ${t(`teamView.${step}`)}`}</Text>
      ))}
      <View style={styles.row}>
        <Pressable testID="team-hint-never" style={styles.button} onPress={onNeverAgain}>
          <Text style={styles.buttonText}>{t('teamView.notshow')}</Text>
        </Pressable>
        <Pressable testID="team-hint-close" style={styles.button} onPress={onClose}>
          <Text style={styles.buttonText}>{t('teamView.Close')}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}

/**
 * Both buttons have flex: 1 and share the row equally, however long their translated labels are.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 6 },
  lead: { marginBottom: 8 },
  step: { marginBottom: 4, color: '#333' },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4, backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
