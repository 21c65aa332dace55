/*
 * Holds the building blocks and small state hooks that both visit tabs share, so their cards look
 * and behave alike. A tab gives its groups to `VisitListView`, which calls back `renderCard` for
 * each entry; the tab then fills a `VisitCardFrame` with the icon, text, venue and picture panels.
 * The panels keep no state: expansion and picture loading live in the two hooks, which each tab
 * calls once and passes down to its cards.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SiteVisitImage } from '@/api/types/siteVisits';
import { readMoreShown } from '@/components/sitevisits/visitCardRules';
import { headingName, type ScrollFacts } from '../clientCards';
import { momentText, type VisitGroup, type VisitItem } from './visitListRules';

/** The category's icon on a white disc: a building for office meetings, a globe for the rest. */
export function CategoryIcon({ category, colour, onPress, testID }: { category: string; colour: string; onPress?: () => void; testID: string }) {
  const icon = <MaterialCommunityIcons name={category === 'office-meeting' ? 'office-building' : 'earth'} size={22} color={colour || '#888'} />;
  // Without a handler a plain View is drawn, so screen readers are not told of a button that does
  // nothing.
  if (!onPress) return <View style={styles.disc} testID={testID}>{icon}</View>;
  return (
    <Pressable style={styles.disc} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon}
    </Pressable>
  );
}

