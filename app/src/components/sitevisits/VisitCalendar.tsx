import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { shiftDay, weekOf } from './calendarRules';

export interface VisitCalendarProps {
  /** Days ("YYYY-MM-DD") with visits, each with the colour of its dot. */
  marked: Record<string, string>;
  selected: string;
  onDayPress: (day: string) => void;
}

const ORANGE = '#ff712f';

/**
 * The visit calendar: a week strip around the chosen day that opens into the month by its knob.
 * Loaded with its screen only, so the calendar library stays out of every other chunk.
 */
export default function VisitCalendar({ marked, selected, onDayPress }: VisitCalendarProps) {
  const [month, setMonth] = useState(false);
  // A day of the week the strip shows: the chosen one's until the arrows move it.
  const [anchor, setAnchor] = useState(selected);
  const markedDates = Object.fromEntries(Object.entries(marked).map(([day, dotColor]) => [day, { marked: true, dotColor }]));
  markedDates[selected] = { ...markedDates[selected], selected: true, selectedColor: ORANGE } as (typeof markedDates)[string];
  return (
    <View style={styles.box} testID="visit-calendar">
      {month ? (
        <Calendar
          current={selected}
          markedDates={markedDates}
          onDayPress={(d: { dateString: string }) => {
            setAnchor(d.dateString);
            onDayPress(d.dateString);
          }}
          theme={{ todayTextColor: ORANGE, arrowColor: ORANGE, selectedDayBackgroundColor: ORANGE }}
          testID="visit-calendar-month"
        />
      ) : (
        <View style={styles.week} testID="visit-calendar-week">
          <Pressable onPress={() => setAnchor((a) => shiftDay(a, -7))} accessibilityRole="button" accessibilityLabel="Week before" testID="visit-week-before" style={styles.arrow}>
            <MaterialCommunityIcons name="chevron-left" size={22} color={ORANGE} />
          </Pressable>
          {weekOf(anchor).map(({ day, weekday, date }) => {
            const chosen = day === selected;
            return (
              <Pressable key={day} style={[styles.day, chosen && styles.chosen]} onPress={() => onDayPress(day)} accessibilityRole="button" testID={`visit-day-${day}`}>
                <Text style={[styles.weekday, chosen && styles.chosenText]}>{weekday}</Text>
                <Text style={[styles.date, chosen && styles.chosenText]}>{date}</Text>
                <View style={[styles.dot, { backgroundColor: marked[day] ?? 'transparent' }]} />
              </Pressable>
            );
          })}
          <Pressable onPress={() => setAnchor((a) => shiftDay(a, 7))} accessibilityRole="button" accessibilityLabel="Week after" testID="visit-week-after" style={styles.arrow}>
            <MaterialCommunityIcons name="chevron-right" size={22} color={ORANGE} />
          </Pressable>
        </View>
      )}
      <Pressable style={styles.knob} onPress={() => setMonth((m) => !m)} accessibilityRole="button" accessibilityLabel={month ? 'Show the week' : 'Show the month'} testID="visit-calendar-knob">
        <MaterialCommunityIcons name={month ? 'chevron-up' : 'chevron-down'} size={22} color="#777" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingTop: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 2 },
  arrow: { padding: 2 },
  day: { alignItems: 'center', paddingVertical: 6, width: 40, borderRadius: 8 },
  chosen: { backgroundColor: ORANGE },
  weekday: { fontSize: 12, color: '#777' },
  date: { fontSize: 16, fontWeight: '600', color: '#222', marginTop: 2 },
  chosenText: { color: '#fff' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
  knob: { alignItems: 'center', paddingVertical: 2 },
});
