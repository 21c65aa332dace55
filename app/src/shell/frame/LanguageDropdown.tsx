/*
 * Shows the drawer's current language in a small field that opens a list of choices. The chosen
 * value belongs to the parent: a tap reports it through onChoose, and the label changes when a new
 * value prop comes back. Only the open state is kept here, and the ref handle lets the owner close
 * the list from outside.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { preloadLanguages } from '@/resources/TextLookup';
import { languageChoices } from './drawerMenu';

export interface LanguageDropdownHandle {
  close(): void;
}

interface Props {
  /** The drawer's language ("en", "hi", or anything else for no choice shown). */
  value: string;
  /**
   * The type is drawn from languageChoices, so a new entry there widens what callers must handle.
   */
  onChoose: (value: (typeof languageChoices)[number]['value']) => void;
  ref?: Ref<LanguageDropdownHandle>;
}

/** The language choice at the top of the drawer: English or Hindi. */
export function LanguageDropdown({ value, onChoose, ref }: Props) {
  const [open, setOpen] = useState(false);
  // Exposes closing alone; a parent cannot open the list or read its state.
  useImperativeHandle(ref, () => ({ close: () => setOpen(false) }));
  // A value outside the choices, such as 'pa', finds nothing: the field stays blank and no entry
  // is highlighted.
  const current = languageChoices.find((c) => c.value === value);

  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Language"
        testID="language-dropdown"
        onPress={() => {
          // The choices open: the Hindi texts start on their way before one is chosen.
          void preloadLanguages();
          setOpen((o) => !o);
        }}
        style={styles.field}
      >
        <Text style={styles.value} testID="language-current">
          {current?.label ?? ''}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#555" />
      </Pressable>
      {open ? (
        <View style={styles.list} testID="language-list">
          {languageChoices.map((c) => (
            <Pressable
              key={c.value}
              accessibilityRole="button"
              testID={`language-${c.value}`}
              onPress={() => {
                // Closes before reporting, because the parent may reset navigation in onChoose.
                setOpen(false);
                onChoose(c.value);
              }}
              style={[styles.entry, c.value === value && styles.chosen]}
            >
              <Text style={styles.value}>{c.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list is absolute, so it covers the menu instead of pushing it down; top 40 leaves 2 below
 * the 38-high field.
 */
const styles = StyleSheet.create({
  wrap: { width: 120, zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 38,
    backgroundColor: '#fff',
  },
  value: { fontSize: 14, color: '#222', fontFamily: 'Poppins-Regular' },
  list: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    elevation: 4,
  },
  entry: { paddingHorizontal: 10, paddingVertical: 9 },
  chosen: { backgroundColor: '#FFF1EA' },
});
