/*
 * Draws one task of the board and passes taps back to its owner. It keeps no state: the whole card
 * is one touch target for editing, with a smaller one inside it for the menu. Badge colours, the
 * badge label and the test for a description come from the board rules, so they stay the same
 * wherever those rules are used.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ProjectTask } from '@/api/types/tasks';
import { hasDescription, priorityColours, priorityLabel } from './taskBoardRules';

/**
 * Both callbacks hand back the full task, so one function can serve all cards without a closure
 * per row in the list.
 */
interface Props {
  task: ProjectTask;
  onMenu: (task: ProjectTask) => void;
  onEdit: (task: ProjectTask) => void;
}

/** One task: priority badge and menu, title, description, comments and due time. */
export function TaskCard({ task, onMenu, onEdit }: Props) {
  // One lookup gives a matching pair, the badge's background and its text colour.
  const colours = priorityColours(task.priority);
  // The menu button lies inside the card's touch area; the innermost touchable takes the press, so
  // opening the menu does not open the editor too.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onEdit(task)} testID={`task-card-${task.id}`} accessibilityRole="button">
      <View style={styles.top}>
        <View style={[styles.badge, { backgroundColor: colours.background }]}>
          <Text style={[styles.badgeText, { color: colours.text }]}>{priorityLabel(task.priority)}</Text>
        </View>
        <TouchableOpacity onPress={() => onMenu(task)} testID={`task-menu-${task.id}`} accessibilityRole="button" accessibilityLabel="Task actions" hitSlop={10}>
          <Feather name="more-vertical" size={18} color="#444" />
        </TouchableOpacity>
      </View>
      <Text style={styles.title}>{task.name}</Text>
      {hasDescription(task.desc) ? (
        <Text style={styles.desc} testID={`task-desc-${task.id}`}>
          {task.desc}
        </Text>
      ) : null}
      <View style={styles.bottom}>
        <View style={styles.row}>
          <Feather name="message-square" size={14} color="#666" />
          <Text style={styles.small}> {task.count}</Text>
        </View>
        <View style={styles.row}>
          <Feather name="calendar" size={14} color="#666" />
          <Text style={styles.small}> {task.due}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 12, marginTop: 10, borderWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '600' },
  title: { fontSize: 15, fontWeight: '600', marginTop: 6, color: '#1a1a1a' },
  desc: { fontSize: 13, color: '#555', marginTop: 4 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12, color: '#666' },
});
