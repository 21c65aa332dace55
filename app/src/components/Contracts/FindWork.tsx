/*
 * Shows the hire requests a provider has received and lets each be rejected or taken on. The list,
 * its loading and failure flags and the answer and retry calls come from useReceivedRequests,
 * while the screen itself keeps only which cards are open. Pressing a card's head folds its detail
 * rows in or out. Reject hands the request to answer, and View Details moves on to
 * CreateContractMilestone with the request id and the service agreement.
 */
import Feather from '@/resources/icons/Feather';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ImageCatalog } from '@/resources/ImageCatalog';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { LoadFailed } from '../commons/LoadFailed';
import { detailRows, hasId, requestSentence } from '../Notifications/receivedRequests';
import { useReceivedRequests } from '../Notifications/useReceivedRequests';

/** The provider's received hire requests as cards that open: reject, or go on to the milestone plan. */
export default function FindWork() {
  // The failure panel is shown only when failed is set and there are no requests. Requests already
  // in hand stay on screen even if failed is set, and an empty list without a failure gets the "no
  // request yet" text.
  const { loading, failed, requests, answer, retry } = useReceivedRequests('FindWork');
  // Keyed by request id, so several cards can be open at once and a card keeps its state when the
  // list changes around it. An id that was never pressed has no entry and counts as closed.
  const [open, setOpen] = useState<Record<number, boolean>>({});
  // The loader stands in for the whole screen, frame and back button included, until loading ends.
  if (loading) return <Loader />;
  return (
    <ScreenFrame showBack showDrawing="Find Work">
      <View style={styles.page} testID="find-work">
        {failed && requests.length === 0 ? (
          <LoadFailed what="list of hire requests" onRetry={retry} />
        ) : requests.length === 0 ? (
          <Text style={styles.card}>{"You don't have any request yet!!!"}</Text>
        ) : (
          <>
            <View style={styles.heading}>
              <Feather name="arrow-right-circle" size={18} color="#ff712f" />
              <Text style={styles.headingText}>Requests</Text>
            </View>
            {requests.map((r, i) => {
              // A row may come without a request, which leaves id undefined. The key then falls
              // back to the position, x0 for the first row, and pressing the head does nothing
              // because there is no id to file the state under. The name line and the two buttons
              // depend on hasId instead.
              const id = r.request?.id;
              // The strict comparison turns a missing entry into false. For id 12 the first press
              // stores !undefined, which is true and opens the card; the second stores false and
              // closes it.
              const opened = id !== undefined && open[id] === true;
              return (
                <View key={id ?? `x${i}`} style={styles.card} testID={`work-${id}`}>
                  <Pressable style={[styles.head, { backgroundColor: opened ? '#F2F3F5' : '#fff' }]} onPress={() => id !== undefined && setOpen((o) => ({ ...o, [id]: !o[id] }))} testID={`work-head-${id}`}>
                    <Image source={ImageCatalog.userImage} style={styles.avatar} />
                    <View style={styles.fill}>
                      {hasId(r) ? (
                        <View style={styles.line}>
                          <Feather name="user" size={14} color="#2F4686" />
                          <Text style={styles.name}>{r.user_name}</Text>
                        </View>
                      ) : null}
                      <Text style={styles.text}>{requestSentence(r)}</Text>
                    </View>
                  </Pressable>
                  {opened ? (
                    <View testID={`work-details-${id}`}>
                      {detailRows(r, 'Service: ', 'Phone No:').map(([label, value]) => (
                        <Text key={label} style={styles.detail}>
                          <Text style={styles.label}>{label}</Text>
                          {value}
                        </Text>
                      ))}
                    </View>
                  ) : null}
                  {hasId(r) ? (
                    <View style={styles.buttons}>
                      <Pressable style={[styles.button, styles.reject]} onPress={() => void answer(r, 'false')} testID={`work-reject-${id}`}>
                        <Text style={styles.buttonText}>Reject</Text>
                      </Pressable>
                      <Pressable style={styles.button} onPress={() => NavigationService.push('CreateContractMilestone', { id, sId: r.service_agreement })} testID={`work-view-${id}`}>
                        <Text style={styles.buttonText}>View Details</Text>
                      </Pressable>
                    </View>
                  ) : null}
                </View>
              );
            })}
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The reject style holds only a colour and is listed after button in the style array, so it
 * overrides the blue background and keeps the rest of the button's shape. The head's background is
 * set inline because it changes with the open state.
 */
const styles = StyleSheet.create({
  page: { padding: 8, paddingBottom: 80 },
  fill: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', margin: 8 },
  headingText: { marginLeft: 6, fontSize: 17, fontWeight: 'bold', color: '#000' },
  card: { margin: 6, padding: 10, borderRadius: 10, backgroundColor: '#fff' },
  head: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 8 },
  avatar: { width: 44, height: 44, borderRadius: 22, marginRight: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 4, fontWeight: 'bold', color: '#000' },
  text: { color: '#333', marginTop: 2 },
  detail: { marginTop: 4, color: '#000' },
  label: { fontWeight: 'bold' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: { marginLeft: 8, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6, backgroundColor: '#2F4686' },
  reject: { backgroundColor: '#DD0017' },
  buttonText: { color: '#fff' },
});
