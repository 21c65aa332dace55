import type { AttendanceMaterial, ContractMaterial, SuppliedMaterial } from '@/api/types/employees';

/**
 * The material lines of an attendance: a start brings contract materials to the site (start mode),
 * a stop accounts for what is on site (stop mode). A pure reducer: each action gives the next state,
 * the alert to show and, from a submit that passes, the lines handed to the owner.
 */

export type MaterialsMode = 'start' | 'stop';

export interface MaterialOption {
  label: string;
  value: number;
}

export interface MaterialsStepState {
  mode: MaterialsMode;
  materials: ContractMaterial[];
  supplied: SuppliedMaterial[];
  options: MaterialOption[];
  lines: AttendanceMaterial[];
  /** The chosen option's value, or null before a choice. */
  chosen: number | null;
  /** The held quantity: the last reading of the field, or null when empty. */
  quantity: number | null;
  /** The name and supply id taken when a quantity passed its test. */
  name: string | null;
  supplyId: number | null;
  /** Set by "Add more" until a quantity passes again. */
  afterAddMore: boolean;
}

export interface StepAlert {
  title: string;
  message: string;
  ms: number;
}

export interface HandOver {
  mode: MaterialsMode;
  lines: AttendanceMaterial[];
}

export type MaterialsAction =
  | { type: 'build'; mode: MaterialsMode; materials: ContractMaterial[]; supplied: SuppliedMaterial[] }
  | { type: 'choose'; value: number }
  | { type: 'quantity'; text: string }
  | { type: 'addMore' }
  | { type: 'submit' };

export interface StepResult {
  state: MaterialsStepState;
  /** The alerts to show, in order (a refused adding before "Please add material"). */
  alerts: StepAlert[];
  handOver?: HandOver;
}

const SELECT_FIRST: StepAlert = { title: 'Select Material', message: 'Please select at least one material.', ms: 1000 };
const FULL_DETAILS: StepAlert = { title: 'materials', message: 'please enter full details', ms: 2000 };
const ADD_MATERIAL: StepAlert = { title: 'materials', message: 'Please add material', ms: 2000 };
const limitAlert = (prefix: string, limit: number): StepAlert => ({ title: 'materials', message: `${prefix}${limit}`, ms: 2000 });

/** The mode the lists give: stop mode while anything is on site. */
export function modeOf(supplied: SuppliedMaterial[] | null | undefined): MaterialsMode {
  return supplied && supplied.length > 0 ? 'stop' : 'start';
}

export function optionsFor(mode: MaterialsMode, materials: ContractMaterial[], supplied: SuppliedMaterial[]): MaterialOption[] {
  return mode === 'stop'
    ? supplied.map((s) => ({ label: s.material_name, value: s.material_id }))
    : materials.filter((m) => m.deliver < m.quantity).map((m) => ({ label: m.name, value: m.id }));
}

export function emptyStep(mode: MaterialsMode = 'start', materials: ContractMaterial[] = [], supplied: SuppliedMaterial[] = []): MaterialsStepState {
  return { mode, materials, supplied, options: optionsFor(mode, materials, supplied), lines: [], chosen: null, quantity: null, name: null, supplyId: null, afterAddMore: false };
}

/** "Add more" is disabled while exactly one option remains. */
export function addMoreDisabled(state: MaterialsStepState): boolean {
  return state.options.length === 1;
}

/** The quantity as the field shows it. */
export function quantityText(state: MaterialsStepState): string {
  return state.quantity === null || Number.isNaN(state.quantity) ? '' : String(state.quantity);
}

/** A decimal whole number at the start of the text (blanks skipped, a sign allowed), else NaN. */
export function readWhole(text: string): number {
  const m = /^\s*([+-]?\d+)/.exec(text);
  return m ? Number.parseInt(m[1], 10) : Number.NaN;
}

/** Tests the held quantity against the chosen material: the name and supply id it takes, or the refusal. */
function tested(state: MaterialsStepState, quantity: number): StepResult {
  if (state.chosen === null) return { state: { ...state, quantity: null }, alerts: [SELECT_FIRST] };
  if (state.mode === 'stop') {
    const supply = state.supplied.find((s) => s.material_id === state.chosen);
    const limit = supply?.material_supply_quantity ?? 0;
    if (supply && quantity > 0 && quantity <= limit) {
      return { state: { ...state, quantity, name: supply.material_name, supplyId: supply.material_supply_id, afterAddMore: false }, alerts: [] };
    }
    return { state: { ...state, quantity: null }, alerts: [limitAlert('This material has Limit: ', limit)] };
  }
  const material = state.materials.find((m) => m.id === state.chosen);
  const remains = material?.remains ?? 0;
  if (material && quantity <= remains) return { state: { ...state, quantity, name: material.name, supplyId: null, afterAddMore: false }, alerts: [] };
  return { state: { ...state, quantity: null }, alerts: [limitAlert('Materials units remained: ', remains)] };
}

/** Appends the current line, or refuses it with "please enter full details". */
function added(state: MaterialsStepState): StepResult {
  const { chosen, quantity, name } = state;
  if (chosen === null || quantity === null || !(quantity > 0) || name === null) return { state, alerts: [FULL_DETAILS] };
  const line: AttendanceMaterial =
    state.mode === 'stop' ? { material_id: chosen, material_name: name, quantity, material_supply_id: state.supplyId ?? undefined } : { material_id: chosen, material_name: name, quantity };
  return {
    state: { ...state, options: state.options.filter((o) => o.value !== chosen), lines: [...state.lines, line], chosen: null, quantity: null, name: null, supplyId: null },
    alerts: [],
  };
}

export function materialsStep(state: MaterialsStepState, action: MaterialsAction): StepResult {
  switch (action.type) {
    case 'build': {
      const options = optionsFor(action.mode, action.materials, action.supplied);
      if (action.mode !== state.mode) return { state: { ...emptyStep(action.mode, action.materials, action.supplied), options }, alerts: [] };
      return { state: { ...state, materials: action.materials, supplied: action.supplied, options }, alerts: [] };
    }
    case 'choose': {
      const next = { ...state, chosen: action.value, name: null, supplyId: null };
      return next.quantity === null ? { state: next, alerts: [] } : tested(next, next.quantity);
    }
    case 'quantity':
      return tested(state, readWhole(action.text));
    case 'addMore':
      return added({ ...state, afterAddMore: true });
    case 'submit': {
      if (state.afterAddMore) return added(state);
      const adding = added(state);
      const after = adding.state;
      if (after.lines.length === 0) return { state: after, alerts: [...adding.alerts, ADD_MATERIAL] };
      return {
        state: { ...after, options: [], lines: [], chosen: null, quantity: null, name: null, supplyId: null, afterAddMore: false },
        alerts: adding.alerts,
        handOver: { mode: after.mode, lines: after.lines },
      };
    }
  }
}
