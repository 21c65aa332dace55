/*
 * Shows the signed-in employer's employees in pages of ten and lets them be edited, removed and
 * switched for milestone visibility. fetchPage feeds usePagedList, and records then lays the local
 * changes over the fetched entries, so an edit shows without reading the pages again. Both dialogs
 * are driven by state: editing and removing hold their target while a dialog is open and null
 * while it is closed. update and remove clear that state before they send a request, so the dialog
 * is gone while the answer is awaited.
 */
import Feather from '@/resources/icons/Feather';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import * as CommonApi from '@/api/common/start';
import * as EmployeesApi from '@/api/employees/employees';
import type { EmployeeRecord } from '@/api/types/employees';
import { showDialog } from '@/platform/dialog';
import { ShimmerRows } from '@/resources/ShimmerRows';
import { useTextLookup } from '@/resources/TextLookup';
import { usePagedList } from '@/components/Contracts/usePagedList';
import { DropDownHolder } from '@/shell/DropDownAlert';
import { ScreenFrame } from '@/shell/frame/ScreenFrame';
import { reportFailure } from '@/shell/requestFailure';
import { LoadFailed } from '../commons/LoadFailed';
import AddEmployeeBand from './AddEmployeeBand';
import EditEmployeeDialog, { type EditFields } from './EditEmployeeDialog';
import EmployeeCard from './EmployeeCard';
import { findEmployer } from './employeeRequests';
import { editedRecord, editRefusal, editStartRole, roleOptions, type EmployeeRoleOption } from './employeeRules';
import { employeeStyles as s, ORANGE } from './employeeStyles';
import RemoveEmployeeDialog from './RemoveEmployeeDialog';

const PAGE_SIZE = 10;

/** The band's name; a failed request leaves it empty, shown as "User". */
async function currentUserName(): Promise<string> {
  // An answer without a user or a name gives the same empty string as a request that throws, so
  // neither makes the promise reject.
  try {
    return (await CommonApi.fetchCurrentUserDetails()).data?.user?.name ?? '';
  } catch {
    return '';
  }
}
const ALERT_MS = 1200;

/**
 * Keeps the record as it was when the dialog opened beside the typed fields, because update still
 * needs its employee id and selfie flag, which come from the record and not from the dialog.
 */
interface Editing extends EditFields {
  record: EmployeeRecord;
}

