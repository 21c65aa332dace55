/** One choice of the posting dialog's pickers: the label shown and the value sent. */
export interface PickChoice {
  label: string;
  value: string;
}

/** Professional levels, the first asking for none; labels are text keys. */
export const LEVEL_CHOICES: PickChoice[] = [
  { label: 'jobPortal.placeholder_lev', value: '' },
  { label: 'form.ExpertLevel', value: 'Experts' },
  { label: 'form.MidLevel', value: 'mid' },
];

/** Budget ranges, the first (a text key) naming none; the others are sent as shown. */
export const BUDGET_CHOICES: PickChoice[] = [
  { label: 'form.placeholder_bud', value: '' },
  ...['Below 50000', '50000 - 100000', '100000 - 300000', '300000 - 500000', 'Above 500000'].map((b) => ({ label: b, value: b })),
];

/** The dialog's five values, sent at the top level under the names the lists read back. */
export interface ContractPost {
  title: string;
  description: string;
  service_id: string;
  level: string;
  budget: string;
}

/** Each opening of the dialog starts here; an untouched dialog is sent so. */
export const EMPTY_POST: ContractPost = { title: '', description: '', service_id: '', level: '', budget: '' };

/** What ends a card: on the posting list, "Applicants" until someone is hired; on the provider's list always the hired badge. */
export function cardEnding(list: 'posted' | 'provider' | 'owner', status: unknown): 'applicants' | 'hired' {
  if (list === 'provider') return 'hired';
  return status === 'on-going' || status === 'closed' ? 'hired' : 'applicants';
}
