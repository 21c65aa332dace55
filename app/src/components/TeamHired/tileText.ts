import { changeDateFormat, formatFileName } from '@/resources/textHelpers';

export { formatFileName };

const two = (n: number) => String(n).padStart(2, '0');

/** A blank, then the hours and minutes of the moment in the phone's time zone ("14:07" → " 14:07"). */
export function da(dateTime: string | null | undefined): string {
  const d = new Date(dateTime ?? '');
  if (Number.isNaN(d.getTime())) return ' ';
  return ` ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** Today as "DD/MM/YY". */
export function todayText(now = new Date()): string {
  return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${two(now.getFullYear() % 100)}`;
}

/** The date line of a card: "DD-MM-YY HH:MM", or today's date when there is none. */
export function dateLine(createdAt: string | null | undefined, now?: Date): string {
  if (createdAt === null || createdAt === undefined) return todayText(now);
  return `${changeDateFormat(createdAt.slice(0, 10))}${da(createdAt)}`;
}

/** The author line's cut: 42 on References; 22 for a viewer that is neither architect nor employee; else 11. */
export function authorLength(type: unknown, isArchitect: unknown, isEmployee: unknown): number {
  if (type === 'flat') return 42;
  return (isArchitect === false || isArchitect === 0) && isEmployee === 'false' ? 22 : 11;
}
