/*
 * Reads the employer's employees in one request without paging and shows them in role groups, each
 * entry leading to the view of that employee. One effect asks for the list and the user's name
 * side by side; the list's answer fills records and roles, and roleGroups combines the two on each
 * render. Retry works through state: it raises tries, on which the effect depends, so the same
 * effect runs again.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmployeeRecord } from '@/api/types/employees';
import { Loader } from '@/resources/Loader';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import AddEmployeeBand from './AddEmployeeBand';
import { listedNumber, roleGroups, roleOptions, shownName, type EmployeeRoleOption } from './employeeRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';

const ALERT_MS = 1200;

/** The employer's employees all at once, grouped by role, each with "View". */
export default function EmployeeList() {
  const [records, setRecords] = useState<EmployeeRecord[]>([]);
  const [roles, setRoles] = useState<EmployeeRoleOption[]>([]);
  const [userName, setUserName] = useState('');
  const [loading, setLoading] = useState(true);
  // The list could not be read: the screen says so and offers to read it again.
  const [failed, setFailed] = useState(false);
  // Its value carries no meaning beyond being different: going from 0 to 1 cleans up the former
  // run of the effect and starts a new one.
  const [tries, setTries] = useState(0);

  useEffect(() => {
    // Belongs to this one run of the effect, so an answer is dropped both after unmount and after
    // a retry has replaced the run.
    let live = true;
    EmployeesApi.fetchAllEmployee()
      .then((answer) => {
        if (!live) return;
        setFailed(false);
        // An answer without an array counts as no employees, not as a failure, so it leads to the
        // empty card and offers no retry.
        setRecords(Array.isArray(answer.data?.employee) ? answer.data.employee : []);
        setRoles(roleOptions(answer.data?.emp_role));
      })
      .catch((failure: unknown) => {
        // Checked before reporting as well, so leaving the screen early brings no alert about a
        // list that is no longer shown.
        if (!live) return;
        setFailed(true);
        reportFailure(failure, { ms: ALERT_MS });
      })
      .finally(() => {
        // Runs after the then or the catch, so records or failed is already set when the loader
        // ends, and the empty card does not flash up in between.
        if (live) setLoading(false);
      });
    // Goes out beside the list request without waiting for it. Its failure is swallowed, since
    // only the name in the band depends on it.
    CommonApi.fetchCurrentUserDetails().then(
      (answer) => live && setUserName(answer.data?.user?.name ?? ''),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [tries]);

  // Passes the nested employee's id, not the id of the record around it. For a general employee
  // employee_role is the text 'General' while role_id is the number 1, and the role options read
  // here go along with them.
  const view = (record: EmployeeRecord) =>
    NavigationService.push('ViewEmployee', {
      employee_id: record.employee?.id,
      employee_name: record.user?.name,
      employee_role: record.role,
      role_id: record.employee?.emp_role_id,
      roles,
      designation: record.designation,
      selfie_required: record.employee?.selfie_required,
    });

  // Built from both states on each render, so it follows whichever of them changes; the branches
  // below test the groups and not the raw records.
  const groups = roleGroups(records, roles);
  return (
    <ScreenFrame>
      <AddEmployeeBand userName={userName} roles={roles} testID="employee-list">
        <Text style={[s.bandButtonText, { textAlign: 'center' }]}>{'Add\nEmployee'}</Text>
      </AddEmployeeBand>
      {loading ? (
        <Loader />
      ) : failed && groups.length === 0 ? (
        <LoadFailed
          what="employees"
          onRetry={() => {
            // The effect does not turn the loader on by itself. Without this line the failure
            // panel would stay up until the new answer came, because failed is cleared only by a
            // successful read.
            setLoading(true);
            setTries((n) => n + 1);
          }}
        />
      ) : groups.length === 0 ? (
        <View style={s.card}>
          <Text style={s.empty} testID="employee-list-none">
            No Employees Added by You
          </Text>
        </View>
      ) : (
        groups.map((group) => (
          <View key={group.label} testID={`employee-group-${group.label}`}>
            <Text style={[s.label, { marginHorizontal: 16 }]}>{group.label}</Text>
            <View style={s.card}>
              {group.records.map((record) => (
                <View key={record.id} style={s.row} testID={`employee-entry-${record.id}`}>
                  <View style={{ flex: 1 }}>
                    <Text style={s.cardName}>{shownName(record.user?.name)}</Text>
                    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                      <Feather name="phone" size={14} color={ORANGE} />
                      <Text style={s.rowLabel} testID={`employee-entry-phone-${record.id}`}>
                        {listedNumber(record.user?.phone_number)}
                      </Text>
                    </View>
                  </View>
                  <Pressable style={s.button} onPress={() => view(record)} accessibilityRole="button" testID={`employee-view-${record.id}`}>
                    <Text style={s.buttonText}>View</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          </View>
        ))
      )}
    </ScreenFrame>
  );
}
