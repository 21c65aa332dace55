/** The header title: the project's when given, else the kind's, with a plain employee's own kinds as "Emp …". */
export function screenTitle(contractTitle: unknown, showCategory: unknown, switchuser: string | undefined): string {
  if (typeof contractTitle === 'string' && contractTitle !== '') return contractTitle;
  if (typeof showCategory !== 'string') return '';
  if (switchuser === 'employee' && (showCategory === 'Site Visits' || showCategory === 'Office Meetings')) return `Emp ${showCategory}`;
  return showCategory;
}

/** The title of a kind of visits, by whose they are and their category. */
export function showCategoryOf(belongsTo: unknown, category: unknown, switchuser: string | undefined): string {
  const noun = category === 'site-visit' ? 'Site Visits' : category === 'office-meeting' ? 'Office Meetings' : '';
  if (!noun) return '';
  if (belongsTo === 'me') return switchuser === 'emp_admin' ? `My ${noun}` : noun;
  if (belongsTo === 'others') return `Emp ${noun}`;
  if (belongsTo === 'arc') return `P Arch ${noun}`;
  return '';
}

/** "Schedule Site Visit" shows on a project's screen for a provider, or an employee admin with his status on. */
export function scheduleButtonShown(itemData: unknown, type: unknown, isEmployeeAdmin: string | undefined, empStatus: string | undefined): boolean {
  if (itemData === undefined || itemData === null) return false;
  return type === 'provider' || (isEmployeeAdmin === 'true' && empStatus === 'true');
}
