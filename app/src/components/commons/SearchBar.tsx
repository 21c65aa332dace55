/*
 * Searches for the text its holder passes in and shows the answer as rows with badges, a pager and
 * a tap that opens the chosen profile. A changed text waits for a pause in typing and then asks
 * for page 1, while the pager asks for neighbouring pages of the same text. Both paths share one
 * numbered search, so an answer reaches the screen only while its search is still the latest. A
 * loader stands in for the results during the wait.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { failureFacts } from '@/api/ApiError';
import * as CommonApi from '@/api/common/discovery';
import { DetectError } from '@/api/DetectError';
import { getValue, StorageKeys } from '@/base/session';
import { logger } from '@/base/logger';
import { Icons } from '@/resources/Icons';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { NavigationService } from '@/shell/NavigationService';
import { storedCoordinates } from '../services/servicePageRules';
import { badgeOf, memberRows, pagerState, providerRows, type ResultRow, type SearchOutcome } from './searchRows';
import { useNumberedSearch } from './useNumberedSearch';

export interface SearchBarProps {
  /**
   * Undefined counts as an empty text, which clears the results instead of searching.
   */
  text?: string;
  /** true: people to add as team members; anything else: services and providers. */
  teamSearch?: unknown;
  /** true: no pager. */
  hideButtons?: unknown;
  /**
   * Called as soon as a row is pressed, before the request that decides whether the profile opens.
   */
  closeModal?: () => void;
  /** The holder scrolls itself (the landing page): rows sit in a nested scroll box instead of a windowed list. */
  nestedScroll?: boolean;
}

/**
 * Shared by the row style and `getItemLayout`: the windowed list computes positions from it
 * without measuring, so a row drawn at another height would put its offsets out.
 */
export const ROW_HEIGHT = 64;
/**
 * An upper bound, so short results take less room: five rows need 5 × 64 = 320 and fit, six need
 * 384 and scroll.
 */
const LIST_HEIGHT = 350;
/**
 * The pause in typing that sends a search: "pa" followed by "pai" within 300 ms sends only "pai".
 */
const DELAY_MS = 300;

/** Text of a failed request's answer `error`, else the usual error text. */
function answerError(failure: unknown): string {
  // The cast proves nothing about what was thrown, so each step is optional and a failure without
  // a response gives undefined here.
  const data = (failure as { response?: { data?: { error?: unknown } } })?.response?.data;
  return typeof data?.error === 'string' && data.error ? data.error : DetectError(failure);
}

/**
 * Picks the endpoint and the row builder together, since the two answers keep their lists under
 * different names. A failed request rejects and is left to `searchPage`.
 */
async function runSearch(text: string, page: number, team: boolean): Promise<SearchOutcome> {
  if (team) return memberRows((await CommonApi.searchServicesAndProvidersWithoutTeam(text, page)).data);
  // Read again for each request, so a location stored between two searches counts from the next
  // one. The team search returns before this and sends no location.
  const [location, lat, lng] = await Promise.all([getValue(StorageKeys.location), getValue(StorageKeys.Lat), getValue(StorageKeys.Lng)]);
  const at = storedCoordinates(lat, lng);
  return providerRows((await CommonApi.searchServicesAndProviders(text, location ?? null, page, at.lat, at.lng)).data);
}