/** The employer's employees, ten a page: call, edit, remove, and who sees the milestones. */
export default function Employee() {
  const { t } = useTextLookup();
  const title = t('drawerContent.Employee');
  const [roles, setRoles] = useState<EmployeeRoleOption[]>([]);
  const [userName, setUserName] = useState('');
  const [working, setWorking] = useState(false);
  // What edits, switches and removals changed in the listed pages, by record id.
  const [changed, setChanged] = useState<Record<number, EmployeeRecord>>({});
  const [removed, setRemoved] = useState<number[]>([]);
  const [editing, setEditing] = useState<Editing | null>(null);
  // Compared with null rather than tested for truth, so an id of 0 would still open the dialog.
  const [removing, setRemoving] = useState<number | null>(null);

  // findEmployer runs for each page, since the request needs the employer id and the admin flag,
  // which goes out as the text 'true' or 'false'. The empty dependency list keeps one and the same
  // function across renders for usePagedList.
  const fetchPage = useCallback(async (page: number): Promise<EmployeeRecord[]> => {
    const { admin, employerId } = await findEmployer();
    const answer = await EmployeesApi.fetchAllEmployee(employerId, admin ? 'true' : 'false', page, PAGE_SIZE);
    const list = answer.data?.employee;
    // The role options come with each page's answer, so the page read last sets them.
    setRoles(roleOptions(answer.data?.emp_role));
    // An answer without an array counts as an empty page, not as a failure.
    return Array.isArray(list) ? list : [];
  }, []);
  const paged = usePagedList(fetchPage);

  const askUser = useCallback(() => {
    currentUserName().then(setUserName, () => undefined);
  }, []);

  // live turns false on unmount, so a name that arrives late no longer sets state.
  useEffect(() => {
    let live = true;
    currentUserName().then(
      (name) => live && setUserName(name),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  // An entry without a copy in changed falls through to the fetched one. With entries 11, 12 and
  // 13 and a copy for 12, the result is 11 and 13 as fetched and 12 as edited, still in page
  // order.
  const records = useMemo(() => paged.entries.filter((r) => !removed.includes(r.id)).map((r) => changed[r.id] ?? r), [paged.entries, changed, removed]);
  // Builds on the state at the moment it is applied, not on this render's copy, so two changes
  // that finish close together do not drop each other.
  const keep = (record: EmployeeRecord) => setChanged((now) => ({ ...now, [record.id]: record }));
  const success = (message: string) => DropDownHolder.dropDown?.alertWithType('success', title, message, '', ALERT_MS);
  const failed = (failure: unknown) => reportFailure(failure, { title, ms: ALERT_MS });

  // Moves the switch first and asks the server afterwards. If the request fails, the record
  // captured at the tap is put back, which returns the switch to its old value.
  const setVisibility = async (record: EmployeeRecord, value: boolean) => {
    keep({ ...record, employee: { ...record.employee, milestone_visibility: value } });
    try {
      await EmployeesApi.UpdateEmployeeMilestoneVisibility(value, record.id);
      success(t('Employee.updateAlert'));
    } catch (failure) {
      keep(record);
      failed(failure);
    }
  };

  const openEdit = (record: EmployeeRecord) =>
    setEditing({ record, name: record.user?.name ?? '', designation: record.designation ?? '', role: editStartRole(record) });

  const update = async () => {
    if (!editing) return;
    const { record, name, role } = editing;
    // Trimmed before the check, so a designation made only of spaces is judged as an empty one.
    const designation = (editing.designation ?? '').trim();
    // The fields were copied above, so closing the dialog loses nothing the request needs. After a
    // refusal the typed text is gone, and the next edit starts from the listed record.
    setEditing(null);
    const refusal = editRefusal(name, designation);
    if (refusal) {
      showDialog(refusal);
      return;
    }
    // While this is true the shimmer rows replace the list; the finally below resets it whether
    // the update is saved, refused or fails.
    setWorking(true);
    try {
      const answer = await EmployeesApi.updateEmployeeData(record.employee.id, name, designation, role, record.employee.selfie_required);
      // Only an explicit true counts as saved. Any other answer leaves the listed record as it was
      // and shows the error alert.
      if (answer.data?.response === true) {
        keep(editedRecord(record, name, designation, role));
        success(t('Employee.updateAlert'));
      } else {
        DropDownHolder.dropDown?.alertWithType('error', '', t('Employee.errorAlert'), '', ALERT_MS);
      }
    } catch (failure) {
      failed(failure);
    } finally {
      setWorking(false);
    }
  };

  const remove = async () => {
    const id = removing;
    // The id is copied first, because this reset closes the dialog before the request goes out.
    setRemoving(null);
    if (id === null) return;
    try {
      await EmployeesApi.removeEmployeeData(id);
      setRemoved((now) => [...now, id]);
      success(t('Employee.DeleteEmployee'));
      askUser();
    } catch (failure) {
      failed(failure);
    }
  };

  // The order of the branches matters: loading or saving comes first, then a failed read with
  // nothing to show, then the empty card. A failed read while records are already listed keeps the
  // list on screen.
  return (
    <ScreenFrame showDrawing="Employees List" showBack handleScroll={paged.handleScroll}>
      <AddEmployeeBand userName={userName} roles={roles} testID="employee-band">
        <Feather name="plus" size={16} color={ORANGE} />
        <Text style={s.bandButtonText}>Add Employee</Text>
      </AddEmployeeBand>
      {paged.loading || working ? (
        <ShimmerRows count={8} shape="employee" />
      ) : records.length === 0 && paged.failed ? (
        <LoadFailed what="employees" onRetry={() => void paged.countChange()} />
      ) : records.length === 0 ? (
        <View style={s.card}>
          <Text style={s.empty} testID="employee-none">
            No Employees Added Yet
          </Text>
        </View>
      ) : (
        <View testID="employee-list">
          {records.map((record) => (
            <EmployeeCard
              key={record.id}
              record={record}
              onEdit={() => openEdit(record)}
              onRemove={() => setRemoving(record.employee?.id ?? record.id)}
              onVisibility={(value) => void setVisibility(record, value)}
            />
          ))}
        </View>
      )}
      {paged.refresh ? <ActivityIndicator size="large" color={ORANGE} style={s.spinner} testID="employee-more" /> : null}
      <EditEmployeeDialog
        visible={editing !== null}
        fields={editing ?? { name: '', designation: '', role: '' }}
        onChange={(fields) => setEditing((now) => (now ? { ...now, ...fields } : now))}
        onUpdate={() => void update()}
        onClose={() => setEditing(null)}
      />
      <RemoveEmployeeDialog visible={removing !== null} onYes={() => void remove()} onClose={() => setRemoving(null)} />
    </ScreenFrame>
  );
}
