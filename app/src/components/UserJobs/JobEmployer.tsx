import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import * as JobsApi from '@/api/jobs/jobs';
import type { Posting, PostingStatus } from '@/api/types/jobs';
import { Loader } from '@/resources/Loader';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import SelectList from '../commons/SelectList';
import { useNumberedSearch } from '../commons/useNumberedSearch';
import { ConfirmSheet } from '../ServiceProviderDashboard/gallery/RemoveConfirmation';
import { PostCard } from './Employer/PostCard';
import { PostDetailsSheet } from './Employer/PostDetailsSheet';
import { DAY_FILTERS, emptyPostsText, loadChoice, postMenu, type ListStatus, type PostAction } from './employerRules';
import { jobStyles } from './jobStyles';

/** Which post has its action menu or its status list open; at most one of either. */
type OpenMenu = { kind: 'menu' | 'status'; id: number } | null;

/**
 * The poster's posts of one status, with a title search, a day filter, a menu per post and its
 * status list. As a route of its own it has no status: the open posts, filtered without one.
 * `reload` changes each time the tab view hands the list its status again. `quietReload` is for the
 * second of two tabs that load together from one list: its failure is the other tab's alert.
 */
export default function JobEmployer({ status, reload = 0, quietReload = false }: { status?: ListStatus; reload?: number; quietReload?: boolean }) {
  const [posts, setPosts] = useState<Posting[]>([]);
  const [search, setSearch] = useState('');
  const [dayKey, setDayKey] = useState<string | null>(null);
  const [open, setOpen] = useState<OpenMenu>(null);
  const [details, setDetails] = useState<Posting | null>(null);
  const [toDelete, setToDelete] = useState<number | null>(null);
  const [loading, setLoading] = useState(true);
  // The last read failed: the list says so rather than "No Job Posts!", and reads again on a tap.
  const [failed, setFailed] = useState(false);
  const numbered = useNumberedSearch();

  const fetchJobs = useCallback(
    (text: string, day: string | null, tell = true) => {
      const current = numbered.begin();
      const choice = loadChoice(text, day);
      const ask =
        choice.kind === 'all'
          ? JobsApi.JobPosts().then((a) => (status === 'closed' ? a.data?.closed_jobs : a.data?.open_jobs))
          : JobsApi.filterJobPost(choice.value, status, choice.kind).then((a) => a.data?.jobs);
      const settle = () => {
        setOpen(null);
        setLoading(false);
      };
      return ask.then(
        (list) => {
          if (!current()) return;
          setPosts(Array.isArray(list) ? list : []);
          setFailed(false);
          settle();
        },
        (failure: unknown) => {
          if (!current()) return;
          if (tell) reportFailure(failure);
          setFailed(true);
          settle();
        },
      );
    },
    [numbered, status],
  );

  // First shown, and each time the tab view hands the status again: with this list's own search and day.
  useEffect(() => {
    void fetchJobs(search, dayKey, !quietReload);
    return numbered.cancel;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the search and the day load on their own change
  }, [reload, fetchJobs]);

  const changeSearch = (text: string) => {
    setSearch(text);
    void fetchJobs(text, dayKey);
  };
  const chooseDay = (key: string) => {
    setDayKey(key);
    void fetchJobs(search, key);
  };

  /** A delete or status change: the loader until it answers, then the list again; a failure keeps the list. */
  const change = async (send: () => Promise<unknown>) => {
    setLoading(true);
    try {
      await send();
    } catch (failure) {
      reportFailure(failure);
      setLoading(false);
      return false;
    }
    await fetchJobs(search, dayKey);
    return true;
  };

  const updateJob = (post: Posting, action: PostAction) => {
    setOpen(null);
    if (action === 'view') setDetails(post);
    else if (action === 'edit') NavigationService.navigate('CreateJobs', { jobData: post, editJob: true });
    else setToDelete(post.id);
  };
  const confirmDelete = async () => {
    const id = toDelete;
    if (id === null) return;
    await change(() => JobsApi.DeleteJobPost(id));
    setToDelete(null);
  };
  const updateStatus = (post: Posting, value: PostingStatus) => {
    setOpen(null);
    void change(() => JobsApi.UpdateJobsStatus(value, post.id));
  };
  const toggle = (kind: 'menu' | 'status', id: number) => setOpen((o) => (o?.kind === kind && o.id === id ? null : { kind, id }));

  if (loading) return <Loader />;
  const menu = postMenu(status);
  return (
    <Pressable style={styles.fill} onPress={() => setOpen(null)} accessible={false} testID={`job-employer${status ? `-${status}` : ''}`}>
      <View style={styles.bar}>
        <View style={styles.search}>
          <Feather name="search" size={16} color="#777" />
          <TextInput style={styles.input} placeholder="Search by jobs..." value={search} onChangeText={changeSearch} testID="post-search" />
        </View>
        <Pressable style={styles.post} onPress={() => NavigationService.push('CreateJobs')} accessibilityRole="button" testID="post-job">
          <Text style={jobStyles.buttonText}>Post Job</Text>
        </Pressable>
      </View>
      <View style={styles.days}>
        <SelectList data={[...DAY_FILTERS]} labelField="label" valueField="key" placeholder="Search by days..." value={dayKey} onChange={(o) => chooseDay(o.key)} testID="post-days" />
      </View>
      <FlatList
        data={posts}
        keyExtractor={(p) => String(p.id)}
        ListEmptyComponent={
          failed ? (
            <LoadFailed
              what="job posts"
              onRetry={() => {
                setLoading(true);
                void fetchJobs(search, dayKey);
              }}
            />
          ) : (
            <Text style={jobStyles.empty} testID="posts-empty">
              {emptyPostsText(search, dayKey)}
            </Text>
          )
        }
        renderItem={({ item }) => (
          <PostCard
            post={item}
            menu={menu}
            menuOpen={open?.kind === 'menu' && open.id === item.id}
            statusOpen={open?.kind === 'status' && open.id === item.id}
            onToggleMenu={() => toggle('menu', item.id)}
            onToggleStatus={() => toggle('status', item.id)}
            onAction={(a) => updateJob(item, a)}
            onStatus={(v) => updateStatus(item, v)}
            onApplicants={(s) => NavigationService.push('JobApplies', s ? { JobData: item, status: s } : { JobData: item })}
          />
        )}
      />
      <PostDetailsSheet post={details} onClose={() => setDetails(null)} />
      <ConfirmSheet
        visible={toDelete !== null}
        title=""
        message="Are you sure you want to delete this post?"
        no="No"
        yes="Yes"
        onYes={() => void confirmDelete()}
        onClose={() => setToDelete(null)}
        testID="post-delete"
        buttonIds={['post-delete-no', 'post-delete-yes']}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f6f6f6' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  search: { flex: 1, flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: '#ccc', borderRadius: 8, paddingHorizontal: 8, backgroundColor: '#fff' },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 6, color: '#000' },
  post: { marginLeft: 10, borderRadius: 8, paddingVertical: 10, paddingHorizontal: 14, backgroundColor: '#ff712f' },
  days: { paddingHorizontal: 12, paddingVertical: 10 },
});
