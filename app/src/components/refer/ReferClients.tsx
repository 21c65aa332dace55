/*
 * Loads the provider's clients when the screen opens and sends referrals of one member or team to
 * them. A press on a row or on the button for all goes through referTargets, which gives a bare id
 * or a list, and then through refer, which sends it, shows the success text for the kind and reads
 * the clients again. The opening load and that later reload both end in showClients, so the list
 * and its presence flag change together.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as OrdersApi from '@/api/orders/shared';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { fetchClients, type ClientEntry } from '@/shell/sharedActions';
import { ClientView } from './ClientView';
import { REFER_TEXTS, referTargets, type ReferKind } from './referRules';

/** The provider's clients, to refer a team member or the team to one of them or to all. */
export function ReferClients({ kind, referredId }: { kind: ReferKind; referredId: unknown }) {
  const { t } = useTextLookup();
  const [clients, setClients] = useState<ClientEntry[]>([]);
  const [clientsPresent, setClientsPresent] = useState(false);

  // An empty list only lowers the flag and leaves the old entries in state; rendering asks the
  // flag first, so those entries are not drawn.
  const showClients = useCallback((list: ClientEntry[]) => {
    if (list.length) setClients(list);
    setClientsPresent(list.length > 0);
  }, []);

  const { loading: loader, failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const list = await fetchClients();
      // The answer may arrive after the screen has gone or the load was replaced, so it is shown
      // only while live() holds.
      if (live()) showClients(list);
    },
    [],
    { ms: 1000 },
  );

  // Handles its own failures, which is why the callers can drop the promise with void.
  const refer = async (to: number | number[], text: string) => {
    try {
      // The cast converts nothing: the id goes out as the route gave it.
      const answer = await OrdersApi.sendProviderRefer(to, referredId as number, kind);
      // Only a 200 earns the success alert and the reload.
      if (answer.status !== 200) return;
      DropDownHolder.dropDown?.alertWithType('success', 'Success', text, '', 2000);
      // A failed reload keeps the list as it is: the referral has gone.
      fetchClients().then(showClients, () => undefined);
    } catch (failure) {
      reportFailure(failure, { ms: 1000 });
    }
  };

  // A row without an id sends nothing. Passing undefined on to referTargets would select every
  // client instead of none.
  const sendReferNotification = (id: number | undefined) => {
    if (id !== undefined) void refer(referTargets(clients, id), REFER_TEXTS[kind].one);
  };
  // With no id given, clients 101, 109 and 110 become [101, 109, 110]; entries without a numeric
  // id are left out.
  const referClients = () => void refer(referTargets(clients), REFER_TEXTS[kind].all);

  return (
    <ScreenFrame showBack>
      {loader ? (
        <Loader />
      ) : clientsPresent ? (
        <View testID="refer-clients" style={styles.page}>
          <Text style={styles.title}>{t('userProfile.Clients')}</Text>
          {clients.map((c) => (
            <ClientView key={String(c.id)} {...c} sendReferNotification={sendReferNotification} />
          ))}
          <Pressable testID="refer-all" style={styles.wide} onPress={referClients}>
            <Text style={styles.wideText}>{t('referPage.toAllClients')}</Text>
          </Pressable>
        </View>
      ) : failed ? (
        <LoadFailed what="list of clients" onRetry={retry} />
      ) : (
        <Text testID="refer-none" style={styles.none}>No client Present</Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 10 },
  wide: { backgroundColor: '#F29100', borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  wideText: { color: 'white', fontWeight: 'bold' },
  none: { fontWeight: 'bold', fontSize: 18, textAlign: 'center', marginTop: 20 },
});
