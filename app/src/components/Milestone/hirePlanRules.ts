import type { MilestonePlanRow } from '@/api/types/milestones';

/** The add form's first refusal, or null. */
export function planRowMessage(chosen: boolean, cost: string, statusChosen: boolean): string | null {
  if (!chosen) return 'Please fill the miletone name ';
  if (cost === '') return 'Please fill the miletone cost ';
  if (!statusChosen) return 'Please fill the miletone status ';
  if (!/^\d+$/.test(cost)) return 'Add the correct milestone estimated cost ';
  return null;
}

/** A typed row price keeps its decimal digits only ("5a0" → "50"). */
export const digitsOnly = (typed: string): string => typed.replace(/\D/g, '');

/** What Accept finds: a refusal text, or null when the plan may be sent. */
export function acceptMessage(rows: MilestonePlanRow[], addFormClear: boolean): string | null {
  if (!addFormClear) return 'Please add or clear milestone before submitting.';
  if (rows.length === 0) return null;
  const total = rows.reduce((sum, r) => sum + (r.price === '' ? NaN : parseInt(r.price, 10)), 0);
  if (total === 100) return null;
  if (Number.isNaN(total)) return 'Please fill the valid budget';
  if (total > 100) return 'Total milestone budget exceeds 100%. Please adjust your milestones.';
  if (total === 0) return 'Milestone Budget cannot be equals to zero.';
  return 'Total milestone Budget cannot be less than 100%. Please adjust your milestones.';
}

/** Rows grouped by category name, groups in the order their first row was added; rows in plan order. */
export function rowGroups(rows: MilestonePlanRow[]): { name: string | undefined; rows: MilestonePlanRow[] }[] {
  const groups: { name: string | undefined; rows: MilestonePlanRow[] }[] = [];
  for (const row of rows) {
    const g = groups.find((x) => x.name === row.categoryName);
    if (g) g.rows.push(row);
    else groups.push({ name: row.categoryName, rows: [row] });
  }
  return groups;
}

/** The hire plan's create-milestone dialog, in its order of checks. `percent` is the number 0 until typed. */
export function hireDialogMessage(categoryId: string | number, categoryName: string, title: string, percent: string | number): string | null {
  if (categoryId === 'create-new' && categoryName === 'Create a new category') return 'Please fill the milestone category name ';
  if (categoryName !== '' && categoryName.trim() === '') return 'Please fill the valid milestone category name';
  if (title !== '' && title.trim() === '') return 'Please enter a valid milestone description';
  if (title !== '' && percent !== 0 && percent !== '') {
    const n = parseInt(String(percent), 10);
    if (n >= 1 && n <= 100) return null;
    if (Number.isNaN(n)) return 'Enter Valid Milestone Budget';
    if (n < 1) return "Milestone Budget percent can't be less than 1";
    return "Milestone  Budget percent can't be greater than 100";
  }
  if (typeof percent === 'string' && percent !== '' && !/^\d+$/.test(percent)) return 'Add the correct milestone budget ';
  return 'Please fill out all fields';
}
