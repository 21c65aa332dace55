/*
 * Draws one client as a row: picture, name and address on the left, a button on the right. It
 * holds no state and sends nothing itself; a press hands the id and name to the callback, and the
 * owner of the list decides what to send. The id is also built into the test ids of the row and
 * its button, which is how the tests pick out one client.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTextLookup } from '@/resources/TextLookup';
import { ProfileAvatar } from '../identity/ProfileAvatar';
import { memberTextStyles } from '../identity/TeamView/MemberCard';

export interface ClientViewProps {
  name?: string;
  id?: number;
  dp?: string | null;
  address?: string;
  phoneNumber?: string;
  /**
   * Called on each press with the row's own props, so the id may be undefined and the receiver has
   * to cope with that.
   */
  sendReferNotification: (id: number | undefined, name: string | undefined) => void;
  /**
   * Leaving this out keeps the button pressable.
   */
  disabled?: boolean;
}

/** One client of the referral screens, with its Refer button; the phone number is not shown. */
export function ClientView({ name, id, dp, address, sendReferNotification, disabled }: ClientViewProps) {
  const { t } = useTextLookup();
  return (
    <View testID={`refer-client-${id}`} style={styles.row}>
      <ProfileAvatar address={dp} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={memberTextStyles.name}>{name}</Text>
        <Text style={memberTextStyles.address}>{address}</Text>
      </View>
      <Pressable testID={`refer-client-${id}-refer`} disabled={disabled} style={styles.button} onPress={() => sendReferNotification(id, name)}>
        <Text style={styles.buttonText}>{t('teamView.Refer')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The avatar's radius of 35 is half its side of 70, which makes the picture a circle; change the
 * two together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 2 },
  avatar: { width: 70, height: 70, borderRadius: 35 },
  texts: { flex: 1, marginLeft: 10 },
  button: { backgroundColor: '#F29100', borderRadius: 6, paddingVertical: 6, paddingHorizontal: 12 },
  buttonText: { color: 'white', fontWeight: 'bold' },
});
