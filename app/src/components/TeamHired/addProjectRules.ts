/** What the owner's project form holds. */
export interface ProjectForm {
  title: string;
  area: string;
  measurement: string;
  address: string;
  description: string;
}

/** The form as it opens, with the description the opener hands over. */
export function startingForm(description = ''): ProjectForm {
  return { title: '', area: '', measurement: 'Sq/ft', address: '', description };
}

/** Title, area and address are required as typed: blanks count as filled, the devserver judges them. */
export function missingRequired(form: ProjectForm): boolean {
  return form.title === '' || form.area === '' || form.address === '';
}
