/*
 * Reads the employee's employers on opening and draws them as tiles on a page of its own. The
 * opening-load hook runs the read and returns whether it failed and a way to repeat it. The
 * failure card appears only while there are no tiles to show.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmployerEntry } from '@/api/types/employees';
import { NavigationService } from '@/shell/NavigationService';
import { useOpeningLoadOutcome } from '@/shell/useOpeningLoad';
import { LoadFailed } from '../../commons/LoadFailed';
import { ORANGE } from '../employeeStyles';
import { EmployerTiles } from '../EmployerTiles';

/** The older grid of the employee's providers, full screen; its tiles name a route nobody defines. */
export default function Emp() {
  const [employers, setEmployers] = useState<EmployerEntry[]>([]);

  // live is asked after the await because the screen may have gone in the meantime. An error is
  // not caught here: it goes to the hook, which turns it into failed.
  const { failed, retry } = useOpeningLoadOutcome(async (live) => {
    const answer = await EmployeesApi.getEmployeeServiceProvider();
    if (live()) setEmployers(Array.isArray(answer.data?.emp_providers) ? answer.data.emp_providers : []);
  }, []);

  // Tiles already read stay in view if a later read fails, since the card also requires an empty
  // list.
  return (
    <ScrollView style={styles.screen}>
      <View style={styles.bar}>
        <Text style={styles.barText}>Name</Text>
      </View>
      <EmployerTiles employers={employers} onPress={(e) => NavigationService.push('Second', { id: e.id })} />
      {/* Full screen, without the frame: the failure's card carries the way back. */}
      {failed && !employers.length ? <LoadFailed what="providers" onRetry={retry} onBack={() => NavigationService.goBack()} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  bar: { backgroundColor: ORANGE, paddingHorizontal: 16, paddingVertical: 18 },
  barText: { color: '#fff', fontSize: 18, fontWeight: '700' },
});
