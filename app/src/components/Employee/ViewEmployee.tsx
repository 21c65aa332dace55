/*
 * Shows one employee's contracts, worked out from his attendance entries, and lets his role be
 * changed. Who he is, his present role and the role options arrive as route params; only the
 * attendances are fetched here. The fetch result is kept whole, turned into contract cards on each
 * render, and handed on unfiltered to the attendance screen. A saved role change resets navigation
 * to the employee list, while a refused or failed one leaves this screen in place with an alert.
 */
import Feather from '@/resources/icons/Feather';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import * as EmployeesApi from '@/api/employees/employees';
import type { AttendanceEntry } from '@/api/types/employees';
import { Dropdown } from '@/resources/dropdowns';
import { Loader } from '@/resources/Loader';
import { useTextLookup } from '@/resources/TextLookup';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { NavigationService } from '@/shell/NavigationService';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import { contractCards, roleChoiceOf, type EmployeeRoleOption } from './employeeRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';

const ALERT_MS = 1200;

/**
 * Name, role, designation and the selfie flag are shown or sent back as received; this screen does
 * not read them from the server. Without employee_id it neither fetches nor saves.
 */
interface Params {
  employee_id?: number;
  employee_name?: string;
  employee_role?: string;
  role_id?: number;
  roles?: EmployeeRoleOption[];
  designation?: string;
  selfie_required?: boolean;
}

