/*
 * Draws one posting and keeps no state of its own: whether each of its two lists is open comes in
 * through props, and every press goes back to the parent through a callback. Choosing an action or
 * a status closes nothing here, so the parent must change menuOpen or statusOpen itself. The test
 * ids carry the post's id, which keeps several cards on one screen apart.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { Posting, PostingStatus } from '@/api/types/jobs';
import { badgeText, postBadgeColours, POST_STATUS_CHOICES, type PostAction } from '../employerRules';
import { jobStyles } from '../jobStyles';

export interface PostCardProps {
  post: Posting;
  /**
   * Drawn in this order; value is both the React key and part of the test id, so it must be unique
   * within one card.
   */
  menu: { label: string; value: PostAction }[];
  /**
   * Independent of statusOpen here: if both are true both lists are drawn, so keeping one open at
   * a time is up to the parent.
   */
  menuOpen: boolean;
  statusOpen: boolean;
  onToggleMenu: () => void;
  onToggleStatus: () => void;
  onAction: (action: PostAction) => void;
  onStatus: (status: PostingStatus) => void;
  /**
   * Called with no argument from the applicants count and with 'Approved' from the hired count.
   */
  onApplicants: (status?: 'Approved') => void;
}

/** One of the poster's posts: where and when, its menu, its counts and its status. */
export function PostCard({ post, menu, menuOpen, statusOpen, onToggleMenu, onToggleStatus, onAction, onStatus, onApplicants }: PostCardProps) {
  // One colour pair serves the badge, its text and its chevron, so they change together with the
  // status.
  const colours = postBadgeColours(post.status);
  const id = post.id;
  // Missing counts read as 0: with no hired value and an opening_position of 3 the cell shows "0
  // of 3". The applicants press is wrapped in an arrow function because passing onApplicants
  // directly would hand it the press event as its status.
  return (
    <View style={[jobStyles.card, styles.card]} testID={`post-${id}`}>
      <View style={styles.top}>
        <View style={styles.grow}>
          <Text style={jobStyles.title} numberOfLines={5}>
            {post.title}
          </Text>
          <Text style={styles.text}>{`${post.state} , ${post.city}`}</Text>
          <Text style={styles.text}>{`Posted ${post.posted_at ?? ''}`}</Text>
        </View>
        <Pressable onPress={onToggleMenu} hitSlop={8} accessibilityRole="button" accessibilityLabel="Post menu" testID={`post-menu-${id}`}>
          <Feather name="more-vertical" size={20} color="#333" />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} testID={`post-actions-${id}`}>
          {menu.map((a) => (
            <Pressable key={a.value} style={styles.item} onPress={() => onAction(a.value)} testID={`post-${a.value}-${id}`}>
              <Text>{a.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={styles.strip}>
        <Pressable style={styles.part} onPress={() => onApplicants()} testID={`post-applicants-${id}`}>
          <Text style={styles.count}>{String(post.applicants ?? 0)}</Text>
          <Text style={styles.text}>Applicants</Text>
        </Pressable>
        <View style={styles.part}>
          <Pressable onPress={() => onApplicants('Approved')} testID={`post-hired-${id}`}>
            <Text style={styles.count}>{`${post.hired ?? 0} of ${post.opening_position}`}</Text>
          </Pressable>
          <Text style={styles.text}> Hired</Text>
        </View>
        <View style={styles.part}>
          <Pressable style={[styles.badge, { backgroundColor: colours.backgroundColor }]} onPress={onToggleStatus} testID={`post-status-${id}`}>
            <Text style={[styles.badgeText, { color: colours.color }]}>{badgeText(post.status)}</Text>
            <Feather name="chevron-down" size={14} color={colours.color} />
          </Pressable>
          {statusOpen ? (
            <View style={styles.menu} testID={`post-statuses-${id}`}>
              {POST_STATUS_CHOICES.map((c) => (
                <Pressable key={c.value} style={styles.item} onPress={() => onStatus(c.value)} testID={`post-set-${id}-${c.value}`}>
                  <Text>{c.label}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The menu style serves both lists. It has no absolute position, so an open list takes up room in
 * the card and pushes down what follows. The part cells have flex 1 and so share the strip's width
 * equally.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  text: { fontSize: 13, color: '#555', marginTop: 2 },
  menu: { alignSelf: 'flex-end', backgroundColor: '#fff', borderRadius: 8, borderWidth: 1, borderColor: '#ddd', marginTop: 6 },
  item: { paddingHorizontal: 14, paddingVertical: 8 },
  strip: { flexDirection: 'row', marginTop: 12, borderTopWidth: 1, borderTopColor: '#eee', paddingTop: 10 },
  part: { flex: 1, alignItems: 'center' },
  count: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { fontSize: 13, fontWeight: '600', marginRight: 2 },
});
