/*
 * Renders one visit's assignees in a bottom sheet that keeps no state of its own. The `people`
 * value is both the data and the open switch: undefined hides the sheet, an empty array opens it
 * with the "Not assigned" line, and a filled array gives one row per person. The close button and
 * the card's own dismissal both only call `onClose`, so the sheet goes away once the parent sets
 * `people` back to undefined.
 */
import MaterialCommunityIcons from '@/resources/icons/MaterialCommunityIcons';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SiteVisitAssignee } from '@/api/types/siteVisits';
import { ImageCatalog } from '@/resources/ImageCatalog';
import ModalCard from '@/resources/ModalCard';
import { assigneeName } from './visitListRules';

/** Who goes on a visit: open while `people` is given. */
export function AssignedToSheet({ people, switchuser, onClose }: { people: SiteVisitAssignee[] | undefined; switchuser: string | undefined; onClose: () => void }) {
  // Rows are keyed by position, so two assignees with equal names do not clash. An assignee
  // without a picture address gets the bundled user image.
  return (
    <ModalCard visible={people !== undefined} onClose={onClose} placement="bottom" cardStyle={styles.sheet} testID="assigned-sheet">
      <View style={styles.head}>
        <Text style={styles.title}>Assigned To</Text>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Close" testID="assigned-close">
          <MaterialCommunityIcons name="close" size={22} color="#333" />
        </Pressable>
      </View>
      <ScrollView>
        {people && people.length === 0 ? <Text style={styles.none}>Not assigned to anyone!</Text> : null}
        {(people ?? []).map((p, i) => (
          <View key={i} style={styles.row} testID={`assigned-${i}`}>
            <Image source={p.dp_url?.url ? { uri: p.dp_url.url } : ImageCatalog.userImage} style={styles.avatar} />
            <Text style={styles.name}>{assigneeName(p.name, p.belongs_to, switchuser)}</Text>
          </View>
        ))}
      </ScrollView>
    </ModalCard>
  );
}

/**
 * The height cap leaves a long list to the ScrollView instead of a taller sheet. The avatar's
 * radius is half its 36-point side, which makes it round.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '80%' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 17, fontWeight: '700', color: '#222' },
  none: { fontSize: 14, color: '#555', paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10, backgroundColor: '#eee' },
  name: { fontSize: 14, color: '#222' },
});
