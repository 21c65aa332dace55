import EvilIcons from '@/resources/icons/EvilIcons';
import Feather from '@/resources/icons/Feather';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type BlurEvent } from 'react-native';
import { useTextLookup } from '@/resources/TextLookup';
import { Colours, CommonStyles } from './CommonStyles';
import { focusTakenBeneath } from './focusBeneath';

export interface SearchHeaderProps {
  /** false (or 0) leaves out the location row. */
  ShowLocation?: boolean | number;
  location?: string;
  /** The close cross of the location row. */
  BackHandler?: () => void;
  /** Told the whole text at every change. */
  valueChanged?: (text: string) => void;
  /** The text key of the placeholder; "Search" when absent. */
  placeHolder?: string;
  /** Called when the search field is left. */
  closeModal?: () => void;
}

/** The search row of the frame's search overlay and of the landing page. */
export function SearchHeader({ ShowLocation, location, BackHandler, valueChanged, placeHolder, closeModal }: SearchHeaderProps) {
  const { t } = useTextLookup();
  const showLocation = !(ShowLocation === false || ShowLocation === 0);
  const input = useRef<TextInput>(null);
  // In the browser the event names the element the focus went to: a dialog that finished closing
  // late took it to the page beneath, which is not the person leaving the field; it goes back.
  const blurred = (event: BlurEvent) => {
    const { target, relatedTarget } = (event ?? {}) as unknown as { target?: unknown; relatedTarget?: unknown };
    if (focusTakenBeneath(target, relatedTarget)) {
      setTimeout(() => input.current?.focus(), 0);
      return;
    }
    closeModal?.();
  };
  return (
    <View style={styles.wrap} testID="search-header">
      {showLocation ? (
        <View style={[CommonStyles.row, styles.locationRow]}>
          <EvilIcons name="location" size={22} color={Colours.BrandOrange} />
          <Text style={[CommonStyles.locationText, styles.location]} numberOfLines={1} ellipsizeMode="middle" testID="search-header-location">
            {location ?? ''}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="search-header-close" onPress={BackHandler} hitSlop={8}>
            <Feather name="x" size={22} color="#000" />
          </Pressable>
        </View>
      ) : null}
      <View style={[CommonStyles.row, styles.field]}>
        <TextInput
          ref={input}
          style={styles.input}
          placeholder={t(placeHolder || 'Search')}
          placeholderTextColor="#8A8A8A"
          onChangeText={valueChanged}
          onBlur={blurred}
          autoCorrect={false}
          testID="search-input"
        />
        <Feather name="search" size={18} color={Colours.BrandNavy} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 14, paddingTop: 10, paddingBottom: 6 },
  locationRow: { marginBottom: 8 },
  location: { flex: 1 },
  field: { height: 40, borderRadius: 8, backgroundColor: '#fff', borderWidth: 1, borderColor: '#E2E2E2', paddingHorizontal: 12 },
  input: { flex: 1, height: 40, color: Colours.BrandNavy, fontSize: 14 },
});
