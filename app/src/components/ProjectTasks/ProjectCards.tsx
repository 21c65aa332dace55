/*
 * Draws the boxes of a task project list: a card for one project, and a plain box for when there
 * are none. Both are pure views of their props and share cardStyles, so they keep the same frame.
 * The card takes its title, client and date from projectCardTexts and its counts straight from the
 * project, and hands the whole project back when tapped. The employee flag changes both the texts
 * and the layout.
 */
import Feather from '@/resources/icons/Feather';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { TaskProjectSummary } from '@/api/types/tasks';
import { projectCardTexts } from './taskProjectRules';

/** The white box the project lists show when there is nothing in them. */
export function NoProjects({ text = 'No Project Tasks Added Yet' }: { text?: string }) {
  // The default text applies only when the prop is left out; an empty string passed in is shown as
  // it is.
  return (
    <View style={cardStyles.card} testID="task-projects-empty">
      <Text style={cardStyles.emptyText}>{text}</Text>
    </View>
  );
}

interface Props {
  /**
   * Its counts may be missing: each is shown through "count ?? 0", so an absent one reads 0 and a
   * real 0 stays 0.
   */
  project: TaskProjectSummary;
  /**
   * Removes the count strip and lifts the one-line limit on title and client, so long names wrap
   * for an employee and are cut off for the other modes.
   */
  employee: boolean;
  /**
   * Receives the project itself, not its id, so the caller can read the title as well without a
   * lookup.
   */
  onOpen: (project: TaskProjectSummary) => void;
}

/** A project of the projects home: its title, client and creation date, and its task counts for every mode but employee. */
export function TaskProjectCard({ project, employee, onOpen }: Props) {
  // The flag goes in here too, so the wording can differ by mode and not just the layout.
  const texts = projectCardTexts(project, employee);
  return (
    <TouchableOpacity style={cardStyles.card} onPress={() => onOpen(project)} testID={`task-project-${project.id}`}>
      <View style={cardStyles.top}>
        <View style={cardStyles.names}>
          <Text style={cardStyles.title} numberOfLines={employee ? undefined : 1} ellipsizeMode="tail">
            {texts.title}
          </Text>
          <Text style={cardStyles.client} numberOfLines={employee ? undefined : 1}>
            {texts.client}
          </Text>
        </View>
        <View style={cardStyles.date}>
          <Feather name="calendar" size={16} color="#ff712f" />
          <Text style={cardStyles.dateText}>{texts.date}</Text>
        </View>
      </View>
      {employee ? null : (
        <View style={cardStyles.strip}>
          {(
            [
              ['Total', project.number_of_tasks],
              ['New ', project.new_tasks],
              ['InProgress', project.in_progress],
              ['Completed', project.completed_tasks],
            ] as const
          ).map(([label, count]) => (
            <View key={label} style={cardStyles.count}>
              <Text style={cardStyles.countLabel}>{label}</Text>
              <Text style={cardStyles.countValue}>{String(count ?? 0)}</Text>
            </View>
          ))}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Exported for use by other lists. NoProjects and TaskProjectCard both build on "card", so a
 * change to its margins or shadow moves the two together.
 */
export const cardStyles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 14, marginHorizontal: 14, marginTop: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  emptyText: { textAlign: 'center', color: '#555', fontSize: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  names: { flex: 1, marginRight: 10 },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  client: { fontSize: 13, color: '#666', marginTop: 2 },
  date: { alignItems: 'center' },
  dateText: { fontSize: 12, color: '#444', marginTop: 2 },
  strip: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, backgroundColor: '#fff6f1', borderRadius: 6, padding: 8 },
  count: { alignItems: 'center' },
  countLabel: { fontSize: 12, color: '#666' },
  countValue: { fontSize: 15, fontWeight: '700', color: '#000' },
});
