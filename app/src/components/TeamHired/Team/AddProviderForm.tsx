/*
 * Renders the add dialog's form, which offers two ways to name a provider: pick a search result,
 * or invite by name and phone, typed or taken from the contacts. It holds no state: each value
 * comes from `form` and each change goes out through a callback. The owner of that state keeps the
 * two ways apart by clearing one when the other is used.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SelectContact } from '@/resources/SelectContact';
import { Item } from '../Item';
import { searchPlaceholder, type TeamTabRecord } from '../teamRules';
import { teamStyles as styles } from './teamStyles';

/**
 * Each part may be missing. A result without an id falls back to its list position for its key,
 * and picking it yields an empty `provider_id`.
 */
export interface FoundProvider {
  name?: string | null;
  address?: string | null;
  providers?: { id?: number | string | null } | null;
}

/** What the add form holds while the tab lives; a closed dialog clears it. */
export interface AddFormState {
  searchProvider: string;
  /**
   * Id of the picked result as text, such as '5013'; empty when nothing is picked.
   */
  provider_id: string;
  search: FoundProvider[];
  /**
   * Whether the result list is shown. True with an empty `search` gives "No Record Found"; false
   * hides the list even when `search` still holds results.
   */
  focus: boolean;
  name: string;
  phoneNumber: string;
}

/**
 * Shared by every reset, so it must not be mutated; changes are made on spread copies.
 */
export const EMPTY_FORM: AddFormState = { searchProvider: '', provider_id: '', search: [], focus: false, name: '', phoneNumber: '' };

export interface AddProviderFormProps {
  tab: TeamTabRecord;
  form: AddFormState;
  onSearchText: (text: string) => void;
  onClearSearch: () => void;
  onPick: (found: FoundProvider) => void;
  /**
   * The phone is undefined when the chosen contact brings none, so the receiver has to cope with
   * that.
   */
  onContact: (phone: string | undefined, name: string) => void;
  onName: (text: string) => void;
  onPhone: (text: string) => void;
  onSubmit: () => void;
}

/** Find a provider by name, or invite one by name and phone (also from the contacts). */
export function AddProviderForm({ tab, form, onSearchText, onClearSearch, onPick, onContact, onName, onPhone, onSubmit }: AddProviderFormProps) {
  return (
    <View testID="team-add-form">
      <View>
        <TextInput
          testID="team-search"
          style={styles.input}
          placeholder={searchPlaceholder(tab)}
          placeholderTextColor="#888"
          value={form.searchProvider}
          onChangeText={onSearchText}
        />
        {form.searchProvider !== '' ? (
          <Pressable testID="team-search-clear" accessibilityRole="button" onPress={onClearSearch} style={{ position: 'absolute', right: 8, top: 16 }}>
            <Feather name="x" size={18} color="#555" />
          </Pressable>
        ) : null}
      </View>
      {form.focus ? (
        <ScrollView style={styles.results} testID="team-results" nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {form.search.length === 0 ? (
            <Text> No Record Found </Text>
          ) : (
            form.search.map((found, i) => (
              <Pressable key={`${found.providers?.id ?? i}`} testID={`team-result-${found.providers?.id ?? i}`} accessibilityRole="button" onPress={() => onPick(found)}>
                <Item artist={found.name} song={found.address} />
              </Pressable>
            ))
          )}
        </ScrollView>
      ) : null}
      <Text style={styles.or}>or Invite</Text>
      <SelectContact onContactSelect={(phone, name) => onContact(phone, name)} />
      <TextInput testID="team-invite-name" style={styles.input} placeholder="  Enter Name (optional)" placeholderTextColor="#888" value={form.name} onChangeText={onName} />
      <TextInput
        testID="team-invite-phone"
        style={styles.input}
        placeholder="  Enter Phone Number"
        placeholderTextColor="#888"
        keyboardType="numeric"
        maxLength={10}
        value={form.phoneNumber}
        onChangeText={onPhone}
      />
      <Pressable testID="team-add-submit" accessibilityRole="button" style={styles.filled} onPress={onSubmit}>
        <Text style={styles.filledText}>Submit</Text>
      </Pressable>
    </View>
  );
}
