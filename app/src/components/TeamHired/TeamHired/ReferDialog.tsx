/*
 * Draws a modal card with the picked names, a search field, the matching users and a send button,
 * and keeps no state of its own. Typing leaves through onText and the caller hands back text and
 * results; a tap on a row leaves through onPick and the caller hands back the names. onRefer
 * carries no argument, so the caller has to remember who was picked.
 */
import { Pressable, ScrollView, Text, TextInput } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { t } from '@/resources/TextLookup';
import { teamStyles as styles } from '../Team/teamStyles';

export interface ReferUser {
  id: number;
  name: string;
  phone_number: string;
}

export interface ReferDialogProps {
  visible: boolean;
  /**
   * Shown joined with ", ". The dialog gets names without ids, so it cannot mark or drop a picked
   * user among the results.
   */
  pickedNames: string[];
  text: string;
  results: ReferUser[];
  onText: (text: string) => void;
  onPick: (user: ReferUser) => void;
  onRefer: () => void;
  onClose: () => void;
}

/** Picks the users a hired provider is referred to. */
export function ReferDialog({ visible, pickedNames, text, results, onText, onPick, onRefer, onClose }: ReferDialogProps) {
  return (
    <ModalCard visible={visible} onClose={onClose} testID="hired-refer-dialog">
      <Text style={styles.dialogTitle}>{t('teamHired.SearchUser')}</Text>
      <Text testID="hired-refer-picked">{pickedNames.join(', ')}</Text>
      <TextInput testID="hired-refer-search" style={styles.input} value={text} onChangeText={onText} placeholderTextColor="#888" />
      <ScrollView style={{ height: 200 }} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {results.map((user) => (
          <Pressable key={user.id} accessibilityRole="button" style={styles.card} onPress={() => onPick(user)} testID={`hired-refer-user-${user.id}`}>
            <Text>{user.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={onRefer} testID="hired-refer-send">
        <Text style={styles.filledText}>{t('teamHired.Reffer')}</Text>
      </Pressable>
    </ModalCard>
  );
}
