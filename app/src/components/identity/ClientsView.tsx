/*
 * Loads the signed-in provider's clients and lists them with their contact details and a button
 * that opens `ClientOrders`. While the load runs the screen shows only a loader; afterwards it
 * shows the rows, a retry panel or the text for no clients. `clientRows` shapes the answer before
 * it reaches state, so the drawing code works with rows rather than the raw response.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as OrdersApi from '@/api/orders/shared';
import { Loader } from '@/resources/Loader';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { clientRows, type ClientRow } from './clientOrderRules';
import { ProfileAvatar } from './ProfileAvatar';

/** The signed-in provider's clients, each leading to its contracts. */
export default function ClientsView() {
  const { t } = useTextLookup();
  const [clients, setClients] = useState<ClientRow[]>([]);
  const { loading: loader, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const answer = await OrdersApi.showProviderClients();
      // An answer that arrives when the load is no longer live is ignored, so it cannot overwrite
      // newer state. A status other than 200 leaves the list unchanged.
      if (live() && answer.status === 200) setClients(clientRows(answer.data?.show_clients));
    },
    [],
    { ms: 1000 },
  );

  // Returning early keeps the text for no clients from appearing while the list is still empty
  // just because no answer has come.
  if (loader) {
    return (
      <ScreenFrame showBack>
        <Loader />
      </ScreenFrame>
    );
  }
  // The order of the three cases matters: rows win over a failure, and a failure is tested before
  // the empty text, so a failed load is not told as having no clients. The button passes the
  // client's `id`, which `ClientOrders` uses for its request, so that param name must stay the
  // same on both sides.
  return (
    <ScreenFrame showBack>
      <View testID="clients-view" style={styles.page}>
        <Text style={styles.title}>{t('userProfile.Clients')}</Text>
        {clients.length ? (
          clients.map((c) => (
            <View key={String(c.id)} testID={`client-${c.id}`} style={styles.row}>
              <ProfileAvatar testID={`client-${c.id}-avatar`} address={c.dpUrl} style={styles.avatar} />
              <View style={styles.texts}>
                <Text style={styles.name}>{capitalizeTheFirstLetterOfEachWord(c.name)}</Text>
                <Text>{c.phonenumber}</Text>
                <Text>{c.email}</Text>
                <Pressable testID={`client-${c.id}-contracts`} style={styles.button} onPress={() => NavigationService.push('ClientOrders', { id: c.id, name: c.name })}>
                  <Text style={styles.buttonText}>View Contracts</Text>
                </Pressable>
              </View>
            </View>
          ))
        ) : failed ? (
          <LoadFailed what="list of clients" onRetry={retry} />
        ) : (
          <Text style={styles.none}>{t('clientsPage.noClients_des')}</Text>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The avatar's radius of 50 is half its width and height of 100, which makes it a circle; change
 * the three together.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', backgroundColor: 'white', borderRadius: 10, padding: 10, marginBottom: 10, elevation: 2 },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', fontSize: 16 },
  button: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 8, alignItems: 'center', marginTop: 6 },
  buttonText: { color: 'white', fontWeight: 'bold' },
  none: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginTop: 20 },
});
