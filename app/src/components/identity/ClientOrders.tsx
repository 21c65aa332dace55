/*
 * Loads the contracts of the client named by the route's `id` and shows them as a three-column
 * table. The answer is turned into rows by `orderRows`, kept in state, and drawn below a header
 * that is present from the first render. A failed load adds a retry panel under the table.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as OrdersApi from '@/api/orders/userPages';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { orderRows, twelveHour, type OrderRow } from './clientOrderRules';

interface ClientOrdersProps {
  route: { params?: { id?: number | string } };
}

/** One client's contracts with the signed-in provider: service, date and time. */
export default function ClientOrders({ route }: ClientOrdersProps) {
  const { t } = useTextLookup();
  // State keeps the first value it was given, so a later change of the route's `id` does not
  // switch this screen to another client.
  const [Client_id] = useState(route.params?.id);
  const [ClientOrder, setClientOrder] = useState<OrderRow[]>([]);

  const { failed, retry } = useOpeningLoadOutcome(
    async (live) => {
      const answer = await OrdersApi.fetchClientsOrders(Client_id as number);
      // `live()` is asked after the await, so an answer is dropped once the hook no longer counts
      // this load as live. A status other than 200 leaves the rows as they were.
      if (live() && answer.status === 200) setClientOrder(orderRows(answer.data?.get_contracts));
    },
    [Client_id],
    { ms: 1000 },
  );

  // The retry panel needs both a failure and an empty table, so rows already loaded stay without
  // it. Row keys include the index because two contracts can share the same date and time.
  return (
    <ScreenFrame showBack>
      <View testID="client-orders" style={styles.page}>
        <Text style={styles.title}>{t('drawerContent.contracts')}</Text>
        <View style={styles.table}>
          <View testID="orders-header" style={[styles.row, styles.header]}>
            {[t('bottomTabs.service'), t('form.date'), t('form.time')].map((title) => (
              <Text key={title} style={[styles.cell, styles.bold]}>{title}</Text>
            ))}
          </View>
          {ClientOrder.map((o, i) => (
            <View key={`${o.date}-${o.time}-${i}`} testID={`order-${i}`} style={styles.row}>
              <Text style={styles.cell}>{o.name}</Text>
              <Text style={styles.cell}>{o.date}</Text>
              <Text style={styles.cell}>{twelveHour(o.time)}</Text>
            </View>
          ))}
        </View>
        {failed && !ClientOrder.length ? <LoadFailed what="contracts" onRetry={retry} /> : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * Header and order rows use the same `row` and `cell` styles; equal `flex` in each cell is what
 * lines the columns up.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 20, marginBottom: 12 },
  table: { borderWidth: 1, borderColor: '#ccc', borderRadius: 8 },
  header: { backgroundColor: '#f5f5f5' },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: '#eee', paddingVertical: 10 },
  cell: { flex: 1, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
