/** The texts of the employee's employer tiles and contract cards. */

export const UNNAMED_PROVIDER = 'Unnamed Provider';

/** The header name: the name, or "Unnamed Provider" while it is empty or has not come. */
export function headerName(name: unknown): string {
  return typeof name === 'string' && name !== '' ? name : UNNAMED_PROVIDER;
}

/** The tile's phone line: two blanks, then the number without its first "+". */
export function phoneText(phone: unknown): string {
  return `  ${typeof phone === 'string' ? phone.replace('+', '') : ''}`;
}

/** "on-going" → "On-going", "in review" → "In Review": the first letter and each after a blank made capital. */
export function statusText(status: unknown): string {
  return typeof status === 'string' ? status.replace(/(^|\s)(\S)/g, (_m, blank: string, letter: string) => blank + letter.toUpperCase()) : '';
}

const started = (start: unknown) => start === 1 || start === true;

/** Whether the card offers "Start": to the Field Manager, while the contract is not started. */
export function canStart(role: unknown, start: unknown): boolean {
  return role === 'Field Manager' && !started(start);
}

/** The card's "Contract" row when it offers no start. */
export function contractStateText(start: unknown): string {
  return started(start) ? 'Contract Started' : 'Contract not Started yet';
}

/** A start counts as done only when the answer's `start_contract` is exactly true. */
export function contractStarted(answer: unknown): boolean {
  return !!answer && typeof answer === 'object' && (answer as { start_contract?: unknown }).start_contract === true;
}

/** How many columns of at least `minWidth` points a grid `width` points wide holds (one at least). */
export function gridColumns(width: number, minWidth: number): number {
  return Math.max(1, Math.floor(width / minWidth));
}
