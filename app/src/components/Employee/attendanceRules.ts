import type { EmployeeContractState } from '@/api/types/employees';

/** What a milestone card offers on the right of its "Status" row. */
export type ActionCell = 'notStarted' | 'stop' | 'elsewhere' | 'start';

export function actionCell(state: Pick<EmployeeContractState, 'contract_start' | 'active_status' | 'milestones_id'>, milestoneId: number): ActionCell {
  if (!state.contract_start) return 'notStarted';
  if (state.active_status && state.milestones_id === milestoneId) return 'stop';
  if (state.active_status) return 'elsewhere';
  return 'start';
}

type Facts = Pick<EmployeeContractState, 'field_manager' | 'material' | 'supplied_material' | 'employee'>;

const onSite = (facts: Facts) => (facts.supplied_material ?? []).length > 0;

/** Where "Start" leads: the bring question, the selfie step, or the start at once. */
export function startStep(facts: Facts): 'bring' | 'selfie' | 'send' {
  if (facts.field_manager && (facts.material.length > 0 || onSite(facts))) return 'bring';
  return facts.employee.selfie_required ? 'selfie' : 'send';
}

/** Where "Stop" leads: the one-tap stop, the stop details, or the used question first. */
export function stopStep(facts: Facts): 'send' | 'details' | 'used' {
  if (!facts.field_manager) return 'send';
  return onSite(facts) ? 'used' : 'details';
}