/** Results of a search text handed in by the holding screen: rows, badges, pager, and the way to a profile. */
export default function SearchBar({ text, teamSearch, hideButtons, closeModal, nestedScroll }: SearchBarProps) {
  const { t } = useTextLookup();
  const [search, setSearch] = useState('');
  const [tableData, setTableData] = useState<ResultRow[]>([]);
  const [requestPage, setRequestPage] = useState(1);
  const [totalNumberPages, setTotalNumberPages] = useState(1);
  const [spinner, setSpinner] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Starts with the first text, so mounting does not count as a change.
  const previous = useRef(text);
  // Holds the page the next turn counts from, readable at once inside callbacks; `requestPage` is
  // the same number as state, so that the pager redraws. Set both together.
  const pageRef = useRef(requestPage);
  const list = useRef<FlatList<ResultRow>>(null);
  const nested = useRef<ScrollView>(null);
  const numbered = useNumberedSearch();
  // Strictly true: a value such as 1 or "true" gives the ordinary search.
  const team = teamSearch === true;

  // Runs one search and reports whether it is still the latest. A failed request is caught here
  // and comes back as no rows, so callers need no catch of their own.
  const searchPage = useCallback(
    async (value: string, page: number): Promise<{ rows: ResultRow[]; current: boolean }> => {
      // Must come before the wait: taking the number here is what makes any earlier search
      // outdated.
      const current = numbered.begin();
      try {
        const found = await runSearch(value, page, team);
        // An answer without a page count leaves the last known one standing. The check keeps an
        // overtaken search from changing the pager.
        if (current() && found.totalPages !== undefined) setTotalNumberPages(found.totalPages);
        return { rows: found.rows, current: current() };
      } catch (failure) {
        logger.warn('search failed', ...failureFacts(failure));
        // A search that was replaced or cancelled fails without an alert; the log gets it either
        // way.
        if (current()) DropDownHolder.dropDown?.alertWithType('error', 'Error', DetectError(failure), '', 2000);
        return { rows: [], current: current() };
      }
    },
    [numbered, team],
  );

  useEffect(() => {
    // The text the holder starts with is not searched; only a change is.
    if (text === previous.current) return;
    // Remembered before the search starts, so a rerun caused by a changed `teamSearch` finds the
    // same text and stops above.
    previous.current = text;
    const value = text ?? '';
    setSearch(value);
    setSpinner(true);
    // Drops the search still waiting for the previous text, which restarts the delay.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (!value) {
        // Outdates a search already under way, so its late answer cannot bring rows back after the
        // text was emptied.
        numbered.cancel();
        setTableData([]);
        setSpinner(false);
        return;
      }
      // A new text starts at the first page.
      pageRef.current = 1;
      setRequestPage(1);
      void searchPage(value, 1).then(({ rows, current }) => {
        // The spinner is left on here because whatever replaced this search turns it off.
        if (!current) return;
        setTableData(rows);
        setSpinner(false);
      });
    }, DELAY_MS);
  }, [text, searchPage, numbered]);

  // Kept apart from the search effect: `numbered` is one lasting object, so this cleanup runs on
  // unmount and not on each new text.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      numbered.cancel();
    },
    [numbered],
  );

  const turnPage = async (step: 1 | -1) => {
    // One of the two lists is mounted at a time and the other ref is null, so one of these calls
    // does nothing. They come before the spinner, which takes the list off the screen.
    list.current?.scrollToOffset({ offset: 0, animated: true });
    nested.current?.scrollTo({ y: 0, animated: true });
    if (!search) return;
    setSpinner(true);
    // The ref moves only once the answer is accepted: from page 2, Next asks for 3, and if that
    // search is overtaken the ref still says 2.
    const page = pageRef.current + step;
    const { rows, current } = await searchPage(search, page);
    if (!current) return;
    setTableData(rows);
    pageRef.current = page;
    setRequestPage(page);
    setSpinner(false);
  };

  const openResult = async (row: ResultRow) => {
    // Outdates any running search, and the emptied text below makes the component draw nothing.
    // The same text handed in again does not search, as it is no change.
    numbered.cancel();
    setSearch('');
    closeModal?.();
    try {
      // Its result is unused; what counts is that it succeeds, since a failure leads to the login
      // screen instead of the profile.
      await CommonApi.fetchCurrentUserDetails();
      NavigationService.push('ProviderPage', { id: row.id });
    } catch (failure) {
      NavigationService.reset('LogIn');
      // The delay lets the login screen take over before the alert appears.
      setTimeout(() => DropDownHolder.dropDown?.alertWithType('error', 'Error', answerError(failure), '', 3000), 1000);
    }
  };

  const renderRow = (row: ResultRow) => {
    // Member rows give "none" and so match neither of the two badges below.
    const badge = badgeOf(row.verified);
    return (
      <Pressable key={`${row.id}`} style={styles.row} onPress={() => void openResult(row)} testID={`search-result-${row.id}`} accessibilityRole="button">
        <View style={styles.rowText}>
          <View style={styles.nameLine}>
            <Text style={styles.name} numberOfLines={1}>
              {row.name}
            </Text>
            {badge === 'verified' ? (
              <View style={styles.badge} testID="badge-verified">
                <Feather name="check-circle" size={12} color="#22A45D" />
                <Text style={[styles.badgeText, { color: '#22A45D' }]}>{t('form.Verified')}</Text>
              </View>
            ) : null}
            {badge === 'unverified' ? (
              <View style={styles.badge} testID="badge-unverified">
                <Feather name="alert-circle" size={12} color="#DD0017" />
                <Text style={[styles.badgeText, { color: '#DD0017' }]}>{t('form.Unverified')}</Text>
              </View>
            ) : null}
          </View>
          <Text style={styles.address} numberOfLines={1}>
            {row.address}
          </Text>
        </View>
        {Icons.navigationArrow}
      </Pressable>
    );
  };

  // The order matters: the loader comes first, so a wait never shows old rows or the no-data text,
  // and an empty search draws nothing before the row count is looked at.
  if (spinner) return <Loader />;
  if (!search) return null;
  if (!tableData.length) {
    return (
      <View style={styles.empty} testID="search-no-data">
        <Text style={styles.emptyText}>No Data Found for this keyword</Text>
      </View>
    );
  }
  // On page 1 of 3 Previous is disabled and Next enabled; with a single page the pager is left
  // out.
  const pager = pagerState(requestPage, totalNumberPages, hideButtons);
  return (
    <View testID="search-results">
      {nestedScroll ? (
        <ScrollView ref={nested} style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="always" testID="search-result-list">
          {tableData.map(renderRow)}
        </ScrollView>
      ) : (
        <FlatList
          ref={list}
          style={styles.list}
          data={tableData}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => renderRow(item)}
          getItemLayout={(_d, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          keyboardShouldPersistTaps="always"
          testID="search-result-list"
        />
      )}
      {pager.shown ? (
        <View style={styles.pager}>
          <Pressable
            style={[styles.pageButton, !pager.previousEnabled && styles.disabled]}
            disabled={!pager.previousEnabled}
            onPress={() => void turnPage(-1)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !pager.previousEnabled }}
            testID="search-previous"
          >
            <Feather name="arrow-left" size={16} color="#fff" />
            <Text style={styles.pageText}> Previous</Text>
          </Pressable>
          <Pressable
            style={[styles.pageButton, !pager.nextEnabled && styles.disabled]}
            disabled={!pager.nextEnabled}
            onPress={() => void turnPage(1)}
            accessibilityRole="button"
            accessibilityState={{ disabled: !pager.nextEnabled }}
            testID="search-next"
          >
            <Text style={styles.pageText}>Next</Text>
            <Feather name="arrow-right" size={16} color="#fff" />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { maxHeight: LIST_HEIGHT, backgroundColor: '#fff' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: '#E2E2E2' },
  rowText: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: '70%', fontSize: 13, color: '#000' },
  badge: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  badgeText: { fontSize: 11, marginLeft: 3 },
  address: { fontSize: 11, color: '#8A8A8A', marginTop: 3 },
  empty: { backgroundColor: '#fff', padding: 14 },
  emptyText: { color: '#000', fontSize: 13 },
  pager: { flexDirection: 'row', justifyContent: 'space-between', padding: 8, backgroundColor: '#fff' },
  pageButton: { width: '48%', height: 38, borderRadius: 6, backgroundColor: '#2F4686', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pageText: { color: '#fff', fontSize: 13 },
  disabled: { opacity: 0.5 },
});
