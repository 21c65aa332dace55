/*
 * Draws one shared project as a card, and one employer's set of such cards as a group. Both
 * components keep no state: the caller supplies the texts, the position and the tap handler, and
 * has already chosen which cards belong in a group. Whether a card reacts to taps hangs on one
 * optional handler, which switches the card and its phone number together. The group draws its
 * children in either state, so its flag swaps only the heading and the hint.
 */
import Feather from '@/resources/icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeTheFirstLetterOfEachWord, formatFileName } from '@/resources/textHelpers';
import { CallProvider } from '@/shell/sharedActions';
import { assignmentHint, headingName } from './clientCards';
import { CARD_TINTS, clientStyles } from './clientStyles';

export interface EmployeeCardViewProps {
  title: string | null | undefined;
  userName: string | null | undefined;
  phone: string | null | undefined;
  date: string;
  /**
   * Position of the card among those drawn in its group. Only its parity is used, so it must count
   * drawn cards for neighbours to differ in tint.
   */
  index: number;
  testID: string;
  /** Absent: the card and its number take no taps. */
  onOpen?: () => void;
}

/** One shared project on the employee home. */
export function EmployeeCardView({ title, userName, phone, date, index, testID, onOpen }: EmployeeCardViewProps) {
  // Built once so that the tappable and the plain card can't drift apart in content. With a
  // handler the number is a Pressable inside the card's own Pressable; the inner one takes the
  // touch, so a tap on the number calls without also opening the project.
  const body = (
    <>
      <Text style={clientStyles.title}>{capitalizeTheFirstLetterOfEachWord(title ?? '')}</Text>
      <View style={clientStyles.row}>
        <Feather name="user" size={14} color="#555" />
        <Text style={clientStyles.line}>{formatFileName(userName, 46)}</Text>
      </View>
      <View style={clientStyles.row}>
        {onOpen ? (
          <Pressable style={styles.phone} onPress={() => void CallProvider(phone)} accessibilityLabel={`Call ${phone ?? ''}`}>
            <Feather name="phone" size={14} color="#555" />
            <Text style={clientStyles.line}>{phone}</Text>
          </Pressable>
        ) : (
          <View style={styles.phone}>
            <Feather name="phone" size={14} color="#555" />
            <Text style={clientStyles.line}>{phone}</Text>
          </View>
        )}
        <View style={clientStyles.spacer} />
        <Feather name="calendar" size={14} color="#555" />
        <Text style={clientStyles.line}>{date}</Text>
      </View>
    </>
  );
  // Cards alternate between two tints: index 0 and 2 take CARD_TINTS[0], index 1 and 3 take
  // CARD_TINTS[1].
  const style = [clientStyles.card, { backgroundColor: CARD_TINTS[index % 2] }];
  // The test id sits on the outer element in both branches, so a card is found the same way
  // whether or not it can be opened.
  return onOpen ? (
    <Pressable style={style} onPress={onOpen} testID={testID} accessibilityRole="button">
      {body}
    </Pressable>
  ) : (
    <View style={style} testID={testID}>
      {body}
    </View>
  );
}

/** One employer's group: its heading once a card has been drawn, else the hint to ask for access. */
export function EmployeeGroupView({ providerName, hideProject, children }: { providerName: string; hideProject: boolean; children: ReactNode }) {
  // The heading goes above the children and the hint below them, and hideProject shows exactly one
  // of the two. An empty provider name reads "Unnamed Provider" in the heading, while the hint
  // hands the name to assignmentHint as it is.
  return (
    <View testID="employee-group">
      {hideProject ? null : (
        <View style={styles.heading}>
          <Text style={styles.headingLeft}>Architect</Text>
          <View style={styles.headingRight}>
            <Feather name="user" size={14} color="#000" />
            <Text style={styles.headingName}>{providerName ? headingName(providerName) : 'Unnamed Provider'}</Text>
          </View>
        </View>
      )}
      {children}
      {hideProject ? (
        <View style={styles.hint} testID="assignment-hint">
          <Text style={styles.hintTitle}>No projects assigned to you</Text>
          <Text style={styles.hintText}>{assignmentHint(providerName)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  phone: { flexDirection: 'row', alignItems: 'center' },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginVertical: 8 },
  headingLeft: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  headingRight: { flexDirection: 'row', alignItems: 'center' },
  headingName: { marginLeft: 6, fontSize: 14, color: '#000' },
  hint: { alignItems: 'center', padding: 24 },
  hintTitle: { fontSize: 16, fontWeight: 'bold', color: '#000', marginBottom: 6 },
  hintText: { fontSize: 14, color: '#555' },
});
