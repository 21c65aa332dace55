import type { MilestonePlanEntry } from '@/api/types/contracts';

/** What the client form holds when it is submitted. */
export interface ClientFormValues {
  name: string;
  phone: string;
  extraNumbers: string[];
  email: string;
  address: string;
  fee: string;
  title: string;
  area: string;
  selectedCategories: unknown[];
  plan: MilestonePlanEntry[];
  editMode: boolean;
  /** The user's own ten digits. */
  ownNumber: string;
}

const TEN_DIGITS = /^\d{10}$/;

/** The leading numeric part of a price, as a decimal number; NaN when it has none. */
function priceValue(price: unknown): number {
  return parseFloat(String(price ?? ''));
}

/** The plan's total: NaN when a price has no numeric start; 0 for an empty plan. */
export function planTotal(plan: MilestonePlanEntry[]): number {
  return plan.reduce((sum, e) => sum + priceValue(e.price), 0);
}

/** The first message of the first check stage, or null when it passes. */
export function firstStageMessage(f: ClientFormValues): string | null {
  const total = planTotal(f.plan);
  const phoneBad = f.phone === '' || !TEN_DIGITS.test(f.phone);
  const extraBad = f.extraNumbers.some((n) => !TEN_DIGITS.test(n));
  const planBad = !f.editMode && f.plan.length > 0 && total !== 100;
  const fails = f.name === '' || phoneBad || f.title === '' || f.area === '' || f.selectedCategories.length === 0 || extraBad || planBad || Number.isNaN(total);
  if (!fails) return null;
  if (f.selectedCategories.length === 0) return 'Please select at least one drawing category.';
  if (phoneBad) return 'Please enter a valid phone number.';
  if (extraBad) return 'Please ensure all another phone numbers are valid.';
  if (f.fee !== '' && !/^\d+$/.test(f.fee)) return 'Please fill the valid architect fee!';
  if (!f.editMode && total > 100) return ' The total budget exceeds 100%. Please adjust the milestone budget';
  if (!f.editMode && total < 100 && total !== 0) return ' The total budget is less than  100%. Please adjust the milestone budget';
  if (!f.editMode && f.plan.length > 0 && total === 0) return 'Budget cannot be equals to 0 ';
  if (!f.editMode && Number.isNaN(total)) return 'Budget cannot be empty ';
  return 'Please Fill Required Fields!';
}

const EMAIL = /^[A-Za-z][a-z0-9]+[._]?[a-z0-9]+@[a-z]{2,15}\.[a-z]{2,3}(\.[a-z]{2,3})?$/;

export const emailAccepted = (email: string): boolean => EMAIL.test(email);

/** The user's own number as the form compares it: without its first three characters, at most 10. */
export const ownNumberOf = (phoneNumber: string | null | undefined): string => String(phoneNumber ?? '').slice(3, 13);

/** The first message of the second check stage, or null when the form may be sent. */
export function secondStageMessage(f: ClientFormValues): string | null {
  if (f.email !== '' && !emailAccepted(f.email)) return 'Please enter a valid email address.';
  if (f.phone === f.ownNumber) return "You can't enter your own number";
  if (f.extraNumbers.some((n) => n === f.ownNumber)) return "You can't enter your own number";
  if (f.extraNumbers.some((n) => n === f.phone)) return "Can't enter Client's number";
  if (new Set(f.extraNumbers).size !== f.extraNumbers.length) return "Can't add same number more than once";
  if (f.fee !== '' && (/^0+$/.test(f.fee) || !/^\d+$/.test(f.fee))) return 'Please enter a valid architect fee';
  const area = f.area.trim();
  if (area.startsWith('0') || Number(area) === 0 || !/^\d+$/.test(area)) return 'Please enter a valid project area.';
  return null;
}

/** The title rebuilt from the name and the address. */
export const titleFrom = (name: string, address: string): string => `${name} ${address}`;

/** A contact's number as the form's phone: digits only, the last ten. */
export const contactPhone = (number: string | null | undefined): string => String(number ?? '').replace(/\D/g, '').slice(-10);

/** " +Add Another Number" adds an entry when the list is empty or its last entry is ten digits. */
export const mayAddNumber = (numbers: string[]): boolean => numbers.length === 0 || TEN_DIGITS.test(numbers[numbers.length - 1]);

// ---------------------------------------------------------------------------
// Selections

export interface CategoryItem {
  id: number;
  name: string;
  category_type: string;
}

export interface CategorySelection {
  selected: number[];
  /** Checked group boxes by category type. */
  groups: Record<string, boolean>;
  all: boolean;
}

/** The group boxes and "Select All" as the selection implies them. */
export function settle(items: CategoryItem[], selected: number[]): CategorySelection {
  const chosen = new Set(selected);
  const groups: Record<string, boolean> = {};
  for (const item of items) groups[item.category_type] = (groups[item.category_type] ?? true) && chosen.has(item.id);
  return { selected, groups, all: items.length > 0 && items.every((i) => chosen.has(i.id)) };
}

export function toggleCategory(items: CategoryItem[], s: CategorySelection, id: number): CategorySelection {
  const selected = s.selected.includes(id) ? s.selected.filter((x) => x !== id) : [...s.selected, id];
  return settle(items, selected);
}

