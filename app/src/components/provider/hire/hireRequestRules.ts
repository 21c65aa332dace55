/** A project the form offers; the fixed last entry asks for a new project. */
export interface ProjectChoice {
  id: number | string;
  title: string;
}

export const NEW_PROJECT: ProjectChoice = { title: 'Create a new project', id: 'create-new' };
export const AREA_UNITS = ['Sq/ft', 'Sq/yard', 'Sq/guz', 'Marla'] as const;

/** The backend's open projects in answer order, then the new-project entry. */
export function projectChoices(open: unknown): ProjectChoice[] {
  const list = Array.isArray(open) ? open.filter((p): p is ProjectChoice => !!p && typeof p === 'object' && 'id' in p && 'title' in p) : [];
  return [...list.map((p) => ({ id: p.id, title: p.title })), NEW_PROJECT];
}

/** What `projectTitle` holds: a chosen entry, a typed title, or nothing yet. */
export type TitleValue = ProjectChoice | string;

export interface HireForm {
  projectTitle: TitleValue;
  isNewProject: boolean;
  area: string;
  budget: string;
}

const digits = /^[0-9]+$/;

/** The first failed check's text, in the form's order, or undefined when the form may be sent. */
export function formProblem(form: HireForm): string | undefined {
  const titleEmpty = typeof form.projectTitle === 'string' ? form.projectTitle === '' : !form.projectTitle.title;
  if (form.budget === '' || titleEmpty) return 'Please Fill Required Fields!';
  if (form.isNewProject && (form.area === '' || typeof form.projectTitle !== 'string')) return 'Please Fill Required Fields!';
  if (!digits.test(form.budget)) return 'Please enter a valid Budget.';
  if (form.isNewProject && !digits.test(form.area)) return 'Please enter a valid Area.';
  return undefined;
}

/** The area sent: "1200 Marla" for a new project, the empty text for an existing one. */
export const areaText = (isNewProject: boolean, area: string, unit: string): string => (isNewProject ? `${area} ${unit}` : '');

/** The selector's label: the chosen entry's title; "Select project" with nothing chosen or a typed title. */
export const selectorLabel = (value: TitleValue): string => (typeof value === 'string' ? 'Select project' : value.title);

/** The title sent: the chosen entry's, or the typed one. */
export const titleSent = (value: TitleValue): string => (typeof value === 'string' ? value : value.title);
