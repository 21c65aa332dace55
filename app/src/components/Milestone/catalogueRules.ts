import type { MilestoneCategory } from '@/api/types/milestones';

/** What a check asks the screen to show: the plain dialog, or the drop-down alert. */
export type CheckOutcome =
  | { show: 'dialog'; message: string }
  | { show: 'alert'; title: string; message: string; ms: number; enableSave?: boolean }
  | { show: 'send' };

const dialog = (message: string): CheckOutcome => ({ show: 'dialog', message });
const alert = (title: string, message: string, ms: number, enableSave?: boolean): CheckOutcome => ({ show: 'alert', title, message, ms, enableSave });

const isBlankOnly = (text: string) => text !== '' && text.trim() === '';

/** The whole number at the start of a text (leading blanks skipped, a sign allowed), or NaN. */
export function leadingWhole(text: string | number): number {
  return parseInt(String(text), 10);
}

/** Save of the in-place editor of a catalogue row. */
export function rowSaveCheck(title: string, percent: string | number): CheckOutcome {
  if (isBlankOnly(title)) return dialog('Please enter a valid milestone description');
  if (title === '' || percent === '') return alert('Error', 'Please Fill out all fields.', 1200);
  const n = leadingWhole(percent);
  if (n >= 1 && n <= 100) return { show: 'send' };
  if (n < 1) return alert('Error', "Milestone Budget percent can't be less than 1", 1200);
  return alert('Budget', 'Please enter less budget percentage as the total exceeds 100%', 2000);
}

export const CREATE_NEW = 'create-new';
export const CREATE_NEW_LABEL = 'Create a new category';

/** The categories of a picker, ending with the entry that asks for a new one. */
export function categoryChoices(categories: MilestoneCategory[] | null | undefined): MilestoneCategory[] {
  return [...(categories ?? []), { id: CREATE_NEW, milestoneCategoryName: CREATE_NEW_LABEL }];
}

export interface NewMilestoneForm {
  title: string;
  /** The number 0 until something is typed, then the typed text. */
  percent: string | number;
  categoryId: string | number;
  categoryName: string;
  existingTitles: string[];
}

/** "Save Milestone" of the new catalogue milestone, in its order of checks. */
export function newMilestoneCheck(f: NewMilestoneForm): CheckOutcome {
  if (typeof f.percent === 'string' && f.percent !== '' && !/^\d+$/.test(f.percent)) return dialog('Add the correct milestone budget');
  if (isBlankOnly(f.categoryName)) return dialog('Please fill the valid milestone category name');
  if (isBlankOnly(f.title)) return dialog('Please enter a valid milestone description');
  if (f.categoryId === CREATE_NEW && f.categoryName.trim() === CREATE_NEW_LABEL) return dialog('Please fill the milestone category name');
  if (f.title === '' || f.percent === '') return alert('Error', 'Please fill out all fields', 1200, true);
  const n = Number(f.percent);
  if (n >= 1 && n <= 100 && !f.existingTitles.includes(f.title)) return { show: 'send' };
  if (n < 1) return alert('Error', "Milestone Budget percent can't be less than 1", 1200);
  return alert('Error', 'Milestone already present or Budget percent can\'t be greater than 100', 1200, true);
}

/** The stand-alone update dialog saves when the new total stays within 100 %, with a title and a percent other than 0. */
export function updateDialogSaves(total: number | string, oldPercent: number | string, newPercent: number | string, title: string): boolean {
  const whole = (v: number | string) => {
    const n = parseInt(String(v), 10);
    return Number.isFinite(n) ? n : 0;
  };
  const percent = whole(newPercent);
  return title !== '' && percent !== 0 && whole(total) - whole(oldPercent) + percent <= 100;
}
