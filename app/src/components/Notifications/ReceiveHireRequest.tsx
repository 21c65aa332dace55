/*
 * Draws the hire requests the user has received as cards, and opens one of them in a bottom sheet.
 * The hook supplies the list, its loading state and the function that sends an answer; the sheet's
 * request is the one piece of state kept here. A request can be rejected from its card or from the
 * sheet, but accepted only from the sheet, so accepting goes through View Details first. Both ways
 * run through the same reply function, which closes the sheet once the answer has succeeded.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { HireRequestRecord } from '@/api/types/HireRequestRecord';
import { Loader } from '@/resources/Loader';
import ModalCard from '@/resources/ModalCard';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { LoadFailed } from '../commons/LoadFailed';
import { detailRows, hasId, receivedHeading, requestSentence } from './receivedRequests';
import { useReceivedRequests } from './useReceivedRequests';

/** The received hire requests with their count; a request's details open in a sheet to accept or reject. */
export default function ReceiveHireRequest() {
  // A failed load replaces the list only while no request is held. With 3 requests in hand and
  // failed true, the 3 cards stay and the retry view is not drawn.
  const { loading, failed, requests, answer, retry } = useReceivedRequests('ReceiveHireRequest');
  // Undefined means the sheet is closed. The record itself is held, not its id, so the sheet goes
  // on drawing the same request even if the list behind it is replaced.
  const [selectedRequest, setSelectedRequest] = useState<HireRequestRecord | undefined>(undefined);
  // The answer travels as text, not as a boolean. The text 'false' is truthy, so code that takes
  // this value has to compare it and not test it.
  const reply = async (r: HireRequestRecord, accepted: 'true' | 'false') => {
    // A falsy result leaves the sheet open on the same request, so the user can answer again.
    // After a reject from a card the sheet is normally closed already and the reset changes
    // nothing.
    if (await answer(r, accepted)) setSelectedRequest(undefined);
  };
  // This return stands below the hooks, so they run in the same order on each render. The loader
  // takes the place of the frame and the sheet, while the selected request survives in state.
  if (loading) return <Loader />;
  // A record without a request id still gets its card, keyed by position (the third one as x2),
  // but no buttons, since an answer and the details both need the id. The sheet's rows are keyed
  // by label, so the labels of one request must differ. The sheet's buttons check the selection
  // again because their markup exists while nothing is selected.
  return (
    <ScreenFrame showBack showDrawing="Hire Request Notifications" scrollDisable>
      <ScrollView style={styles.page} testID="received-requests">
        {failed && requests.length === 0 ? (
          <LoadFailed what="list of hire requests" onRetry={retry} />
        ) : requests.length === 0 ? (
          <Text style={styles.card}>{"You don't have any received request yet!!!"}</Text>
        ) : (
          <>
            <View style={styles.heading}>
              <Feather name="users" size={18} color="#ff712f" />
              <Text style={styles.headingText} testID="received-count">
                {receivedHeading(requests.length)}
              </Text>
            </View>
            {requests.map((r, i) => (
              <View key={r.request?.id ?? `x${i}`} style={styles.card} testID={`received-${r.request?.id}`}>
                <Text style={styles.text}>{requestSentence(r)}</Text>
                {hasId(r) ? (
                  <View style={styles.buttons}>
                    <Pressable style={[styles.button, styles.reject]} onPress={() => void reply(r, 'false')} testID={`received-reject-${r.request.id}`}>
                      <Text style={styles.buttonText}>Reject</Text>
                    </Pressable>
                    <Pressable style={styles.button} onPress={() => setSelectedRequest(requests.find((q) => q.request.id === r.request.id))} testID={`received-view-${r.request.id}`}>
                      <Text style={styles.buttonText}>View Details</Text>
                    </Pressable>
                  </View>
                ) : null}
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <ModalCard visible={!!selectedRequest} onClose={() => setSelectedRequest(undefined)} placement="bottom" closeOnSwipeDown cardStyle={styles.sheet} testID="received-sheet">
        <View style={styles.sheetHead}>
          <Text style={styles.headingText}>Receive Request</Text>
          <Pressable onPress={() => setSelectedRequest(undefined)} accessibilityLabel="Close" testID="received-close">
            <Feather name="x" size={22} color="#000" />
          </Pressable>
        </View>
        {selectedRequest
          ? detailRows(selectedRequest, 'Service:  ', 'Phone No: ').map(([label, value]) => (
              <Text key={label} style={styles.detail}>
                <Text style={styles.label}>{label}</Text>
                {value}
              </Text>
            ))
          : null}
        <View style={styles.buttons}>
          <Pressable style={[styles.button, styles.reject]} onPress={() => selectedRequest && void reply(selectedRequest, 'false')} testID="sheet-reject">
            <Text style={styles.buttonText}>Reject</Text>
          </Pressable>
          <Pressable style={styles.button} onPress={() => selectedRequest && void reply(selectedRequest, 'true')} testID="sheet-accept">
            <Text style={styles.buttonText}>Accept</Text>
          </Pressable>
        </View>
      </ModalCard>
    </ScreenFrame>
  );
}

/**
 * The reject style comes after the button style in the style array, so it replaces the background
 * colour and keeps the padding and radius.
 */
const styles = StyleSheet.create({
  page: { padding: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  headingText: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: '#000' },
  card: { margin: 6, padding: 12, borderRadius: 10, backgroundColor: '#fff' },
  text: { color: '#333' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#2F4686' },
  reject: { backgroundColor: '#DD0017' },
  buttonText: { color: '#fff' },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: 16 },
  sheetHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  detail: { marginTop: 6, color: '#000' },
  label: { fontWeight: 'bold' },
});
