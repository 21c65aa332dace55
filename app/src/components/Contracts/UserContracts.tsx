/*
 * Shows the owner's contracts as cards and lets him post a new one through a modal form. On mount
 * it asks for the posts, the service choices and the project choices without waiting for one
 * before starting the next. The posts drive the loader, the retry offer and the cards, while the
 * two choice lists go to the form. A submit checks the form, closes it, sends the body and, if
 * that succeeds, loads the posts again and empties the form.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/shared';
import * as ContractsApi from '@/api/contracts/contractLists';
import * as JobsApi from '@/api/jobs/shared';
import type { ContractEntry } from '@/api/types/contracts';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { ContractCard } from './PostContracts/ContractCard';
import { EmptyContracts } from './PostContracts/EmptyContracts';
import { PostForm } from './UserContracts/PostForm';
import { EMPTY_FORM, FORM_MISSING, formMissing, POST_DONE, postBody, postRows, projectChoices, rowLeadsTo, serviceChoices, type Choice, type PostForm as Form } from './userContractRules';

/** The owner's contract posts and his other contracts, each leading to its applicants or its agreement, and the form that posts more. */
export default function UserContracts() {
  const { t } = useTextLookup();
  // Starts true so that the first paint shows the loader and not the empty-list text, since the
  // posts are asked for after that paint's effect.
  const [loader, setLoader] = useState(true);
  const [contractData, setContractData] = useState<ContractEntry[]>([]);
  // The last load of the posts failed: with none shown yet, the screen offers to load them again.
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<Choice[]>([]);
  const [allservices, setAllservices] = useState<Choice[]>([]);
  const [modal, setModal] = useState(false);
  // Held here and not in the form component, so closing the modal loses nothing typed.
  const [form, setForm] = useState<Form>(EMPTY_FORM);

  // The empty dependency list keeps this function the same between renders, so the effect that
  // depends on it does not run again after each load.
  const loadContracts = useCallback(async () => {
    const answer = await withBusy(setLoader, () => JobsApi.UserContract());
    setFailed(!answer);
    // A failed load leaves the earlier posts in place: with two cards shown, `failed` turns true
    // but the two cards stay, because the list length is tested before `failed`.
    if (answer) setContractData(postRows(answer.data?.contracts));
  }, []);

  useEffect(() => {
    // Cleared on unmount, so a late answer to either choice request neither sets state nor reports
    // its failure.
    let live = true;
    // The posts are asked first: the form's choices come after them.
    queueMicrotask(() => {
      void loadContracts();
      // Each choice request has its own failure handler, so when the services fail the projects
      // can still fill their list.
      CommonApi.SearchServices().then(
        (answer) => live && setAllservices(serviceChoices(answer.data?.service)),
        (failure) => live && reportFailure(failure),
      );
      JobsApi.currentUserProject().then(
        (answer) => live && setList(projectChoices(answer.data?.projects)),
        (failure) => live && reportFailure(failure),
      );
    });
    return () => {
      live = false;
    };
  }, [loadContracts]);

  const submit = async () => {
    // Checked before the modal closes, so the owner can complete the form where he is.
    if (formMissing(form)) {
      DropDownHolder.dropDown?.alertWithType('error', '', FORM_MISSING, '', 2000);
      return;
    }
    const body = postBody(form);
    setModal(false);
    try {
      await ContractsApi.CreateContract(body);
    } catch (failure) {
      // The form keeps its values for the next opening.
      reportFailure(failure);
      return;
    }
    void loadContracts();
    DropDownHolder.dropDown?.alertWithType('success', 'Success', POST_DONE, '', 2000);
    setForm(EMPTY_FORM);
  };

  // Both card buttons come here, so the contract's status picks the screen, not the button
  // pressed. The two routes name the id differently: `contractId` for the agreement, `id` for the
  // applicants.
  const open = (id: number, status: unknown) =>
    rowLeadsTo(status) === 'ShowAgreement' ? NavigationService.push('ShowAgreement', { contractId: id }) : NavigationService.push('ContractApplicants', { id });

  // The form sits outside the loader's branch, so a reload of the posts does not unmount it.
  return (
    <ScreenFrame>
      <View testID="user-contracts">
        {loader ? (
          <Loader />
        ) : (
          <>
            <View style={styles.bar}>
              <Pressable testID="post-open" accessibilityRole="button" style={styles.create} onPress={() => setModal(true)}>
                <Text style={styles.createText}>{t('myContracts.CreateNewContract')}</Text>
              </Pressable>
            </View>
            {contractData.length ? (
              contractData.map((entry) => (
                <ContractCard key={entry.contract.id} entry={entry} list="owner" onApplicants={(id) => open(id, entry.contract.status)} onHired={(id) => open(id, entry.contract.status)} />
              ))
            ) : failed ? (
              <LoadFailed what="list of your contracts" onRetry={() => void loadContracts()} />
            ) : (
              <EmptyContracts text={t('userContracts.noPost_des')} />
            )}
          </>
        )}
      </View>
      <PostForm visible={modal} form={form} onChange={setForm} projects={list} services={allservices} onClose={() => setModal(false)} onSubmit={() => void submit()} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#ff8c00', paddingHorizontal: 14, paddingVertical: 8, alignItems: 'flex-end' },
  create: { backgroundColor: '#fff', borderRadius: 6, paddingHorizontal: 12, paddingVertical: 7 },
  createText: { color: '#ff8c00', fontWeight: '700' },
});
