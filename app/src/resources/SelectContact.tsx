/*
 * Turns a tap on a button into one chosen contact for the caller. The tap first runs the
 * permission step, whose outcome decides between the picker, a dialog leading to the settings, and
 * no visible change. For the picker the contacts are read afresh into state, and the list shown is
 * derived from them and the search text. The letter index works on that same derived list.
 * Choosing a row hands the details to the caller and closes the picker.
 */
import FontAwesome from '@/resources/icons/FontAwesome';
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { contactsService, fullNameOf, type PhoneContact } from '@/platform/contacts';
import { deviceInfo } from '@/base/device';
import { logger } from '@/base/logger';
import { getValue, setValue, StorageKeys } from '@/base/session';
import { A_TO_Z, displayedContacts, firstIndexOfLetter } from './contactSearch';
import { PermissionDialog } from './PermissionDialog';

const BrandOrange = '#ff712f';
const CardGrey = '#F5F5F5';
/**
 * Shared by the row style and `getItemLayout`, which must agree or the jump to a letter lands
 * beside its row. The row at index 3 starts at 3 * 81 = 243.
 */
const ROW_HEIGHT = 81;

export interface SelectContactProps {
  /** Receives the first phone number as stored, the full name, the first e-mail address and `id`. */
  onContactSelect: (phone: string | undefined, name: string, email: string | undefined, id: unknown) => void;
  /** Handed back unchanged as the fourth value. */
  id?: unknown;
  /** The compact button: the glyph alone. */
  des?: boolean;
}

/**
 * "read" means only that the contacts may be read; `openPicker` does the reading afterwards.
 */
type Outcome = 'read' | 'dialog' | 'nothing';

/** The permission step of one tap: read the contacts, show the way to the settings, or nothing. */
async function askForContacts(): Promise<Outcome> {
  try {
    // Here the check itself reports a lasting refusal as "blocked", so nothing needs to be stored.
    // A request that is refused gives "nothing", so the dialog does not follow straight after the
    // system's own question. "limited" access counts as granted.
    if (contactsService.permissionFlow === 'ios') {
      if ((await contactsService.checkPermission()) === 'blocked') return 'dialog';
      const answer = await contactsService.requestPermission();
      return answer === 'granted' || answer === 'limited' ? 'read' : 'nothing';
    }
    // Elsewhere the refusal for good is known only from an earlier request's answer, so the stored
    // value is read along with the current permission.
    const [check, refusedForGood] = await Promise.all([
      contactsService.checkPermission(),
      getValue(StorageKeys.getContactPermission),
    ]);
    const held = check === 'granted' || check === 'limited';
    // A permission already held wins over the stored refusal, which may be out of date once the
    // user has changed the settings. Without one, a stored "true" skips the request.
    if (!held && refusedForGood === 'true') return 'dialog';
    const answer = await contactsService.requestPermission();
    if (answer === 'granted' || answer === 'limited') {
      // Written only when a refusal was stored, so a user who never refused for good gets no entry
      // at all.
      if (refusedForGood === 'true') await setValue(StorageKeys.getContactPermission, 'false');
      return 'read';
    }
    // Remembered for the next tap, which will show the dialog. The present tap shows nothing more,
    // and a plain "denied" is not stored, so it is asked again.
    if (answer === 'never_ask_again') await setValue(StorageKeys.getContactPermission, 'true');
    return 'nothing';
  } catch (e) {
    logger.warn('contacts permission request failed', e instanceof Error ? e.message : 'unknown');
    return 'nothing';
  }
}

const PERMISSION_TEXT = 'We need permission to access your contacts. Please allow the app to access your contacts to continue.';

/**
 * Nothing waits for the result, so a failure is caught here and logged instead of becoming an
 * unhandled rejection.
 */
function openSettings(): void {
  contactsService.openAppSettings().catch((e: unknown) => logger.warn('could not open the settings', e instanceof Error ? e.message : 'unknown'));
}

/**
 * The result replaces the top part of the sheet's general padding of 20. With a notch it is 40
 * upright and 0 on its side; without one, the platform alone decides.
 */
function topPadding(portrait: boolean): number {
  if (deviceInfo.hasNotch()) return portrait ? 40 : 0;
  return Platform.OS === 'ios' ? 30 : 20;
}

/**
 * A button that fills a person's number, name and e-mail address from the phone's contacts:
 * it asks for the permission, then opens a searchable list with an A to Z index.
 */
