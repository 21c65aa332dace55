import Feather from '@/resources/icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { t } from '@/resources/TextLookup';
import type { Candidate } from '../teamRules';
import { ORANGE, teamStyles as styles } from './teamStyles';

export interface ChangeDialogProps {
  visible: boolean;
  title: string;
  /** The ticked-member list of the edit dialog; empty shows the add form instead. */
  candidates: Candidate[];
  onToggle: (providerId: string) => void;
  onSubmitTicked: () => void;
  onClose: () => void;
  /** The add form, shown without candidates. */
  form: ReactNode;
}

/** The add and edit dialog of a service: ticked members of the own team, or the add form. */
export function ChangeDialog({ visible, title, candidates, onToggle, onSubmitTicked, onClose, form }: ChangeDialogProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="team-change-dialog">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={styles.dialogTitle}>{title}</Text>
        {candidates.length ? (
          <View>
            {candidates.map((c) => (
              <Pressable key={c.provider_id} style={styles.tick} accessibilityRole="checkbox" accessibilityState={{ checked: c.checked }} onPress={() => onToggle(c.provider_id)} testID={`team-candidate-${c.provider_id}`}>
                <Feather name={c.checked ? 'check-square' : 'square'} size={20} color={ORANGE} />
                <Text>{c.name}</Text>
              </Pressable>
            ))}
            <Pressable testID="team-candidates-submit" accessibilityRole="button" style={styles.filled} onPress={onSubmitTicked}>
              <Text style={styles.filledText}>Submit</Text>
            </Pressable>
          </View>
        ) : (
          form
        )}
      </ScrollView>
    </ModalCard>
  );
}

/** Asks before a holder leaves the project; it closes only through its buttons. */
export function DeleteDialog({ visible, onYes, onNo }: { visible: boolean; onYes: () => void; onNo: () => void }) {
  return (
    <ModalCard visible={visible} onClose={() => undefined} closeOnBackdrop={false} testID="team-delete-dialog">
      <Text style={styles.dialogTitle}>Do you want to delete provider?</Text>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onYes} testID="team-delete-yes">
          <Text style={styles.link}>{t('servicePage.Yes')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onNo} testID="team-delete-no">
          <Text style={styles.link}>{t('form.Cancel')}</Text>
        </Pressable>
      </View>
    </ModalCard>
  );
}
