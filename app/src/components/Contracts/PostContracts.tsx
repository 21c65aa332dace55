/*
 * Loads the signed-in owner's posted contracts and the service choices when the screen opens, and
 * shows the contracts as cards. The button above the list opens the dialog on an empty draft; the
 * draft lives here, so the dialog only reports edits to it. Submitting closes the dialog at once,
 * sends the draft, then either reloads the list or brings the dialog back with the same draft. A
 * failed load leaves earlier cards in place, and the failure panel appears only when there are
 * none.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as CommonApi from '@/api/common/shared';
import * as ContractsApi from '@/api/contracts/contractLists';
import type { ContractEntry } from '@/api/types/contracts';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { EMPTY_POST, type ContractPost, type PickChoice } from './contractListRules';
import { ContractCard } from './PostContracts/ContractCard';
import { EmptyContracts } from './PostContracts/EmptyContracts';
import { PostDialog } from './PostContracts/PostDialog';

/** The owner's posted contracts, each leading to its applicants, and the dialog that posts one more. */
export default function PostContracts() {
  const { t } = useTextLookup();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [contracts, setContracts] = useState<ContractEntry[]>([]);
  const [services, setServices] = useState<PickChoice[]>([]);
  const [open, setOpen] = useState(false);
  const [post, setPost] = useState<ContractPost>(EMPTY_POST);

  // Serves the first load, the retry and the reload after a post. It doesn't raise the loader
  // itself, so a reload after posting leaves the present cards visible until the answer arrives.
  const loadContracts = useCallback(async () => {
    try {
      const answer = await ContractsApi.IndexContract();
      // An answer without a contracts array counts as an empty list, because the render below
      // reads its length and maps over it.
      setContracts(Array.isArray(answer.data?.contracts) ? answer.data.contracts : []);
      setFailed(false);
    } catch (failure) {
      // The contracts are left as they were: with cards present, the render picks them before it
      // looks at this flag.
      setFailed(true);
      reportFailure(failure);
    } finally {
      setLoading(false);
    }
  }, []);

  useEffect(() => {
    let live = true;
    queueMicrotask(() => {
      loadContracts();
    });
    // Ids become strings because the picker's values are strings, with '' kept for "nothing
    // chosen"; a service with id 7 gets the value '7'.
    CommonApi.SearchServices().then(
      (answer) => live && setServices((answer.data?.service ?? []).map((s) => ({ label: s.name, value: String(s.id) }))),
      (failure) => live && reportFailure(failure),
    );
    return () => {
      live = false;
    };
  }, [loadContracts]);

  const submit = async () => {
    // Holds the draft as it was when sent, so that a refusal can restore exactly that.
    const sent = post;
    setOpen(false);
    try {
      await ContractsApi.CreateContract({ ...sent });
    } catch (failure) {
      // The dialog comes back with what was typed.
      reportFailure(failure);
      setPost(sent);
      setOpen(true);
      return;
    }
    DropDownHolder.dropDown?.alertWithType('success', 'Success', 'Contract created successfully', '', 2000);
    loadContracts();
  };

  return (
    <SafeAreaView style={styles.fill} testID="post-contracts">
      <ScrollView contentContainerStyle={styles.body}>
        <Pressable
          testID="post-open"
          accessibilityRole="button"
          style={styles.create}
          onPress={() => {
            // Clears what an earlier post left in the draft, which a successful submit doesn't
            // reset.
            setPost(EMPTY_POST);
            setOpen(true);
          }}
        >
          <Text style={styles.createText}>{t('myContracts.CreateNewContract')}</Text>
        </Pressable>
        {loading ? (
          <Loader />
        ) : contracts.length ? (
          contracts.map((entry) => <ContractCard key={entry.contract.id} entry={entry} list="posted" onApplicants={(id) => NavigationService.push('ContractApplicants', { id })} />)
        ) : failed ? (
          <LoadFailed
            what="contracts"
            onRetry={() => {
              // Swaps the failure panel for the loader; loadContracts takes it down again whether
              // it succeeds or fails.
              setLoading(true);
              void loadContracts();
            }}
            onBack={() => NavigationService.goBack()}
          />
        ) : (
          <EmptyContracts text={t('userContracts.noPost_des')} />
        )}
      </ScrollView>
      <PostDialog visible={open} post={post} onChange={setPost} services={services} onClose={() => setOpen(false)} onSubmit={() => void submit()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f6f6' },
  body: { paddingBottom: 30 },
  create: { backgroundColor: '#ff8c00', borderRadius: 6, paddingVertical: 10, marginHorizontal: 14, marginTop: 14, alignItems: 'center' },
  createText: { color: '#fff', fontWeight: '700' },
});