export function toggleGroup(items: CategoryItem[], s: CategorySelection, type: string): CategorySelection {
  const ofGroup = items.filter((i) => i.category_type === type).map((i) => i.id);
  const selected = s.groups[type] ? s.selected.filter((id) => !ofGroup.includes(id)) : [...s.selected, ...ofGroup.filter((id) => !s.selected.includes(id))];
  return settle(items, selected);
}

export function toggleAllCategories(items: CategoryItem[], s: CategorySelection): CategorySelection {
  return settle(items, s.all ? [] : items.map((i) => i.id));
}

/** Employees: "Select All" is checked exactly when every employee is selected. */
export function toggleEmployee(selected: number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id];
}

export const allEmployeesChosen = (selected: number[], count: number): boolean => selected.length === count;

// ---------------------------------------------------------------------------
// Milestone plan

export interface PlanCard {
  milestone: { id: number | string; name: string };
  cost: string;
  status: { id: number | string; name: string };
  categoryName?: string;
  /** The price the card was loaded with (edit mode). */
  loadedPrice?: string;
}

/** The add row's first refusal, or null. */
export function addRowMessage(chosen: boolean, cost: string, statusChosen: boolean): string | null {
  if (!chosen) return 'Please fill the milestone description ';
  if (cost === '') return 'Please fill the milestone budget ';
  if (!/^\d+$/.test(cost)) return 'Add the correct milestone budget';
  if (!statusChosen) return 'Please fill the milestone status ';
  return null;
}

export function entryOf(card: PlanCard): MilestonePlanEntry {
  const entry: MilestonePlanEntry = { milestone: String(card.milestone.id), price: card.cost, status_id: String(card.status.id) };
  if (card.categoryName !== undefined) entry.category_name = card.categoryName;
  return entry;
}

/** The sent list after a cost was typed on a card: no category names; an emptied cost falls back to the loaded price, else no price. */
export function rebuiltEntries(cards: PlanCard[]): MilestonePlanEntry[] {
  return cards.map((card) => {
    const price = card.cost !== '' ? card.cost : card.loadedPrice;
    const entry = { milestone: String(card.milestone.id), status_id: String(card.status.id) } as MilestonePlanEntry;
    if (price !== undefined) entry.price = price;
    return entry;
  });
}

/** Cards grouped by category name, in the order each category first occurs; cards without one stand in their own group. */
export function cardGroups(cards: PlanCard[]): { name: string | undefined; cards: PlanCard[] }[] {
  const groups: { name: string | undefined; cards: PlanCard[] }[] = [];
  for (const card of cards) {
    const g = groups.find((x) => x.name === card.categoryName);
    if (g) g.cards.push(card);
    else groups.push({ name: card.categoryName, cards: [card] });
  }
  return groups;
}

/** The form's create-milestone dialog, in its order of checks. */
export function planDialogMessage(categoryId: string | number, categoryName: string, title: string, percent: string): string | null {
  if (categoryId === 'create-new' && categoryName === 'Create a new category') return 'Please fill the milestone category name ';
  if (percent !== '' && !/^\d+$/.test(percent)) return 'Add the correct milestone budget ';
  if (categoryName !== '' && categoryName.trim() === '') return 'Please fill the valid milestone category name';
  if (title !== '' && title.trim() === '') return 'Please enter a valid milestone description';
  if (title === '' || percent === '') return 'Please fill out all fields';
  const n = parseInt(percent, 10);
  if (n < 1) return "Milestone Budget percent can't be less than 1";
  if (n > 100) return "Milestone  Budget percent can't be greater than 100";
  return null;
}

// ---------------------------------------------------------------------------
// Loading an engagement for editing

export interface LoadedEngagement {
  name: string;
  phone: string;
  email: string;
  address: string;
  fee: string;
  title: string;
  area: string;
  unit: string | undefined;
  description: string;
  publicProject: boolean;
  download: boolean;
  cadFiles: boolean;
  hideTeam: boolean;
  extraNumbers: string[];
  categories: number[];
  employees: number[];
}

const flag = (v: unknown): boolean => v === true || v === 'true';

export function loadedValues(data: Record<string, unknown>): LoadedEngagement {
  const user = (data.user ?? {}) as Record<string, unknown>;
  const project = (data.project ?? {}) as Record<string, unknown>;
  const settings = (data.project_settings ?? {}) as Record<string, unknown>;
  const [area, unit] = String(project.area ?? '').split(' ');
  const employees: number[] = [];
  for (const id of Array.isArray(data.employee_data_app) ? data.employee_data_app : []) if (!employees.includes(Number(id))) employees.push(Number(id));
  return {
    name: String(user.name ?? ''),
    phone: String(user.phone_number ?? '').slice(-10),
    email: String(user.email ?? ''),
    address: String(user.address ?? ''),
    fee: data.architect_fee === null || data.architect_fee === undefined ? '' : String(data.architect_fee),
    title: String(project.title ?? ''),
    area: area ?? '',
    unit,
    description: String(project.description ?? ''),
    publicProject: flag(project.public_project),
    download: flag(settings.drawing_download),
    // The switch reads "let the client see CAD files": on while they are not hidden.
    cadFiles: !flag(settings.hide_cad_file),
    hideTeam: flag(data.hide_team),
    extraNumbers: Array.isArray(data.shared_user_contacts) ? data.shared_user_contacts.map((n) => String(n).replace('+91', '')) : [],
    categories: Array.isArray(data.drawing_categories) ? data.drawing_categories.map((id) => parseInt(String(id), 10)) : [],
    employees,
  };
}
