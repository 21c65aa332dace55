/*
 * Shows the applications sent to the user's posts and lets the user set their status. The hook
 * behind `hub` holds the answer with its loading and failed state, while the component holds the
 * filter and which cards and status lists are open. A new filter fetches the answer again, and the
 * filter is then applied to it on the device by `appliesShown`. `ApplyCard` keeps no state of its
 * own: presses go up as callbacks, and a chosen status passes through `changeStatus`, which sends
 * it, reloads and then switches the filter.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import type { ApplyStatus, ReceivedApply } from '@/api/types/jobs';
import { Loader } from '@/resources/Loader';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { Collapsible } from './Collapsible';
import { DetailRows } from './DetailRows';
import { FilterLine } from './FilterLine';
import { APPLIES_FILTERS, appliesEmptyText, appliesShown, dayText, filterOfStatus, jobTypeText, type AppliesFilter } from './jobRules';
import { jobStyles } from './jobStyles';
import { StatusChip } from './StatusChip';
import { useAppliesAnswer } from './useAppliesAnswer';

/** The statuses a poster may set; "New" is never offered. */
const STATUS_CHOICES: ApplyStatus[] = ['Pending', 'Approved', 'Rejected'];

/**
 * Draws one application from props alone. The name, contacts, experience and status chip sit in
 * the header; the remaining details are the collapsible's body. Phone and email lines are left out
 * when empty.
 */
function ApplyCard({ entry, open, statusOpen, filter, onToggle, onToggleStatus, onChoose }: {
  entry: ReceivedApply;
  open: boolean;
  statusOpen: boolean;
  filter: AppliesFilter;
  onToggle: () => void;
  onToggleStatus: () => void;
  onChoose: (status: ApplyStatus) => void;
}) {
  const a = entry.apply;
  // A status can be changed only on an open card under these two filters. Elsewhere the chip gets
  // no press handler, and the choices stay hidden even if `statusOpen` is true.
  const changeable = open && (filter === 'all application' || filter === 'new');
  return (
    <Collapsible
      open={open}
      onToggle={onToggle}
      testID={`apply-${a.id}`}
      header={
        <>
          <View style={styles.who}>
            <Text style={jobStyles.title}>{a.name}</Text>
            {a.phone_number ? (
              <View style={styles.line}>
                <Feather name="phone" size={13} color="#555" />
                <Text style={styles.text}>{a.phone_number}</Text>
              </View>
            ) : null}
            {a.email ? (
              <View style={styles.line}>
                <Feather name="mail" size={13} color="#555" />
                <Text style={styles.text}>{a.email}</Text>
              </View>
            ) : null}
            <Text style={styles.experience}>{`Experience : ${a.experience}`}</Text>
          </View>
          <View>
            <StatusChip status={a.status} onPress={changeable ? onToggleStatus : undefined} testID={`apply-status-${a.id}`} />
            {changeable && statusOpen ? (
              <View style={styles.choices} testID={`apply-choices-${a.id}`}>
                {STATUS_CHOICES.map((s) => (
                  <Pressable key={s} style={styles.choice} onPress={() => onChoose(s)} testID={`apply-set-${a.id}-${s}`}>
                    <Text>{s}</Text>
                  </Pressable>
                ))}
              </View>
            ) : null}
          </View>
        </>
      }
    >
      <DetailRows
        testID={`apply-body-${a.id}`}
        rows={[
          ['Job Title:', entry.job?.title ?? ''],
          ['Application ID:', a.id],
          ['Qualification: ', a.education],
          ['Skills: ', a.skills],
          ['Salary Expectations: ', a.salary_expectation],
          ['Type: ', jobTypeText(a.job_type)],
          ['Apply Date: ', dayText(a.created_at)],
        ]}
      />
    </Collapsible>
  );
}

