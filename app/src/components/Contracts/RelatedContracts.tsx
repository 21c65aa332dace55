/*
 * Loads the contracts related to the one in the route, derives from the answer which chat group
 * buttons to show, then fetches the first contract's details in advance for the work detail
 * screen. The loaded list, the flags and the ticked users are held here and passed down to the two
 * dialogs. Creating a group, adding members and joining share one save routine, which closes or
 * navigates only after success. None of them reloads the list, so the band stays as it was until
 * the screen is opened again.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ChatApi from '@/api/chat/relatedContracts';
import * as JobsApi from '@/api/jobs/relatedContracts';
import { getValue, StorageKeys } from '@/base/session';
import { showDialog } from '@/platform/dialog';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { AddMemberDialog, CreateGroupDialog } from './RelatedContracts/ChatGroupDialogs';
import { bandFlags, candidates, relatedList, type BandFlags, type RelatedList } from './RelatedContracts/relatedContractsRules';

/**
 * Keeps the band without buttons until a list has loaded, and also after a failed load.
 */
const NO_FLAGS: BandFlags = { create: false, group: false, join: false, addMember: false };

/** The other contracts of a contract's project, and the project's chat group. */
export default function RelatedContracts({ route }: { route: { params?: { contract_id?: number | string } } }) {
  const { t } = useTextLookup();
  // Taken once when the screen mounts, so later changes to the route's params don't switch the
  // contract; a missing param gives ''.
  const [contractId] = useState(() => route.params?.contract_id ?? '');
  // Undefined means that no list has loaded, which is different from a loaded list with no
  // contracts; the failure panel depends on that.
  const [related, setRelated] = useState<RelatedList | undefined>(undefined);
  const [flags, setFlags] = useState<BandFlags>(NO_FLAGS);
  // Belongs to the first contract, yet goes along whichever card is pressed, together with that
  // card's own contract id.
  const [details, setDetails] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [createOpen, setCreateOpen] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [name, setName] = useState('');
  // One set serves both dialogs, holding user ids as numbers.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(new Set());
  const [saving, setSaving] = useState(false);

  // Each "Try again" after a failed list loads it anew.
  const [round, setRound] = useState(0);
  const [failed, setFailed] = useState(false);

  // Works in two stages: the list with its flags, then the details of its first contract. A new
  // round runs both again.
  useEffect(() => {
    let alive = true;
    void (async () => {
      // Declared outside the try because the second stage reads it; it stays undefined when the
      // first request fails.
      let list: RelatedList | undefined;
      try {
        list = relatedList((await JobsApi.RelatedContract(contractId)).data);
        const userId = await getValue(StorageKeys.currentUserId);
        // The screen may have gone during either wait, so nothing is stored after that.
        if (!alive) return;
        setFailed(false);
        setRelated(list);
        setFlags(bandFlags(list, userId));
      } catch (failure) {
        if (!alive) return;
        setFailed(true);
        reportFailure(failure);
      } finally {
        // Ends the loader before the details are asked for, so a slow or failed second request
        // doesn't hold back the list.
        if (alive) setLoading(false);
      }
      const first = list?.contracts[0];
      // Stops here after a failed or empty list, as there is no contract to ask about.
      if (!alive || !list || !first) return;
      try {
        // Falls back to the contract that opened the screen when the answer names no parent.
        const answer = await JobsApi.RelatedContractDetails(String(first.contract_id), list.parentId ?? contractId);
        if (alive) setDetails(answer.data);
      } catch (failure) {
        // Only reported: the cards stay usable and pass on undefined details.
        if (alive) reportFailure(failure);
      }
    })();
    return () => {
      alive = false;
    };
  }, [contractId, round]);

  const tick = (userId: number) =>
    setTicked((now) => {
      // Copied because React compares state by identity; changing the old set in place would not
      // render the tick.
      const next = new Set(now);
      if (next.has(userId)) next.delete(userId);
      else next.add(userId);
      return next;
    });
  // The chat calls get the ids as strings: a set of 5004 and 5006 gives ['5004', '5006'].
  const chosen = () => [...ticked].map(String);
  const roomId = related?.roomId;

  /** Runs one save; the dialog closes only once it is answered. */
  const save = async (send: () => Promise<unknown>, close: () => void) => {
    // Once the screen has rendered with a save under way, further presses are dropped.
    if (saving) return;
    setSaving(true);
    try {
      await send();
      // Skipped when the send throws, so a refused save leaves the dialog open with its name and
      // ticks.
      close();
    } catch (failure) {
      reportFailure(failure);
    } finally {
      setSaving(false);
    }
  };

  const createGroup = () => {
    // Stops only a name that is exactly empty; one made of spaces is sent, and it is for the
    // server to judge it.
    if (name === '') return showDialog('please enter group name');
    void save(() => ChatApi.createChat(name, 'project', String(related?.project?.id ?? ''), chosen()), () => setCreateOpen(false));
  };
  const addMembers = () => void save(() => ChatApi.updateChat(String(roomId ?? ''), chosen()), () => setAddOpen(false));
  const openGroup = () => NavigationService.push('GroupChatProvider', { id: roomId });
  const join = async () => {
    const userId = await getValue(StorageKeys.currentUserId);
    // Passes openGroup in place of a closing step, so the chat opens only after the user has been
    // added.
    void save(() => ChatApi.updateChat(String(roomId ?? ''), [String(userId ?? '')]), openGroup);
  };

  if (loading) return <Loader />;
  const contracts = related?.contracts ?? [];
  // The order here is the order on screen. Each entry starts with its flag, so with group and
  // addMember set, two buttons remain after filtering.
  const buttons: [keyof BandFlags, string, () => void][] = [
    ['create', 'Create a Chat Group', () => setCreateOpen(true)],
    ['group', 'Group Chat', openGroup],
    ['join', 'Join Chat Group', () => void join()],
    ['addMember', 'Add Member in Chat Group', () => setAddOpen(true)],
  ];
  // The dialogs are rendered even when the load failed, so a list built from no answer stands in
  // to give them something to read.
  const offered = candidates(related ?? relatedList(undefined));
  return (
    <ScrollView style={styles.page} testID="related-contracts">
      <View style={styles.band}>
        {buttons
          .filter(([flag]) => flags[flag])
          .map(([flag, label, onPress]) => (
            <Pressable key={flag} style={styles.bandButton} onPress={onPress} testID={`related-${flag}`}>
              <Text style={styles.bandText}>{label}</Text>
            </Pressable>
          ))}
      </View>
      {failed && !related ? (
        // Without the frame, the card's "Back" is the way out.
        <LoadFailed
          what="list of related contracts"
          onRetry={() => {
            // Raises the loader first; the new round then reruns the effect, which is what sends
            // the request again.
            setLoading(true);
            setRound((r) => r + 1);
          }}
          onBack={() => NavigationService.goBack()}
        />
      ) : contracts.length === 0 ? (
        <Text style={styles.none}>No related Contract for this project.</Text>
      ) : (
        contracts.map((c) => (
          <Pressable
            key={c.contract_id}
            style={styles.card}
            onPress={() => NavigationService.push('RelatedContractsWorkDetail', { contractDetails: details, id: related?.parentId, item: c.contract_id })}
            testID={`related-card-${c.contract_id}`}
          >
            <View style={styles.row}>
              <Text style={styles.line}>{`${t('jobPortal.title')}: ${c.title}`}</Text>
              <View style={styles.more}>
                <Text style={styles.moreText}>Work details</Text>
                <Feather name="chevron-right" size={16} color="#ff712f" />
              </View>
            </View>
            <Text style={styles.line}>{`Service provider: ${c.provider_name || 'N/A'}`}</Text>
            <Text style={styles.line}>{`${t('form.Description')}: ${c.description}`}</Text>
            <View style={styles.row}>
              <Text style={styles.line}>{`${t('form.Status')}: ${c.status}`}</Text>
              <Text style={styles.line}>{`Service: ${c.service}`}</Text>
            </View>
          </Pressable>
        ))
      )}
      <CreateGroupDialog
        visible={createOpen}
        candidates={offered}
        ticked={ticked}
        onTick={tick}
        name={name}
        onName={setName}
        onSave={createGroup}
        onCancel={() => setCreateOpen(false)}
      />
      <AddMemberDialog visible={addOpen} candidates={offered} ticked={ticked} onTick={tick} onSave={addMembers} onCancel={() => setAddOpen(false)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  band: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 10, backgroundColor: '#ff712f', minHeight: 56 },
  bandButton: { marginLeft: 8, marginVertical: 4, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#fff' },
  bandText: { color: '#ff712f', fontWeight: 'bold' },
  none: { textAlign: 'center', margin: 24, color: '#000' },
  card: { margin: 10, padding: 14, borderRadius: 10, backgroundColor: '#fff', elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  line: { color: '#000', marginBottom: 4, flexShrink: 1 },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { color: '#ff712f' },
});
