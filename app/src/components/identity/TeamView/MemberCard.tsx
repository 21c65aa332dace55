/*
 * Draws one team member as a pressable card with a picture, two text lines and a row of three
 * action buttons, and exports the text styles of those two lines. The card keeps no state and
 * neither navigates nor sends requests: each press goes straight to a callback of the parent,
 * which decides what follows. The member's key runs through the test ids, so the cards of a list
 * can be told apart.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { isTablet } from '@/base/metrics';
import { Icons } from '@/resources/Icons';
import { useTextLookup } from '@/resources/TextLookup';
import { ProfileAvatar } from '../ProfileAvatar';
import type { MemberEntry } from '../userPageRules';

/**
 * The callbacks take no arguments, so a parent that renders a list must bind the right member into
 * each of them.
 */
export interface MemberCardProps {
  member: MemberEntry;
  onOpen: () => void;
  onRefer: () => void;
  onChat: () => void;
  onDelete: () => void;
}

/** One team member: a tap opens the provider page; Refer, Chat and Delete along the bottom. */
export function MemberCard({ member, onOpen, onRefer, onChat, onDelete }: MemberCardProps) {
  const { t } = useTextLookup();
  const id = member.key;
  // The action buttons sit inside the card's own Pressable. The innermost Pressable takes the
  // touch, so pressing Delete calls onDelete without also calling onOpen.
  return (
    <Pressable testID={`member-${id}`} style={styles.card} onPress={onOpen}>
      <View style={styles.top}>
        <ProfileAvatar testID={`member-${id}-avatar`} address={member.memberDp} style={styles.picture} />
        <View style={styles.texts}>
          <Text style={memberTextStyles.name}>{member.name}</Text>
          <Text style={memberTextStyles.address}>{member.address}</Text>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable testID={`member-${id}-refer`} style={styles.action} onPress={onRefer}>
          <Image source={Icons.Refer} style={styles.icon} />
          <Text>{t('teamView.Refer')}</Text>
        </Pressable>
        <Pressable testID={`member-${id}-chat`} style={styles.action} onPress={onChat}>
          <Image source={Icons.Chat1} style={styles.icon} />
          <Text>Chat</Text>
        </Pressable>
        <Pressable testID={`member-${id}-delete`} style={styles.action} onPress={onDelete}>
          {Icons.Trash}
          <Text style={styles.delete}>{t('teamView.Delete')}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** The member's name and address, shared with the referral screens' rows. */
export const memberTextStyles = StyleSheet.create({
  name: { fontWeight: 'bold', fontSize: isTablet ? 17 : 12 },
  address: { color: 'grey', fontSize: isTablet ? 14 : 10 },
});

/**
 * The text column has flex: 1 and takes the width left beside the picture, so long names wrap
 * inside the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 2 },
  top: { flexDirection: 'row' },
  picture: { width: 100, height: 100, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  icon: { width: 17, height: 17, marginRight: 4 },
  delete: { color: '#DD0017' },
});
