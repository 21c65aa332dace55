/*
 * Lists the drawings that wait for a reviewer and keeps their files in the local cache. The list
 * comes in through the route params; the effect looks each file up in the cache, shows the list
 * and then downloads the missing files. Downloads and taps change the entries in state by layout
 * id, and a tap's effect is decided by pendingOpening. A cached drawing opens in its viewer, which
 * gets sendDecision to report the review.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import * as ContractsApi from '@/api/contracts/drawings';
import type { UploadImage } from '@/api/uploadItems';
import { logger } from '@/base/logger';
import { fileCache } from '@/platform/fileCache';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { cacheFileName } from './drawingCache';
import { ImageDetailView } from './ImageDetailView';
import { ImageView } from './ImageView';
import { headingAbove, pendingList, pendingOpening, pendingViewerParams, type PendingEntry } from './PendingApproval/pendingRules';
import { markCached, markLoading, markNotFetched } from './drawingListRules';

export interface PendingApprovalParams {
  data?: unknown;
  homePage?: string;
}

/** Sends a reviewer's decision; answers whether it was stored, so the viewer keeps the entry otherwise. */
export async function sendDecision(layoutId: unknown, _title: unknown, action: unknown, comment: unknown, categoryId: unknown, pictures?: UploadImage[], subCategoryId?: unknown): Promise<boolean> {
  // The promise is kept in a variable before it is awaited, because failureOf needs the call
  // itself to find the reason. "Approve" gives 'true' and 'false', "Reject" the reverse, and any
  // other action gives 'false' twice.
  const call = ContractsApi.UploadApproveLayout(
    action === 'Approve' ? 'true' : 'false',
    action === 'Reject' ? 'true' : 'false',
    [],
    typeof comment === 'string' ? comment : '',
    layoutId as number,
    categoryId as number,
    pictures ?? [],
    subCategoryId as number | undefined,
  );
  const answer = await call;
  // An empty answer is the sign of failure here. It is reported at once, and the caller just gets
  // false.
  if (!answer) reportFailure(ContractsApi.failureOf(call));
  return !!answer;
}

/** A project's drawings waiting for the reviewer, across its categories, each opened in its viewer. */
export default function PendingApproval({ route }: { route: { params?: PendingApprovalParams } }) {
  // The initialiser reads the params once, so given keeps its identity over later renders and the
  // effect below, which depends on it, does not start again.
  const [given] = useState(() => pendingList(route.params));
  const [unapprovedDrawings, setUnapprovedDrawings] = useState<PendingEntry[]>([]);
  // The loader is needed only while a given list is checked against the cache; without a list the
  // failure text shows at once.
  const [loader, setLoader] = useState(given !== undefined);
  // False after unmounting; downloads and lookups ask it before they set state.
  const live = useRef(true);

  const downloadFile = useCallback(async (e: PendingEntry) => {
    const url = e.image?.url;
    if (typeof url !== 'string' || !url) return;
    try {
      const { uri, path } = await fileCache.download(url, cacheFileName(e.layout.id, url));
      // Downloads end in any order, so each one changes the newest list through the function form;
      // a list captured earlier would undo the marks of the others.
      if (live.current) setUnapprovedDrawings((list) => markCached(list, e.layout.id, uri, path));
    } catch (failure) {
      logger.warn('Download canceled due to error: ', failure instanceof Error ? failure.message : 'unknown');
      // Takes back the loading mark, so that a later tap can fetch the file again.
      if (live.current) setUnapprovedDrawings((list) => markNotFetched(list, e.layout.id));
    }
  }, []);

  useEffect(() => {
    // Set again on each run, because the cleanup leaves false behind and the ref outlives an
    // effect that is run anew.
    live.current = true;
    if (!given) return undefined;
    // The list is shown once all lookups have ended, so it appears in one step and in its given
    // order.
    void Promise.all(
      given.map(async (e) => {
        const url = e.image?.url;
        const name = cacheFileName(e.layout?.id ?? '', url);
        // A failed lookup counts as a miss, so one bad entry does not reject the whole Promise.all
        // and the file is simply downloaded.
        const hit = typeof url === 'string' && url ? await fileCache.lookup(name).catch(() => undefined) : undefined;
        // A hit gives checkLocal true and loading false. A miss gives the reverse, with the cache
        // name as its path, because its download starts right after the list is set.
        return { ...e, comment: e.layout?.comment, localUrl: hit?.uri, path: hit?.path ?? name, checkLocal: !!hit, loading: !hit } as PendingEntry;
      }),
    ).then((list) => {
      if (!live.current) return;
      // The list must be in state before the downloads start, since markCached and markNotFetched
      // look for their entry in it.
      setUnapprovedDrawings(list);
      setLoader(false);
      for (const e of list) if (!e.checkLocal) void downloadFile(e);
    });
    return () => {
      live.current = false;
    };
  }, [given, downloadFile]);

  const open = (e: PendingEntry) => {
    const step = pendingOpening(e);
    if (step.kind === 'nothing') return;
    if (step.kind === 'fetch') {
      // Marked before the download starts: pendingOpening answers 'nothing' for a loading entry,
      // so a second tap does not fetch the file twice.
      setUnapprovedDrawings((list) => markLoading(list, e.layout.id));
      void downloadFile(e);
      return;
    }
    // The viewer gets the list as it is at the moment of the tap, with the cache marks set so far.
    NavigationService.push(step.route, pendingViewerParams(e, unapprovedDrawings, sendDecision as (...args: unknown[]) => unknown));
  };

  // Worked out on each render and matched to the entries by index, so it must come from the same
  // list that is drawn below.
  const headings = headingAbove(unapprovedDrawings);
  return (
    <ScreenFrame showBack showDrawing="Pending Approval">
      {loader ? (
        <Loader />
      ) : !given ? (
        <Text style={styles.empty}>Pending drawings could not be loaded.</Text>
      ) : (
        <ScrollView testID="pending-list">
          {unapprovedDrawings.map((e, i) => (
            <View key={e.layout?.id ?? i}>
              {headings[i] ? (
                <Text style={styles.heading} testID="pending-heading">
                  {e.category_name}
                </Text>
              ) : null}
              <Pressable style={styles.card} onPress={() => open(e)} testID={`pending-card-${e.layout?.id}`}>
                <View style={styles.main}>
                  <ImageView icons={e} />
                  <ImageDetailView icons={e} imgType={e.layout?.layout_type} isArchitect isEmployee={undefined} />
                </View>
                <View style={styles.marker}>
                  <Text style={styles.markerText}>Approve</Text>
                </View>
              </Pressable>
            </View>
          ))}
          {unapprovedDrawings.length === 0 ? <Text style={styles.empty}>No Pending Approval....</Text> : null}
        </ScrollView>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: 15, color: '#2F4686', marginHorizontal: 12, marginTop: 12 },
  card: { backgroundColor: '#fff', borderRadius: 10, marginHorizontal: 10, marginVertical: 5, padding: 10, elevation: 1 },
  main: { flexDirection: 'row', alignItems: 'center' },
  marker: { alignSelf: 'flex-end', borderWidth: 1, borderColor: '#22A45D', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  markerText: { color: '#22A45D', fontSize: 12 },
  empty: { textAlign: 'center', color: '#777', marginTop: 30 },
});
