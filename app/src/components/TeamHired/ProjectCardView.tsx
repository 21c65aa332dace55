/*
 * Draws one project as a pressable card and keeps no state of its own: the data comes in as
 * `card`, and both kinds of tap go back to the parent through callbacks. The delete icon is a
 * pressable nested inside the card's, so a tap on it runs `onDelete` without also running
 * `onOpen`. That icon is drawn only while `card.delete_project` is falsy, and the "New" row only
 * for a positive count.
 */
import Feather from '@/resources/icons/Feather';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { capitalizeTheFirstLetterOfEachWord, changeDateFormat, formatFileName } from '@/resources/textHelpers';
import type { ProjectCard } from './projectCards';

export interface ProjectCardViewProps {
  card: ProjectCard;
  onOpen: () => void;
  /**
   * Runs at once on a tap on the icon; nothing here asks for confirmation, so that is up to the
   * parent.
   */
  onDelete: () => void;
}

/** One of the owner's projects: title, delete icon, "New" marker, phone and creation date. */
export default function ProjectCardView({ card, onOpen, onDelete }: ProjectCardViewProps) {
  // A missing count becomes 0 and a numeric string such as "3" becomes 3. Other text gives NaN,
  // and as `NaN > 0` is false, the "New" row stays hidden then too.
  const count = Number(card.count ?? 0);
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`project-card-${String(card.projectId)}`} accessibilityRole="button">
      <View style={styles.titleRow}>
        <Text style={styles.title}>{capitalizeTheFirstLetterOfEachWord(formatFileName(card.projectTitle == null ? '' : String(card.projectTitle), 32))}</Text>
        {!card.delete_project ? (
          <Pressable onPress={onDelete} accessibilityLabel="Delete project" testID={`project-delete-${String(card.projectId)}`} hitSlop={8}>
            <Feather name="trash-2" size={18} color="#DD0017" />
          </Pressable>
        ) : null}
      </View>
      {count > 0 ? (
        <View style={styles.row}>
          <Feather name="info" size={13} color="#ff712f" />
          <Text style={styles.newText}>New</Text>
        </View>
      ) : null}
      <View style={styles.row}>
        <Feather name="phone" size={13} color="#555" />
        <Text style={styles.line}>{card.phoneNumber ? card.phoneNumber : ' N/A'}</Text>
      </View>
      <View style={styles.row}>
        <Feather name="calendar" size={13} color="#555" />
        <Text style={styles.line}>{changeDateFormat(String(card.created_at ?? '').slice(0, 10))}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `title` takes the free width, which keeps the delete icon at the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 10, padding: 12, borderRadius: 10, backgroundColor: '#fff', borderWidth: 1, borderColor: '#eee' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  line: { marginLeft: 6, fontSize: 13, color: '#333' },
  newText: { marginLeft: 4, fontSize: 12, color: '#ff712f', fontWeight: 'bold' },
});
