/*
 * Draws the form for replacing a provider and keeps no state of its own: values come in through
 * fields, and each press or keystroke goes out through a callback. The mode decides between a
 * search input with its results and a phone input, and the same submit button serves both. The
 * owner of the state must feed changes back, or the inputs will not show what is typed.
 */
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import ModalCard from '@/resources/ModalCard';
import { Item } from '../Item';
import type { FoundProvider } from '../Team/AddProviderForm';
import { teamStyles as styles } from '../Team/teamStyles';
import type { ChangeMode } from '../teamHiredRules';

export interface ChangeFields {
  /**
   * Chooses the input drawn and what is sent: in search mode the picked provider_id, otherwise an
   * empty one.
   */
  mode: ChangeMode;
  searchProvider: string;
  /**
   * The picked provider's id as text, empty until a result is chosen.
   */
  provider_id: string;
  /**
   * Set by picking a result, so text that was merely typed can be told from a real choice.
   */
  provider_selected: boolean;
  search: FoundProvider[];
  /**
   * Shows the result list while true. Focusing the input sets it and picking a result clears it;
   * leaving the input does not.
   */
  focus: boolean;
  phoneNumber: string;
  emailAddress: string;
}

/**
 * The starting state. Updates spread it into a new object, so this shared constant is never
 * altered.
 */
export const EMPTY_CHANGE: ChangeFields = { mode: 'search', searchProvider: '', provider_id: '', provider_selected: false, search: [], focus: false, phoneNumber: '', emailAddress: '' };

export interface ChangeProviderDialogProps {
  visible: boolean;
  fields: ChangeFields;
  onClose: () => void;
  onFocus: () => void;
  /**
   * Called on each change of the text; the parent decides whether it is long enough to search.
   */
  onSearchText: (text: string) => void;
  onPick: (found: FoundProvider) => void;
  onPhone: (text: string) => void;
  onSwitchMode: () => void;
  onSubmit: () => void;
}

/** Asks for another provider in a row's place: found by search, or invited by phone. */
export function ChangeProviderDialog({ visible, fields, onClose, onFocus, onSearchText, onPick, onPhone, onSwitchMode, onSubmit }: ChangeProviderDialogProps) {
  // Results keep taps while the keyboard is up, so one press picks a provider instead of just
  // closing the keyboard. A result without a provider id uses its list position for its key and
  // testID.
  return (
    <ModalCard visible={visible} onClose={onClose} testID="hired-change-dialog">
      <Text style={styles.dialogTitle}>Change Provider</Text>
      {fields.mode === 'search' ? (
        <View>
          <TextInput
            testID="hired-change-search"
            style={styles.input}
            placeholder=" Search Provider & Select"
            placeholderTextColor="#888"
            value={fields.searchProvider}
            onFocus={onFocus}
            onChangeText={onSearchText}
          />
          {fields.focus ? (
            <ScrollView style={{ maxHeight: 200 }} nestedScrollEnabled keyboardShouldPersistTaps="handled" testID="hired-change-results">
              {fields.search.map((found, i) => (
                <Pressable key={`${found.providers?.id ?? i}`} accessibilityRole="button" onPress={() => onPick(found)} testID={`hired-change-result-${found.providers?.id ?? i}`}>
                  <Item artist={found.name} song={found.address} />
                </Pressable>
              ))}
            </ScrollView>
          ) : null}
        </View>
      ) : (
        <TextInput
          testID="hired-change-phone"
          style={styles.input}
          placeholder="  Enter Phone Number"
          placeholderTextColor="#888"
          keyboardType="numeric"
          value={fields.phoneNumber}
          onChangeText={onPhone}
        />
      )}
      <Pressable accessibilityRole="button" onPress={onSwitchMode} style={{ alignSelf: 'flex-end', marginTop: 8 }} testID="hired-change-mode">
        <Text style={styles.link}>{fields.mode === 'search' ? 'Invite' : 'Provider'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={styles.filled} onPress={onSubmit} testID="hired-change-submit">
        <Text style={styles.filledText}>Submit</Text>
      </Pressable>
    </ModalCard>
  );
}
