/*
 * Connects a task's assignable and assigned employees to EmployeePicker, reporting each change as
 * the new id list together with the matching select-all mark.
 */
import type { TaskEmployee } from '@/api/types/tasks';
import { EmployeePicker } from './EmployeePicker';
import { allSelected, toggleAll, toggleEmployee } from './taskBoardRules';

const PROMPT = 'Select Employees';

/** The task's employees. */
export function TaskEmployeePicker({ assignable, assigned, selectAll, onChange }: { assignable: TaskEmployee[]; assigned: string[]; selectAll: boolean; onChange: (assigned: string[], selectAll: boolean) => void }) {
  // Ids become strings here because `assigned` holds strings, and includes() would not match 105
  // with '105'.
  const rows = assignable.map((e) => ({ value: String(e.id), label: e.name, testID: `task-edit-employee-${e.id}` }));
  // The mark is worked out from the new list, so unticking one of two employees also clears it.
  const assign = (next: string[]) => onChange(next, allSelected(next, assignable));
  return (
    <EmployeePicker
      rows={rows}
      checked={(v) => assigned.includes(v)}
      value={assigned}
      selectAll={selectAll}
      onToggle={(v) => assign(toggleEmployee(assigned, v))}
      onToggleAll={() => onChange(toggleAll(selectAll, assignable), !selectAll)}
      prompt={PROMPT}
      head={PROMPT}
      testIDs={{ list: 'task-edit-employee-list', selectAll: 'task-edit-select-all', search: 'task-edit-employees-search' }}
    />
  );
}
