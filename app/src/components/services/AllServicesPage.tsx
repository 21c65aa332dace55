/*
 * Fetches the services once the session check has answered, then lays them out as rows of tiles.
 * serviceEntries turns the answer into entries for the current number of columns, rowsOf cuts them
 * into rows, and each tile receives the shared table of documents beside its own details. A tap
 * passes the session check on to openServiceTile, which decides where it leads. A failed fetch is
 * reported and leaves the heading without tiles.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import { screenWidth } from '@/base/metrics';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { rowsOf } from '../landingPage/landingGrid';
import { allServicesColumns, serviceEntries, type ServiceEntry } from './allServicesRules';
import { checkSignedIn, openServiceTile } from './serviceEntry';
import { ServiceTile } from './ServiceTile';

/** Every service of the marketplace as tiles; a tile opens its providers for a signed-in user. */
export default function AllServicesPage() {
  const { t } = useTextLookup();
  const [list, setList] = useState<ServiceEntry[]>([]);
  // Holds '' until an answer has arrived, which a tile can tell from a loaded but empty table.
  const [tableDoc, setTableDoc] = useState<{ id: number; url: string }[] | ''>('');
  const [loading, setLoading] = useState(true);
  // The session check; a tile tapped before its answer waits for it.
  const signedIn = useRef<Promise<boolean> | undefined>(undefined);
  // Derived from the screen width and used twice, to build the entries and to cut the rows; both
  // must use the same number or the blanks would land in the wrong places.
  const columns = allServicesColumns(screenWidth);

  useEffect(() => {
    let alive = true;
    const getServices = async () => {
      const check = checkSignedIn();
      // The promise itself is stored, before it is awaited, so a tap can wait for the same check
      // instead of starting another.
      signedIn.current = check;
      await check;
      try {
        const answer = await CommonApi.fetchServices();
        // After unmounting, or once a newer run of the effect has replaced this one, the answer is
        // dropped; the finally block still runs but tests the same flag.
        if (!alive) return;
        // Entries with id 0 are not services: they are drawn as blanks that keep the remaining
        // tiles of their row in their columns.
        setList(serviceEntries(answer.data?.service, columns));
        // Only the service id and the address are kept, and a missing documents list becomes an
        // empty array.
        setTableDoc((answer.data?.documents ?? []).map((d) => ({ id: d.service_id, url: d.url })));
      } catch (failure) {
        if (alive) reportFailure(failure);
      } finally {
        if (alive) setLoading(false);
      }
    };
    void getServices();
    return () => {
      alive = false;
    };
  }, [columns]);

  const openServicePage = (id: number, name: string) => openServiceTile(signedIn.current, id, name);

  return (
    <ScreenFrame showBack showDrawing={t('drawerContent.Services')}>
      <View style={styles.page} testID="all-services-page">
        <Text style={styles.heading}>{t('allServices.AllServicesTitle')}</Text>
        {loading ? (
          <Loader />
        ) : (
          rowsOf(list, columns).map((row, r) => (
            <View key={r} style={styles.row}>
              {row.map((entry, c) =>
                entry.id === 0 ? (
                  <View key={`f${c}`} style={styles.filler} testID="service-filler" />
                ) : (
                  <ServiceTile
                    key={entry.id}
                    id={entry.id}
                    name={entry.name}
                    details={entry.details}
                    description={entry.description}
                    tableDoc={tableDoc}
                    clickMethod={(id, name) => void openServicePage(id, name)}
                  />
                ),
              )}
            </View>
          ))
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The filler takes an equal share of the row through flex: 1, so a lone tile in a row of two stays
 * half as wide as the row.
 */
const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 80 },
  heading: { fontSize: 20, fontWeight: 'bold', color: '#2F4686', marginVertical: 10, marginLeft: 5 },
  row: { flexDirection: 'row' },
  filler: { flex: 1, height: 170, margin: 5 },
});
