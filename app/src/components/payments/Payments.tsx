/*
 * Loads the user's projects, picks the first one and shows the payments made under its contracts.
 * The effect fetches the list and hands over to the project loader, which the dropdown also calls;
 * the loader view stays until that first project has settled or the list turns out empty or
 * unreadable. Two refs guard the async work, one against answers after unmount and one against
 * answers for a project no longer picked. Contracts are drawn as headed blocks whose milestones
 * open and close on their own.
 */
import MaterialIcons from '@/resources/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/resources/dropdowns';
import * as PaymentsApi from '@/api/PaymentsApi';
import type { ProjectPaymentsAnswer } from '@/api/types/payments';
import { getValue, StorageKeys } from '@/base/session';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { capitalizeTheFirstLetterOfEachWord } from '@/resources/textHelpers';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { contractHeading, orNA, paidMilestones, paymentTime, type ContractEntry, type MilestoneEntry } from './paymentsView';

/**
 * The dropdown's entry; the name is filled from the project's title.
 */
type ProjectChoice = { id: number; name: string };

function MilestonePayments({ entry }: { entry: MilestoneEntry }) {
  // Held per milestone, so several can be open at once and opening one leaves the others as they
  // are.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.milestone}>
      <Pressable testID={`payments-milestone-${entry.milestone_id}`} onPress={() => setOpen(!open)} style={styles.milestoneHeader}>
        <Text style={styles.milestoneName}>{capitalizeTheFirstLetterOfEachWord(entry.milestone_name)}</Text>
        <MaterialIcons name={open ? 'keyboard-arrow-up' : 'keyboard-arrow-down'} size={22} color="#555" />
      </Pressable>
      {open
        ? entry.payments.map((p, i) => (
            <View key={i} style={styles.payment} testID={`payment-${entry.milestone_id}-${i}`}>
              <View style={styles.line}>
                <Text style={styles.label}>Client Name</Text>
                <Text>{orNA(p.client_name)}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>Payment Amount</Text>
                <Text>{String(p.paid_amount ?? '')}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.label}>Date & Time</Text>
                <Text testID={`payment-time-${entry.milestone_id}-${i}`}>{paymentTime(p.date)}</Text>
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

function ContractPayments({ contract, titleLabel }: { contract: ContractEntry; titleLabel: string }) {
  // May be null or empty, and then the message box is drawn. Otherwise only milestones with
  // payments become rows, so a contract whose milestones are all unpaid shows its two heading
  // lines alone.
  const milestones = contract.milestones_data;
  return (
    <View style={styles.contract}>
      <Text style={styles.heading}>{contractHeading(contract.service_name)}</Text>
      <Text>{`${titleLabel}: ${orNA(contract.contract_title)}`}</Text>
      {!milestones || milestones.length === 0 ? (
        <Text style={styles.box}>Not Any Milestone Present</Text>
      ) : (
        paidMilestones(milestones).map((m) => <MilestonePayments key={m.milestone_id} entry={m} />)
      )}
    </View>
  );
}

/** Payments received for contract milestones, one project at a time. */
export default function Payments() {
  const { t } = useTextLookup();
  const mounted = useRef(true);
  // A ref rather than state, because a running request must see the newest pick; a state variable
  // would keep the value from the render that started it.
  const latestPick = useRef<number | undefined>(undefined);
  const [projects, setProjects] = useState<ProjectChoice[]>([]);
  const [selected, setSelected] = useState<number | undefined>();
  // Project and contracts come from the same answer and are set together, so the card and the list
  // below it describe one project.
  const [project, setProject] = useState<ProjectPaymentsAnswer['project']>(null);
  const [contracts, setContracts] = useState<ContractEntry[]>([]);
  // True from the start, so the message for an empty list cannot flash up before the first answer.
  const [loading, setLoading] = useState(true);
  // The projects could not be read: the screen says so and offers to read them again.
  const [failed, setFailed] = useState(false);
  // The value itself has no meaning; raising it makes the effect run again.
  const [tries, setTries] = useState(0);

  // Catches its own request failures, which lets both callers start it without awaiting it.
  const choose = async (id: number) => {
    // Must be set before the first await. If 403 and then 404 are picked, this holds 404 by the
    // time 403 answers, and that answer is dropped.
    latestPick.current = id;
    // The dropdown changes at once, while the card keeps the earlier project until the new answer
    // arrives.
    setSelected(id);
    // A failed read counts as no role, so the request still goes out.
    const mode = await getValue(StorageKeys.switchuser).catch(() => undefined);
    try {
      const answer = await PaymentsApi.ContractMilestonePayments(id, mode);
      // Only the answer for the project picked last is shown.
      if (!mounted.current || latestPick.current !== id) return;
      // Missing data becomes null or an empty list, which the view draws as blank fields and no
      // contracts.
      setProject(answer.data?.project ?? null);
      setContracts(Array.isArray(answer.data?.contracts) ? answer.data.contracts : []);
    } catch (failure) {
      // A failure of an abandoned pick stays silent, since the user has already moved on to
      // another project.
      if (mounted.current && latestPick.current === id) reportFailure(failure);
    } finally {
      // Runs after the early return above as well, so the same test is needed again: an outdated
      // answer must not end the loading state for a newer one.
      if (mounted.current && latestPick.current === id) setLoading(false);
    }
  };

  useEffect(() => {
    // On a retry the previous run's cleanup has just set this to false; without the reset the new
    // answer would be ignored.
    mounted.current = true;
    (async () => {
      const mode = await getValue(StorageKeys.switchuser).catch(() => undefined);
      try {
        const answer = await PaymentsApi.fetchPayments(mode);
        if (!mounted.current) return;
        // Anything but an array is treated as no projects, and only the id and title are kept.
        const list = (Array.isArray(answer.data?.projects) ? answer.data.projects : []).map((p) => ({ id: p.id, name: p.title }));
        setFailed(false);
        setProjects(list);
        // With no projects there is nothing further to wait for. Otherwise loading is left on, and
        // the call for the first project ends it.
        if (list.length === 0) setLoading(false);
        else choose(list[0].id);
      } catch (failure) {
        if (!mounted.current) return;
        // Only the project list sets this flag. A failed request for one project is reported but
        // leaves the dropdown in place for another pick.
        setFailed(true);
        reportFailure(failure);
        setLoading(false);
      }
    })();
    return () => {
      mounted.current = false;
    };
    // Loaded when the screen opens, and again on "Try again".
  }, [tries]);

  return (
    <ScreenFrame showBack showDrawing={t('drawer.Payments')}>
      <View style={styles.page} testID="payments-screen">
        {loading ? (
          <Loader />
        ) : (
          <>
            {failed ? (
              <LoadFailed
                what="projects"
                onRetry={() => {
                  // Shows the loader at once; the failed flag stays set behind it until a project
                  // list has been read.
                  setLoading(true);
                  setTries((n) => n + 1);
                }}
              />
            ) : projects.length > 0 ? (
              <>
                <Dropdown
                  testID="payments-project"
                  itemTestIDField="testID"
                  data={projects.map((p) => ({ ...p, testID: `payments-project-${p.id}` }))}
                  labelField="name"
                  valueField="id"
                  search
                  searchPlaceholder="Search Projects"
                  placeholder="All Projects"
                  maxHeight={200}
                  value={selected ?? null}
                  onChange={(item) => {
                    // Loading is not switched on here, so the dropdown and the current contracts
                    // remain visible during the request.
                    choose(item.id);
                  }}
                  style={styles.dropdown}
                />
                <View style={styles.card} testID="payments-project-card">
                  <Text>{`${t('Payments.Project')}: ${project?.title ?? ''}`}</Text>
                  <Text>{`${t('Payments.Area')}: ${project?.area ?? ''}`}</Text>
                  <Text>{orNA(project?.description)}</Text>
                </View>
              </>
            ) : (
              <Text style={styles.card}>No Project Present Yet</Text>
            )}
            {contracts.map((c, i) => (
              <ContractPayments key={i} contract={c} titleLabel={t('Payments.ContractTitle')} />
            ))}
          </>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The card style serves both the project details and the message shown when there are no projects.
 */
const styles = StyleSheet.create({
  page: { padding: 12 },
  dropdown: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, paddingHorizontal: 10, height: 44, backgroundColor: '#fff' },
  card: { backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#e3e3e3', padding: 12, marginVertical: 10, gap: 4 },
  contract: { marginVertical: 8 },
  heading: { fontSize: 15, fontWeight: '700', color: '#2F4686', marginBottom: 4 },
  box: { padding: 12, borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, color: '#777', marginTop: 6, textAlign: 'center' },
  milestone: { borderWidth: 1, borderColor: '#e3e3e3', borderRadius: 8, marginTop: 6, backgroundColor: '#fff' },
  milestoneHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  milestoneName: { fontWeight: '600', color: '#222' },
  payment: { paddingHorizontal: 10, paddingBottom: 8, borderTopWidth: 1, borderTopColor: '#f0f0f0' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontWeight: '600', color: '#444' },
});
