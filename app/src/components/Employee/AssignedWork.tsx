/*
 * Reads the signed-in employee's employers and shows one of four things: a loader, a retry card,
 * an empty note or the tiles. One effect does the reading: first the employers, under the busy
 * flag, then the user's name for the band, asked only once the employers have arrived. Retrying
 * raises a counter the effect depends on, so the whole sequence runs again.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmployerEntry } from '@/api/types/employees';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure, withBusy } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { headerName } from './assignedWorkRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';
import { EmployerTiles } from './EmployerTiles';

/** The providers the signed-in employee works for; a tile opens his contracts with one. */
export default function AssignedWork() {
  // Starts as true so that the first render draws the loader and not "No Assigned Work" before
  // anything was read.
  const [busy, setBusy] = useState(true);
  const [employers, setEmployers] = useState<EmployerEntry[]>([]);
  const [name, setName] = useState('');
  // The employers could not be read: the screen says so and offers to read them again.
  const [failed, setFailed] = useState(false);
  // The number itself is never shown; a new value is only there to make the effect run again.
  const [tries, setTries] = useState(0);

  // The live flag belongs to one run. The cleanup clears it on unmount and before a retry's run,
  // so a late answer cannot overwrite newer state.
  useEffect(() => {
    let live = true;
    void withBusy(
      (b) => {
        if (live) setBusy(b);
      },
      () => EmployeesApi.getEmployeeServiceProvider(),
    ).then((answer) => {
      if (!live) return;
      // A missing answer means the read failed. Setting the flag after each read also clears the
      // mark of an earlier failed try.
      setFailed(!answer);
      if (!answer) return;
      // Anything other than an array becomes an empty list, which ends in the empty note instead
      // of an error while drawing.
      setEmployers(Array.isArray(answer.data?.emp_providers) ? answer.data.emp_providers : []);
      // This runs outside withBusy, so the tiles need not wait for the name, and a failure here is
      // reported without replacing them by the retry card.
      CommonApi.fetchCurrentUserDetails()
        .then((me) => {
          if (live) setName(typeof me.data?.user?.name === 'string' ? me.data.user.name : '');
        })
        .catch((failure: unknown) => {
          if (live) reportFailure(failure);
        });
    });
    return () => {
      live = false;
    };
  }, [tries]);

  // Busy is tested before failed: during a retry the failed flag still holds the last outcome, and
  // the loader has to win over it.
  return (
    <ScreenFrame disableBottomTabs={false}>
      {/* The frame has no tab bar here: the band's Back stays whatever the list holds. */}
      <View style={s.band}>
        <Text style={s.bandName} testID="assigned-work-name">
          {headerName(name)}
        </Text>
        <Pressable style={s.bandButton} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="assigned-work-back">
          <Feather name="arrow-left" size={16} color={ORANGE} />
          <Text style={s.bandButtonText}>Back</Text>
        </Pressable>
      </View>
      {busy ? (
        <Loader />
      ) : failed ? (
        <LoadFailed what="employers" onRetry={() => setTries((n) => n + 1)} />
      ) : employers.length === 0 ? (
        <Text style={s.empty} testID="assigned-work-none">
          No Assigned Work
        </Text>
      ) : (
        <EmployerTiles employers={employers} onPress={(e) => NavigationService.push('EmployeeContracts', { provider_user_id: e.id, name: e.name })} />
      )}
    </ScreenFrame>
  );
}
