/** The older job board's professional levels. */
export const JOB_LEVELS = [{ value: 'Expert Level' }, { value: 'Mid Level' }] as const;

/** Its budget ranges: there is none between 300000 and 500000. */
export const JOB_BUDGETS = [{ value: 'Below 50000' }, { value: '50000 - 100000' }, { value: '100000 - 300000' }, { value: 'Above 500000' }] as const;

/** A choice of the form not made is sent as an empty list. */
export function chosenOrEmpty<T>(value: T | null | undefined): T | never[] {
  return value === null || value === undefined || value === '' ? [] : value;
}