/** One employee's contracts from his attendances: their records, and a change of his role. */
export default function ViewEmployee({ route }: { route?: { params?: Params } }) {
  const { t } = useTextLookup();
  const params = route?.params ?? {};
  const [attendance, setAttendance] = useState<AttendanceEntry[]>([]);
  // Starts true so that the loader, not the empty-list message, is what shows before the first
  // answer.
  const [loading, setLoading] = useState(true);
  // The contract_id of the card whose role is being edited, or null. Holding a single id means
  // that opening one card's drop-down closes another's.
  const [editing, setEditing] = useState<number | null>(null);
  // The attendances could not be read: the screen says so and offers to read them again.
  const [failed, setFailed] = useState(false);
  // Serves only to run the fetch effect again: raising it from 0 to 1 changes a dependency while
  // the employee stays the same.
  const [tries, setTries] = useState(0);
  const employeeId = params.employee_id;

  useEffect(() => {
    let live = true;
    // Nothing is fetched without an id, so loading stays true in that case; the loader condition
    // further down tests the id as well, or it would spin forever.
    if (employeeId === undefined) return undefined;
    EmployeesApi.viewEmployeeAttendance(employeeId)
      .then((answer) => {
        // The cleanup clears live when the screen unmounts or the effect runs again, so a late
        // answer cannot overwrite newer state or raise an alert.
        if (!live) return;
        const response: unknown = answer.data?.response;
        // Both 1 and true count as success. Anything else, including a missing body, marks the
        // read as failed and raises the error alert.
        const ok = response === 1 || response === true;
        setFailed(!ok);
        // A successful answer whose attendance is not an array becomes an empty list, which leads
        // to the "No attendance" card and not to the retry. After a failure the earlier entries
        // are left as they were.
        if (ok) setAttendance(Array.isArray(answer.data?.attendance) ? answer.data.attendance : []);
        else DropDownHolder.dropDown?.alertWithType('error', 'Error', t('Employee.errorAlert'), '', ALERT_MS);
      })
      .catch((failure: unknown) => {
        if (!live) return;
        setFailed(true);
        reportFailure(failure, { ms: ALERT_MS });
      })
      .finally(() => {
        // Runs after success and failure alike, but a superseded request must not hide the loader
        // that belongs to its successor.
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [employeeId, t, tries]);

  // The new role belongs to the employee, not to the card it was chosen on, so no contract id is
  // passed.
  const changeRole = async (roleId: number) => {
    // Closes the drop-down before the request, so the card shows the role from the params again
    // while the answer is awaited.
    setEditing(null);
    if (employeeId === undefined) return;
    try {
      // The update sends the name, designation and selfie flag along with the role, taken
      // unchanged from the params; roleChoiceOf turns the picked id into the form the request
      // takes.
      const answer = await EmployeesApi.updateEmployeeData(employeeId, params.employee_name, params.designation, roleChoiceOf(roleId), params.selfie_required);
      // Only a strict true counts as saved here; a 1, which the attendance read accepts, would
      // take the error branch.
      if (answer.data?.response === true) {
        // Leaving matters because the role on this screen comes from the route params, which a
        // save does not change; staying would go on showing the old one.
        NavigationService.reset('EmployeeList');
        DropDownHolder.dropDown?.alertWithType('success', t('drawerContent.Employee'), t('Employee.updateAlert'), '', ALERT_MS);
      } else {
        DropDownHolder.dropDown?.alertWithType('error', '', t('Employee.errorAlert'), '', ALERT_MS);
      }
    } catch (failure) {
      reportFailure(failure, { ms: ALERT_MS });
    }
  };

  if (loading && employeeId !== undefined) {
    return (
      <ScreenFrame>
        <Loader />
      </ScreenFrame>
    );
  }
  // With no entries the screen offers a retry if the read failed and the "No attendance" card
  // otherwise. If cards exist they are shown, even when a later read has failed.
  const cards = contractCards(attendance);
  return (
    <ScreenFrame>
      <View style={s.band}>
        <View style={{ flex: 1 }}>
          <Text style={s.bandName} testID="view-employee-name">
            {params.employee_name ?? ''}
          </Text>
          <Text style={{ color: '#fff' }} testID="view-employee-role">
            {params.employee_role ?? ''}
          </Text>
        </View>
        <Pressable style={s.bandButton} onPress={() => NavigationService.goBack()} accessibilityRole="button" testID="view-employee-back">
          <Feather name="arrow-left" size={16} color={ORANGE} />
          <Text style={s.bandButtonText}>Back</Text>
        </Pressable>
      </View>
      {cards.length === 0 && failed ? (
        <LoadFailed
          what="attendances"
          onRetry={() => {
            // The loader has to be switched on by hand, because the effect only ever turns it off.
            // Without this the failure notice would stay up during the new read.
            setLoading(true);
            setTries((n) => n + 1);
          }}
        />
      ) : cards.length === 0 ? (
        <View style={s.card}>
          <Text style={s.empty} testID="view-employee-none">
            No attendance available for this employee
          </Text>
        </View>
      ) : (
        cards.map((card) => (
          <View key={card.contract_id} style={s.card} testID={`view-contract-${card.contract_id}`}>
            <Text style={s.cardName}>{card.contract_title}</Text>
            <Text style={s.dialogText}>
              Description : <Text style={s.rowLabel}>{card.contract_description}</Text>
            </Text>
            <View style={s.row}>
              <Text style={s.rowLabel}>Role</Text>
              {editing === card.contract_id ? (
                <View style={{ flex: 1, marginLeft: 12 }}>
                  <Dropdown
                    testID={`view-role-${card.contract_id}`}
                    itemTestIDField="testID"
                    data={(params.roles ?? []).map((o) => ({ ...o, testID: `view-role-${card.contract_id}-${o.value}` }))}
                    labelField="label"
                    valueField="value"
                    value={params.role_id ?? null}
                    placeholder=""
                    maxHeight={100}
                    onChange={(item) => void changeRole(item.value)}
                    style={s.picker}
                  />
                </View>
              ) : (
                <Text style={s.rowValue}>{params.employee_role ?? ''}</Text>
              )}
            </View>
            <View style={s.row}>
              <Pressable
                style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
                onPress={() =>
                  NavigationService.push('EmployeeAttendance', {
                    employee_name: params.employee_name,
                    employee_role: params.employee_role,
                    contract_id: card.contract_id,
                    contract_name: card.contract_title,
                    employee_attendance: attendance,
                  })
                }
                accessibilityRole="button"
                testID={`view-details-${card.contract_id}`}
              >
                <Feather name="file-text" size={16} color={ORANGE} />
                <Text style={s.bandButtonText}>View Details</Text>
              </Pressable>
              <Pressable
                style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}
                onPress={() => setEditing(editing === card.contract_id ? null : card.contract_id)}
                accessibilityRole="button"
                testID={`view-edit-${card.contract_id}`}
              >
                <Feather name={editing === card.contract_id ? 'x' : 'edit-2'} size={16} color={ORANGE} />
                <Text style={s.bandButtonText}>{editing === card.contract_id ? 'Cancel' : 'Edit'}</Text>
              </Pressable>
            </View>
          </View>
        ))
      )}
    </ScreenFrame>
  );
}