export function SelectContact({ onContactSelect, id, des }: SelectContactProps) {
  const [contacts, setContacts] = useState<PhoneContact[]>([]);
  const [pickerShown, setPickerShown] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [search, setSearch] = useState('');
  const { width, height } = useWindowDimensions();
  const portrait = height >= width;
  const listRef = useRef<FlatList<PhoneContact>>(null);

  // The list and the letter index both use this array, so an index found for a letter is also the
  // row's position on screen.
  const listed = useMemo(() => displayedContacts(contacts, search), [contacts, search]);

  async function openPicker() {
    const outcome = await askForContacts();
    if (outcome === 'dialog') {
      setDialogShown(true);
      return;
    }
    if (outcome !== 'read') return;
    try {
      // The picker is shown only after the reading has succeeded. If it fails, the picker stays
      // closed and the previous contacts stay in state.
      setContacts(await contactsService.getAll());
      setPickerShown(true);
    } catch (e) {
      logger.warn('contacts could not be read', e instanceof Error ? e.message : 'unknown');
    }
  }

  // The contacts stay until the next reading replaces them, so the sheet slides out unchanged.
  function close() {
    // Emptied on closing, so the next opening starts with the full list.
    setSearch('');
    setPickerShown(false);
  }

  function choose(contact: PhoneContact) {
    // Only the first number and e-mail are passed on, undefined where the contact has none. The
    // name may be an empty string, because "Unknown" is a display text of the row and must not end
    // up in the caller's form.
    onContactSelect(contact.phoneNumbers[0]?.number, fullNameOf(contact), contact.emailAddresses[0]?.email, id);
    close();
  }

  function scrollToLetter(letter: string) {
    const index = firstIndexOfLetter(listed, letter);
    // A negative index means that no listed contact belongs to the letter, and the list stays
    // where it is.
    if (index < 0) return;
    try {
      // `viewPosition: 0` puts the row at the top edge. The call can throw, for example for an
      // index out of range, and a failed jump should not take the picker down.
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    } catch (e) {
      logger.warn('scroll to letter failed', e instanceof Error ? e.message : 'unknown');
    }
  }

  // The "No contacts to show" text depends on `contacts`, not on `listed`. A search without a
  // match therefore leaves an empty list with its letters, and the search field stays ready for
  // another try.
  return (
    <>
      <Pressable
        testID="select-contact-button"
        accessibilityRole="button"
        accessibilityLabel="Add From Contacts"
        onPress={openPicker}
        style={des ? styles.compactButton : styles.button}
      >
        <FontAwesome name="user-plus" size={20} color={BrandOrange} />
        {des ? null : <Text style={styles.buttonText}> Add From Contacts</Text>}
      </Pressable>

      <Modal visible={pickerShown} animationType="slide" onRequestClose={close}>
        <View testID="select-contact-sheet" style={[styles.sheet, { paddingTop: topPadding(portrait) }]}>
          <View style={styles.header}>
            <Text style={styles.title}>Select Contact</Text>
            <Pressable testID="select-contact-cancel" accessibilityRole="button" onPress={close} style={styles.cancel}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          </View>
          <View style={styles.searchBar}>
            <TextInput
              testID="select-contact-search"
              value={search}
              onChangeText={setSearch}
              placeholder="Search by name or number"
              placeholderTextColor="#A2A2A2"
              style={styles.searchInput}
              autoCorrect={false}
            />
          </View>
          {contacts.length === 0 ? (
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No contacts to show</Text>
            </View>
          ) : (
            <View style={styles.listArea}>
              <FlatList
                ref={listRef}
                testID="select-contact-list"
                data={listed}
                keyExtractor={(c) => c.recordID}
                renderItem={({ item }) => <ContactRow contact={item} onPress={() => choose(item)} />}
                getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
                initialNumToRender={15}
                maxToRenderPerBatch={1000}
                windowSize={1000}
                keyboardShouldPersistTaps="handled"
                onScrollToIndexFailed={(info) => logger.warn('scroll to letter failed', info.index)}
              />
              <View style={styles.letters}>
                {A_TO_Z.map((letter) => (
                  <Pressable key={letter} testID={`select-contact-letter-${letter}`} accessibilityRole="button" onPress={() => scrollToLetter(letter)}>
                    <Text style={styles.letter}>{letter}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          )}
        </View>
      </Modal>
      <PermissionDialog visible={dialogShown} onClose={() => setDialogShown(false)} onOpenSettings={openSettings} message={PERMISSION_TEXT} />
    </>
  );
}

function ContactRow({ contact, onPress }: { contact: PhoneContact; onPress: () => void }) {
  const name = fullNameOf(contact);
  const phone = contact.phoneNumbers[0]?.number;
  return (
    <Pressable testID={`select-contact-row-${contact.recordID}`} accessibilityRole="button" onPress={onPress} style={styles.row}>
      <View style={styles.avatar}>
        <FontAwesome name="user-circle" size={50} color={BrandOrange} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {name || 'Unknown'}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {phone ?? 'No phone number'}
        </Text>
      </View>
    </Pressable>
  );
}

export default SelectContact;

/**
 * The letters lie over the right edge of the list. `box-none` lets touches between them through to
 * the rows, and the row's right padding of 30 keeps its text clear of them. The row height is
 * fixed, and names and numbers are held to one line, because the list computes its positions from
 * that height.
 */
const styles = StyleSheet.create({
  button: {
    height: 45,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: BrandOrange,
    borderRadius: 8,
  },
  compactButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  buttonText: { color: BrandOrange, fontSize: 15, fontFamily: 'Poppins-Regular', fontWeight: '500', letterSpacing: 1 },
  sheet: { flex: 1, backgroundColor: '#fff', padding: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  cancel: { position: 'absolute', right: 0 },
  cancelText: { color: '#f00', fontSize: 16 },
  searchBar: { backgroundColor: CardGrey, borderRadius: 8, paddingHorizontal: 12, marginBottom: 10 },
  searchInput: { fontSize: 16, height: 44 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontWeight: 'bold', color: 'grey' },
  listArea: { flex: 1 },
  letters: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center', pointerEvents: 'box-none' },
  letter: { fontWeight: 'bold', color: BrandOrange, paddingVertical: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#ebebeb',
    paddingRight: 30,
  },
  avatar: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  rowText: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 18 },
  phone: { fontSize: 16, color: '#999999' },
});
