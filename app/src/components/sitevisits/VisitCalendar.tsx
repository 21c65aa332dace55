/*
 * Shows days as a seven-day strip or as a full month, with a dot for the days in `marked` and a
 * knob to switch between the two. The chosen day belongs to the parent: a press only reports the
 * day, and the highlight moves when `selected` comes back changed. The component itself keeps the
 * view mode and the anchor, whose week the strip draws. The arrows move the anchor by seven days
 * without choosing a day.
 */
import { lazy, Suspense, useState, type ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Calendar as CalendarOf } from 'react-native-calendars';
import { shiftDay, weekOf } from './calendarWeek';

export interface VisitCalendarProps {
  /** Days ("YYYY-MM-DD") with visits, each with the colour of its dot. */
  marked: Record<string, string>;
  /**
   * In "YYYY-MM-DD" form like the keys of `marked`; the strip compares it as text, so another form
   * would highlight nothing.
   */
  selected: string;
  /**
   * Called from both views with the day in that same form, but not by the arrows or the knob.
   */
  onDayPress: (day: string) => void;
}

const ORANGE = '#ff712f';

// The month comes from the calendar library, fetched when the month is first opened.
const Calendar = lazy(() => import('@/resources/dropdowns/pickerLibraries').then((m) => ({ default: m.Calendar as (props: ComponentProps<typeof CalendarOf>) => React.JSX.Element })));

/**
 * The visit calendar: a week strip around the chosen day that opens into the month by its knob.
 * The library's month is fetched when it first opens, in the chunk of the picker libraries.
 */
export default function VisitCalendar({ marked, selected, onDayPress }: VisitCalendarProps) {
  const [month, setMonth] = useState(false);
  // A day of the week the strip shows: the chosen one's until the arrows move it.
  const [anchor, setAnchor] = useState(selected);
  // The library takes an object for each day, so a day mapped to "#1E7B4F" becomes { marked: true,
  // dotColor: "#1E7B4F" }.
  const markedDates = Object.fromEntries(Object.entries(marked).map(([day, dotColor]) => [day, { marked: true, dotColor }]));
  // The existing mark is spread first, so a chosen day with visits keeps its dot; for a day
  // without visits, spreading undefined adds nothing. The map is rebuilt on each render, so this
  // write does not touch the `marked` prop.
  markedDates[selected] = { ...markedDates[selected], selected: true, selectedColor: ORANGE } as (typeof markedDates)[string];
  return (
    <View style={styles.box} testID="visit-calendar">
      {month ? (
        <Suspense fallback={<ActivityIndicator color={ORANGE} />}>
          <Calendar
            current={selected}
            markedDates={markedDates}
            onDayPress={(d: { dateString: string }) => {
              // Moves the strip along as well, so closing the month shows the week of the day just
              // chosen.
              setAnchor(d.dateString);
              onDayPress(d.dateString);
            }}
            theme={{ todayTextColor: ORANGE, arrowColor: ORANGE, selectedDayBackgroundColor: ORANGE }}
            testID="visit-calendar-month"
          />
        </Suspense>
      ) : (
        <View style={styles.week} testID="visit-calendar-week">
          <Pressable onPress={() => setAnchor((a) => shiftDay(a, -7))} accessibilityRole="button" accessibilityLabel="Week before" testID="visit-week-before" style={styles.arrow}>
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
          {weekOf(anchor).map(({ day, weekday, date }) => {
            // Once the arrows have left the chosen week, no day matches and the strip has no
            // highlight.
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
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        </View>
      )}
      <Pressable style={styles.knob} onPress={() => setMonth((m) => !m)} accessibilityRole="button" accessibilityLabel={month ? 'Show the week' : 'Show the month'} testID="visit-calendar-knob">
        <View style={styles.handle} />
      </Pressable>
    </View>
  );
}

/**
 * The dot keeps its size on days without visits, where it is transparent, so the days of the strip
 * stay equally tall.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#fff', paddingTop: 6 },
  week: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', paddingHorizontal: 2 },
  arrow: { paddingHorizontal: 4 },
  arrowText: { fontSize: 26, color: ORANGE, lineHeight: 28 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: '#ccc', marginVertical: 6 },
  day: { alignItems: 'center', paddingVertical: 6, width: 40, borderRadius: 8 },
  chosen: { backgroundColor: ORANGE },
  weekday: { fontSize: 12, color: '#777' },
  date: { fontSize: 16, fontWeight: '600', color: '#222', marginTop: 2 },
  chosenText: { color: '#fff' },
  dot: { width: 6, height: 6, borderRadius: 3, marginTop: 3 },
  knob: { alignItems: 'center', paddingVertical: 2 },
});
