/*
 * Loads the user's applications and keeps them all in state; choosing a filter only works out the
 * shown part again, without a request. Loader replaces the whole screen during a load, and
 * afterwards the list area shows the failure notice, the empty text or the cards, tested in that
 * order. Expanded cards are remembered apart from the entries, so a card hidden by a filter is
 * still expanded when it returns.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import type { AppliedJob } from '@/api/types/jobs';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../commons/LoadFailed';
import { Collapsible } from './Collapsible';
import { DetailRows } from './DetailRows';
import { FilterLine } from './FilterLine';
import { APPLIED_FILTERS, appliedEmptyText, appliedShown, dayText, jobTypeText, type AppliedFilter } from './jobRules';
import { jobStyles } from './jobStyles';
import { StatusChip } from './StatusChip';

/** The posts the user applied to with each application's status, filtered by status. */
export default function JobApplied() {
  const [entries, setEntries] = useState<AppliedJob[]>([]);
  // The opening filter lets every application through; the others narrow the list by status.
  const [filter, setFilter] = useState<AppliedFilter>('applied');
  const [filterOpen, setFilterOpen] = useState(false);
  // Keyed by the card's id; a missing key counts as collapsed, and several cards may be open
  // together.
  const [open, setOpen] = useState<Record<number, boolean>>({});

  const { loading, failed, retry } = useOpeningLoadOutcome(async (live) => {
    const list = (await JobsApi.MyJob()).data?.applied_job;
    // An answer that is not an array becomes an empty list, which leads to the empty text and not
    // to an error.
    if (live()) setEntries(Array.isArray(list) ? list : []);
  }, []);

  // Stands below the hooks, because React needs the same hooks in the same order on every render.
  if (loading) return <Loader />;
  const shown = appliedShown(entries, filter);
  // The Pressable around the page closes the filter list on a tap beside it. Its
  // accessible={false} keeps it from grouping everything inside into one element for screen
  // readers.
  return (
    <ScreenFrame showBack showDrawing="Applied Jobs" scrollDisable>
      <Pressable style={styles.page} onPress={() => setFilterOpen(false)} accessible={false} testID="job-applied">
        <FilterLine
          filters={APPLIED_FILTERS}
          value={filter}
          open={filterOpen}
          onToggle={() => setFilterOpen((o) => !o)}
          onChoose={(f) => {
            // FilterLine does not close itself, so the choice and the closing are both done here.
            setFilter(f);
            setFilterOpen(false);
          }}
          testID="applied-filter"
        />
        <ScrollView contentContainerStyle={styles.list}>
          {failed ? (
            <LoadFailed what="applied jobs" onRetry={retry} />
          ) : shown.length === 0 ? (
            <Text style={jobStyles.empty} testID="applied-empty">
              {appliedEmptyText(filter)}
            </Text>
          ) : (
            shown.map((e, i) => {
              const p = e.posting;
              // An entry without a posting gets its negated index, so the third one (i = 2)
              // becomes -2 and stays clear of positive ids. The key adds the index as well, which
              // keeps two entries with the same posting distinct for React, though they share one
              // expanded flag.
              const id = p?.id ?? -i;
              return (
                <Collapsible
                  key={`${id}-${i}`}
                  open={!!open[id]}
                  onToggle={() => setOpen((o) => ({ ...o, [id]: !o[id] }))}
                  testID={`applied-${id}`}
                  header={
                    <>
                      <View style={styles.fill}>
                        <Text style={jobStyles.caption}>Title</Text>
                        <Text style={jobStyles.title}>{p?.title}</Text>
                      </View>
                      <StatusChip status={e.status} testID={`applied-status-${id}`} />
                    </>
                  }
                >
                  <DetailRows
                    testID={`applied-body-${id}`}
                    rows={[
                      ['Application ID:', p?.id ?? ''],
                      ['Company Name: ', e.company],
                      ['Experience: ', p?.experience ?? ''],
                      ['Type: ', jobTypeText(p?.job_type)],
                      ['City: ', p?.city ?? ''],
                      ['Apply Date: ', dayText(p?.created_at)],
                    ]}
                  />
                </Collapsible>
              );
            })
          )}
        </ScrollView>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The bottom padding lets the last card scroll clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: 80 },
  fill: { flex: 1 },
});
