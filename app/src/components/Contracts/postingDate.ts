// The services line and the posting date of a marketplace post, shared by its card and its page.

const SERVICES_CUT = 44;

/** The band's services line: past 44 characters, the first 44 cut before their last "/", then "/...". */
export function createSubString(servicesName: string): string {
  if (servicesName.length <= SERVICES_CUT) return servicesName;
  const head = servicesName.slice(0, SERVICES_CUT);
  const slash = head.lastIndexOf('/');
  return `${slash < 0 ? '' : head.slice(0, slash)}/...`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * The posting date, "Sep 03 2026", in the phone's time zone (`offsetMinutes` east of UTC at that
 * moment, the phone's own unless given); the empty text for a time that does not read.
 */
export function postingDate(createdAt: string, offsetMinutes?: number): string {
  const at = new Date(createdAt);
  if (!createdAt || Number.isNaN(at.getTime())) return '';
  const local = new Date(at.getTime() + (offsetMinutes ?? -at.getTimezoneOffset()) * 60_000);
  return `${MONTHS[local.getUTCMonth()]} ${String(local.getUTCDate()).padStart(2, '0')} ${local.getUTCFullYear()}`;
}
