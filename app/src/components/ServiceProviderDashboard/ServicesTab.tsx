/*
 * Lists the provider's services as rows and runs the deletion of one of them. The rows come
 * straight from the `data` prop; the only state held here is `pending`, the id of the profile
 * awaiting confirmation. Pressing a trash icon sets it, which opens the confirmation window, and
 * the confirm button hands it to `removeService`. After a successful deletion the navigation is
 * reset to the dashboard, while a failure goes to `reportFailure`.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/homes';
import type { ProviderProfileEntry } from '@/api/types/ProviderProfile';
import ModalCard from '@/resources/ModalCard';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';

/**
 * An empty `data` simply shows the strip with the add button and no rows. `userId` plays no part
 * in rendering; it is read when a deletion is sent.
 */
export interface ServicesTabProps {
  /** The user's provider profiles, one per service. */
  data: ProviderProfileEntry[];
  /** The signed-in user's id, sent with a deletion. */
  userId: number | string | undefined;
}

/** The services the user provides: open a profile's page, add a service, delete one behind a confirmation. */
export default function ServicesTab({ data, userId }: ServicesTabProps) {
  const { t } = useTextLookup();
  // Holds a profile id rather than a separate open flag, so the window's visibility and its
  // subject can't disagree. Visibility is tested against undefined, not truthiness, so an id of 0
  // would still open the window.
  const [pending, setPending] = useState<number | undefined>(undefined);
  const close = () => setPending(undefined);

  // Runs from the confirm button. The window closes before the request goes out, so a failure is
  // reported with the window already gone, and trying again means pressing the trash icon again.
  const removeService = () => {
    const id = pending;
    close();
    if (id === undefined) return;
    // The two-argument `then` sends only a rejected request to `reportFailure`; an error thrown by
    // the success callback would not reach it.
    CommonApi.DeleteService(id, userId ?? '').then(
      () => {
        // The list belongs to the parent, so no row is removed here; the screen stack is reset to
        // the dashboard instead.
        NavigationService.reset('ServiceProviderDashboard');
        DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Service Deleted Successfully.', '', 1000);
      },
      (failure: unknown) => reportFailure(failure, { ms: 1000 }),
    );
  };

  // The trash icon is a Pressable inside the row's Pressable. The inner one takes the touch, so
  // pressing it opens the confirmation without also opening the profile page.
  return (
    <View testID="services-tab">
      <View style={styles.strip}>
        <Text style={styles.stripText}>{t('dashboard.AddService')}</Text>
        <Pressable onPress={() => NavigationService.navigate('ProviderForm', { new_provider: false })} accessibilityLabel="Add Service" testID="services-add">
          <Feather name="plus-circle" size={24} color="#ff712f" />
        </Pressable>
      </View>
      {data.map((entry) => (
        <Pressable key={entry.provider.id} style={styles.row} onPress={() => NavigationService.push('ProviderPage', { id: entry.provider.id })} testID={`service-row-${entry.provider.id}`}>
          <Text style={styles.name}>{entry.service_name}</Text>
          <Pressable onPress={() => setPending(entry.provider.id)} accessibilityLabel="Delete service" hitSlop={8} testID={`service-delete-${entry.provider.id}`}>
            <Feather name="trash-2" size={20} color="red" />
          </Pressable>
          <Feather name="chevron-right" size={22} color="#777" style={styles.chevron} />
        </Pressable>
      ))}
      <ModalCard visible={pending !== undefined} onClose={close} closeOnSwipeDown testID="service-delete-window">
        <Text style={styles.title}>Confirmation</Text>
        <Text style={styles.line}>Are your sure?</Text>
        <Text style={styles.line}>You won&apos;t be able to revert this!</Text>
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.cancel]} onPress={close} testID="service-delete-cancel">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={removeService} testID="service-delete-confirm">
            <Text style={styles.buttonText}>Yes, delete this service!</Text>
          </Pressable>
        </View>
      </ModalCard>
    </View>
  );
}

/**
 * `name` takes the free width of a row, which pushes the trash icon and the chevron to the right
 * edge. In the window, `flex: 1` on both buttons gives them equal widths whatever their text
 * lengths.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 14, backgroundColor: '#fff3ec' },
  stripText: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: '#eee' },
  name: { flex: 1, fontSize: 15, color: '#000' },
  chevron: { marginLeft: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#000', textAlign: 'center' },
  line: { fontSize: 14, color: '#333', textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 18 },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center', marginHorizontal: 4 },
  cancel: { backgroundColor: '#888' },
  confirm: { backgroundColor: '#d33' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