/** The visit's text on one line, with "Read More" and "Show Less" past 48 characters. */
export function VisitText({ text, expanded, onToggle, id }: { text: string | undefined; expanded: boolean; onToggle: () => void; id: number }) {
  // Empty text draws nothing at all, which also removes the row's top margin from the card.
  if (!text) return null;
  // An undefined line count lifts the one-line limit. The toggle depends on the text itself and
  // not on the measured layout, so it stays in place after expanding and can fold the text again.
  return (
    <View style={styles.textRow}>
      <Text style={styles.text} numberOfLines={expanded ? undefined : 1} testID={`visit-text-${id}`}>
        {text}
      </Text>
      {readMoreShown(text) ? (
        <Pressable onPress={onToggle} accessibilityRole="button" testID={`visit-more-${id}`}>
          <Text style={styles.more}>{expanded ? 'Show Less' : 'Read More'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Null, undefined and empty venues draw nothing, so callers can pass the value on without testing
 * it.
 */
export function VenuePanel({ venue }: { venue: string | null | undefined }) {
  if (!venue) return null;
  return (
    <View style={styles.venue}>
      <MaterialCommunityIcons name="map-marker" size={16} color="#555" />
      <Text style={styles.venueText}>{venue}</Text>
    </View>
  );
}

/** One reference picture with its upload time (and the venue, in the lists). */
export function PicturePanel({ picture, venue, loading, onLoaded, testID }: { picture: SiteVisitImage; venue?: string | null; loading: boolean; onLoaded: () => void; testID: string }) {
  const url = picture.image_url?.url ?? '';
  // `onLoadEnd` fires after a failed load as well as a good one, so a broken picture does not
  // leave the spinner turning. The spinner is laid over the image, which keeps its fixed size
  // meanwhile.
  return (
    <View style={styles.picturePanel} testID={testID}>
      <View>
        <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" onLoadEnd={onLoaded} testID={`${testID}-image`} />
        {loading ? <ActivityIndicator style={StyleSheet.absoluteFill} color="#ff712f" /> : null}
      </View>
      <View style={styles.pictureFacts}>
        <Text style={styles.small}>{momentText(picture.img?.created_at)}</Text>
        <VenuePanel venue={venue} />
      </View>
    </View>
  );
}

/** The tab's one "pictures loading" flag: the first picture that loads clears every spinner. */
export function usePictureSpinner() {
  // The flag goes from true to false once and is not raised again while the tab is mounted, so
  // pictures that arrive with later pages show no spinner.
  const [loading, setLoading] = useState(true);
  return { loading, loaded: () => setLoading(false) };
}

/** The cards expanded by "Read More", by visit id (`toggleDescription`). */
export function useExpanded() {
  // Ids stay in the set while more pages load, so an opened card remains open when the list grows.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const toggleDescription = (id: number) =>
    setExpanded((was) => {
      // The set is copied because React compares state by reference, and changing the old one in
      // place would not cause a render. From {4, 7}, toggling 7 gives {4} and toggling 9 gives {4,
      // 7, 9}. Building on `was` keeps two quick toggles from overwriting each other.
      const next = new Set(was);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return { expanded, toggleDescription };
}

/**
 * What a tab supplies to the list; the list itself neither loads nor groups anything.
 */
interface ListViewProps {
  testID: string;
  emptyText: string;
  /**
   * Titles serve as React keys, so they must differ between groups.
   */
  groups: VisitGroup[];
  headings: boolean;
  /**
   * Adds a spinner below the last group while it is true.
   */
  refresh: boolean;
  onScroll: (event: ScrollFacts) => void;
  /**
   * The returned element needs its own key, since the list adds none; both tabs use the visit id.
   */
  renderCard: (item: VisitItem, groupTitle: string) => ReactNode;
}

/** A tab's groups under their project headings, paged by scrolling, or its empty card. */
export function VisitListView({ testID, emptyText, groups, headings, refresh, onScroll, renderCard }: ListViewProps) {
  // Both tabs return their loader before reaching this, so no groups here means the load ended
  // without entries, not that it is still running.
  if (groups.length === 0) {
    return (
      <View style={visitStyles.empty}>
        <Text style={visitStyles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  // The throttle of 16 milliseconds lets scroll events through at most about once per frame, often
  // enough for the paging handler to notice the end of the list.
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={16} testID={`${testID}-list`}>
      {groups.map((g) => (
        <View key={g.title}>
          {headings ? <Text style={visitStyles.heading}>{headingName(g.title)}</Text> : null}
          {g.items.map((item) => renderCard(item, g.title))}
        </View>
      ))}
      {refresh ? <ActivityIndicator style={visitStyles.spinner} color="#ff712f" /> : null}
    </ScrollView>
  );
}

/**
 * An empty background falls back to white, so the card rules may leave the colour out.
 */
export function VisitCardFrame({ background, children, testID }: { background: string; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.card, { backgroundColor: background || '#fff' }]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Exported because the tabs lay out their own card rows with these. `grey` is meant to follow
 * `button` in a style array, where it replaces only the background.
 */
export const visitStyles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '700', color: '#222', marginTop: 14, marginBottom: 6, marginHorizontal: 12 },
  empty: { margin: 16, padding: 20, backgroundColor: '#fff', borderRadius: 10, alignItems: 'center' },
  emptyText: { fontSize: 15, color: '#555' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  small: { fontSize: 12, color: '#333' },
  button: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16, backgroundColor: '#ff712f' },
  grey: { backgroundColor: '#bbb' },
  buttonText: { color: '#fff', fontWeight: '600', fontSize: 13 },
  label: { fontSize: 13, fontWeight: '600', color: '#444' },
  control: { padding: 4, marginLeft: 6 },
  list: { flex: 1 },
  spinner: { marginVertical: 12 },
});

/**
 * Private to the parts above. The disc's radius of 19 is half its width of 38, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 10 },
  disc: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  textRow: { marginTop: 8 },
  text: { fontSize: 14, color: '#222' },
  more: { color: '#ff712f', fontSize: 13, marginTop: 2 },
  venue: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  venueText: { marginLeft: 4, fontSize: 13, color: '#333', flexShrink: 1 },
  picturePanel: { flexDirection: 'row', marginTop: 8, backgroundColor: 'rgba(255,255,255,0.6)', borderRadius: 8, padding: 6 },
  picture: { width: 72, height: 72, borderRadius: 6, backgroundColor: '#eee' },
  pictureFacts: { marginLeft: 8, flex: 1, justifyContent: 'center' },
  small: { fontSize: 12, color: '#333' },
});
