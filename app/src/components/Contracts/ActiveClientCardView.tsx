/*
 * Draws one active client as a card, with a strip above it when requests are waiting. It holds no
 * state: what shows follows from the card's data and the two show flags, and taps go back through
 * the callbacks, except on the phone number, which starts the call here. Edit, pending and phone
 * sit inside the card's own Pressable; the innermost one takes the touch, so they do not also open
 * the card.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeTheFirstLetterOfEachWord, changeDateFormat, formatFileName } from '@/resources/textHelpers';
import { CallProvider } from '@/shell/sharedActions';
import type { ClientCard } from './clientCards';
import { CARD_TINTS, clientStyles, ORANGE } from './clientStyles';

/**
 * `index` only picks the tint. `showPending` permits the pending button but does not show it
 * alone; the card's count must also be above zero.
 */
export interface ActiveClientCardViewProps {
  card: ClientCard;
  index: number;
  showEdit: boolean;
  showPending: boolean;
  onOpen: () => void;
  onEdit: () => void;
  onPending: () => void;
  onRequests: () => void;
}

/** One active client: the requests strip, title with edit and "Pending Approval", client, phone and start date. */
export default function ActiveClientCardView({ card, index, showEdit, showPending, onOpen, onEdit, onPending, onRequests }: ActiveClientCardViewProps) {
  // Neighbouring cards alternate: index 0 and 2 take the first tint, 1 and 3 the second.
  const tint = CARD_TINTS[index % 2];
  // Anything but an array counts as no requests, so the length can be read below without a check.
  const requests = Array.isArray(card.employee_pending_data) ? card.employee_pending_data : [];
  // Text counts work too: '3' becomes 3 and passes. Absent or null becomes 0, and unreadable text
  // becomes NaN, which fails the comparison.
  const pending = Number(card.unapproved_count ?? 0) > 0 && showPending;
  // The strip's condition ends in null because a bare 0 outside a Text makes React Native throw.
  // The date keeps ten characters of `created_at`: '2024-05-01T10:00' gives '2024-05-01', and a
  // missing one gives ''.
  return (
    <View testID={`client-card-${card.id}`}>
      {requests.length ? (
        <Pressable style={[styles.strip, { backgroundColor: tint }]} onPress={onRequests} testID={`client-requests-${card.id}`}>
          <Text style={styles.stripText}>Requests</Text>
          <Feather name="user-plus" size={16} color="#000" />
          <View style={clientStyles.spacer} />
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{requests.length}</Text>
          </View>
        </Pressable>
      ) : null}
      <Pressable style={[clientStyles.card, { backgroundColor: tint }]} onPress={onOpen} accessibilityRole="button">
        <View style={clientStyles.titleRow}>
          <Text style={clientStyles.title} numberOfLines={2}>
            {capitalizeTheFirstLetterOfEachWord(card.contract_title)}
          </Text>
          {showEdit ? (
            <Pressable style={styles.edit} onPress={onEdit} accessibilityLabel="Edit client" testID={`client-edit-${card.id}`}>
              <Feather name="edit-2" size={14} color="#fff" />
            </Pressable>
          ) : null}
          {pending ? (
            <Pressable style={styles.pending} onPress={onPending} testID={`client-pending-${card.id}`}>
              <Text style={styles.pendingText}>Pending Approval</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={clientStyles.row}>
          <Feather name="user" size={14} color="#555" />
          <Text style={clientStyles.line}>{formatFileName(card.user_name, 46)}</Text>
        </View>
        <View style={clientStyles.row}>
          <Pressable style={styles.phone} onPress={() => void CallProvider(card.phoneNumber)} accessibilityLabel={`Call ${card.phoneNumber}`}>
            <Feather name="phone" size={14} color="#555" />
            <Text style={clientStyles.line}>{card.phoneNumber}</Text>
          </Pressable>
          <View style={clientStyles.spacer} />
          <Feather name="calendar" size={14} color="#555" />
          <Text style={clientStyles.line}>{changeDateFormat((card.created_at ?? '').slice(0, 10))}</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The badge's radius is half its height, so one digit sits in a circle and a longer count widens
 * it to a pill.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, paddingHorizontal: 12, paddingVertical: 6, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  stripText: { marginRight: 6, fontWeight: 'bold', color: '#000' },
  badge: { minWidth: 22, height: 22, borderRadius: 11, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  badgeText: { color: '#fff', fontSize: 12, fontWeight: 'bold' },
  edit: { width: 26, height: 26, borderRadius: 13, backgroundColor: ORANGE, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
  pending: { borderWidth: 1, borderColor: 'red', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, marginLeft: 6 },
  pendingText: { color: 'red', fontSize: 11 },
  phone: { flexDirection: 'row', alignItems: 'center' },
});