/** The applications received on the user's posts, filtered by status; a status change moves the list to the new status. */
export default function JobApplies() {
  const hub = useAppliesAnswer(false);
  const [filter, setFilter] = useState<AppliesFilter>('all application');
  const [filterOpen, setFilterOpen] = useState(false);
  // Both records are keyed by application id, and a missing id reads as closed. With `{ 7: true }`
  // card 7 is open and the others are shut; several cards may be open at once.
  const [expanded, setExpanded] = useState<Record<number, boolean>>({});
  const [statusOpen, setStatusOpen] = useState<Record<number, boolean>>({});
  const { fetchAnswer } = hub;

  /** Every load starts with the lists closed and the cards collapsed, under the loader. */
  const reload = () => {
    setFilterOpen(false);
    setStatusOpen({});
    setExpanded({});
    return hub.load();
  };

  /** A new filter loads the list again. */
  const chooseFilter = (next: AppliesFilter) => {
    setFilterOpen(false);
    setStatusOpen({});
    setExpanded({});
    if (next === filter) return;
    // Comes after the same-filter check on purpose: setting an unchanged filter does not run the
    // effect, so the loader would be raised with no fetch to end it.
    hub.setLoading(true);
    setFilter(next);
  };

  // Runs on the first render and after each filter change. The filter is not passed to the
  // request; it is listed so that a new choice brings fresh data.
  useEffect(() => {
    void fetchAnswer();
  }, [filter, fetchAnswer]);

  // Sends the new status under the loader, which replaces the whole page, so no second choice can
  // be tapped meanwhile. A failure is reported, the list is read again and the filter stays as it
  // was.
  const changeStatus = async (id: number, status: ApplyStatus) => {
    hub.setLoading(true);
    try {
      await JobsApi.UpdateAppliesStatus(id, status);
    } catch (failure) {
      reportFailure(failure);
      await reload();
      return;
    }
    // The reload comes first because `chooseFilter` stops early when the filter is already the
    // right one. Otherwise, such as "Approved" set under "all application", the filter moves to
    // the one `filterOfStatus` gives and the effect fetches once more.
    await reload();
    chooseFilter(filterOfStatus(status));
  };

  // Runs on a press on the page background. Expanded cards stay open; only the filter list and the
  // status lists close.
  const closeLists = () => {
    setFilterOpen(false);
    setStatusOpen({});
  };

  // Loading is tested before failure, so a retry shows the loader and not the old failure message.
  if (hub.loading) return <Loader />;
  if (hub.failed) return <LoadFailed what="job applications" onRetry={() => void reload()} />;
  const entries = hub.answer?.applies;
  // An answer without a list ends here, with no filter line. An empty array goes on, keeps the
  // filter line and gets the text for the current filter.
  if (!Array.isArray(entries)) {
    return (
      <Text style={jobStyles.empty} testID="applies-none">
        No job applications available.
      </Text>
    );
  }
  const shown = appliesShown(entries, filter);
  return (
    <Pressable style={styles.page} onPress={closeLists} accessible={false} testID="job-applies">
      <FilterLine
        filters={APPLIES_FILTERS}
        value={filter}
        open={filterOpen}
        onToggle={() => setFilterOpen((o) => !o)}
        onChoose={chooseFilter}
        testID="applies-filter"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {shown.length === 0 ? (
          <Text style={jobStyles.empty} testID="applies-empty">
            {appliesEmptyText(filter)}
          </Text>
        ) : (
          shown.map((entry) => {
            const id = entry.apply.id;
            return (
              <ApplyCard
                key={id}
                entry={entry}
                filter={filter}
                open={!!expanded[id]}
                statusOpen={!!statusOpen[id]}
                onToggle={() => {
                  setExpanded((e) => ({ ...e, [id]: !e[id] }));
                  // Toggling the card also shuts its status list, so a card closed with its
                  // choices showing does not reopen with them.
                  setStatusOpen((s) => ({ ...s, [id]: false }));
                }}
                onToggleStatus={() => setStatusOpen((s) => ({ ...s, [id]: !s[id] }))}
                onChoose={(status) => void changeStatus(id, status)}
              />
            );
          })
        )}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 80 },
  who: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  text: { marginLeft: 5, color: '#444' },
  experience: { marginTop: 3, color: '#444' },
  choices: { marginTop: 4, backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#eee' },
  choice: { paddingHorizontal: 12, paddingVertical: 7 },
});
