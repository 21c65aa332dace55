/*
 * Reads the signed-in supplier's services and lists them as rows, each opening
 * CurrentUserHighlights with the service and a callback in the route params. That callback edits
 * the list held here, which is how a count changes while the other screen is in front. The read
 * hangs on the `tries` counter, so a retry means raising it, and `alive` keeps late answers and
 * late callbacks from touching state after unmounting. Loading, failure and emptiness are ruled
 * out in that order before the rows are drawn.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as TeamsApi from '@/api/teams/homes';
import type { SupplierService } from '@/api/types/teams';
import { Images } from '@/resources/Images';
import { Loader } from '@/resources/Loader';
import { hasText, useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import type { ProfileCard } from './dashboardRules';
import { withDocCount } from './gallery/galleryRules';

/** Changes one service's count after an upload (added) or a deletion; handed to `CurrentUserHighlights`. */
export type UpdateSupplierDocCount = (serviceId: number | string, count: number, added: boolean) => void;

/** The supplier's services with their highlight counts: the dashboard's Highlights tab. */
export default function Highlights(_props: { data?: ProfileCard[] }) {
  const { t } = useTextLookup();
  const [services, setServices] = useState<SupplierService[]>([]);
  const [loading, setLoading] = useState(true);
  // The services could not be read: the tab says so and offers to read them again.
  const [failed, setFailed] = useState(false);
  // Its value has no meaning beyond changing: each rise runs the effect, and so the read, once
  // more.
  const [tries, setTries] = useState(0);
  const alive = useRef(true);

  useEffect(() => {
    // Needed on each run: raising `tries` first runs the old cleanup, which sets the flag to
    // false, and without this line the retry's answer would be ignored and the loader would stay.
    alive.current = true;
    TeamsApi.CurrentUserSupplier().then(
      (answer) => {
        if (!alive.current) return;
        setFailed(false);
        const list = answer.data?.supplier_services;
        setServices(Array.isArray(list) ? list : []);
        setLoading(false);
      },
      (failure: unknown) => {
        // Comes before the `alive` check, so the user hears of a failure even after leaving the
        // tab.
        reportFailure(failure, { ms: 1000 });
        if (!alive.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      alive.current = false;
    };
  }, [tries]);

  // The counts follow uploads and deletions without a new read; a call once the tab has gone does nothing.
  const updateSupplierDocCount = useCallback<UpdateSupplierDocCount>((serviceId, count, added) => {
    // The updater form works on the current list, which the empty dependency array requires: a
    // list captured at mount would be the empty first one. With it, an upload of 2 followed by a
    // deletion of 1 builds on each result in turn.
    if (alive.current) setServices((list) => withDocCount(list, serviceId, count, added));
  }, []);

  if (loading) return <Loader />;
  // A failure takes over the tab only when there are no services to show instead.
  if (failed && !services.length) {
    return (
      <LoadFailed
        what="services"
        onRetry={() => {
          // The loader has to be raised by hand, since the effect only ever lowers it.
          setLoading(true);
          setTries((n) => n + 1);
        }}
      />
    );
  }
  // Reached only when the read succeeded, so this card does mean that the supplier has no
  // services.
  if (!services.length) {
    return (
      <View style={styles.card} testID="highlights-none">
        <Text style={styles.none}>No Material Supplier Added Yet</Text>
      </View>
    );
  }
  return (
    <View testID="highlights-tab">
      {services.map((s) => (
        <Pressable key={s.id} style={styles.row} onPress={() => NavigationService.navigate('CurrentUserHighlights', { suppliers_data: s, updateSupplierDocCount })} testID={`highlights-row-${s.id}`}>
          {Images.getImageWithName(s.id)}
          <Text style={styles.name}>{hasText(s.name) ? t(s.name) : s.name}</Text>
          <Feather name="image" size={18} color="#ff712f" />
          <Text style={styles.count} testID={`highlights-count-${s.id}`}>
            {String(s.docsCount ?? 0)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `name` takes the free width and `count` has a minimum one, so the icons stay lined up while the
 * counts are short.
 */
const styles = StyleSheet.create({
  card: { margin: 16, padding: 20, borderRadius: 8, backgroundColor: '#fff', alignItems: 'center', elevation: 2 },
  none: { fontSize: 15, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginTop: 10, padding: 8, borderRadius: 8, backgroundColor: '#fff', elevation: 1 },
  name: { flex: 1, fontSize: 15, color: '#000' },
  count: { marginLeft: 6, fontSize: 15, color: '#000', minWidth: 20 },
});
