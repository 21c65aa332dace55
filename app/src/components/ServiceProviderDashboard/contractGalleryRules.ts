import type { ActiveContractImagesAnswer, ClosedProjectItem } from '@/api/types/milestones';

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** A text cut to its first `max` characters and "..." when longer; the empty text when missing. */
export function cut(value: unknown, max: number): string {
  const t = text(value);
  return t.length > max ? `${t.slice(0, max)}...` : t;
}

/** A card's title (14 characters) and description (20). */
export const cardTitle = (value: unknown) => cut(value, 14);
export const cardDescription = (value: unknown) => cut(value, 20);

/** The grids' columns: 3 on a screen wider than 650 points, else 2. */
export const gridColumns = (width: number) => (width > 650 ? 3 : 2);

/** What the project gallery shows: three lines and the files' addresses. */
export interface GalleryLines {
  name: string;
  description: string;
  /** "Site Location : …" when there is a site location, else "Project Status : …". */
  place: string;
  files: string[];
}

/** From a contract's answer (opened with `contract_id`) or from the past project handed over. */
export function galleryLines(item: Partial<ClosedProjectItem> | null | undefined, answer: Partial<ActiveContractImagesAnswer> | null | undefined): GalleryLines {
  const project = item?.project;
  const contract = answer?.contract;
  const location = answer ? '' : text(project?.address);
  const status = answer ? text(contract?.status) : '';
  const files = answer
    ? (Array.isArray(answer.urls) ? answer.urls : []).map((u) => text(u?.url))
    : (Array.isArray(item?.docs) ? item.docs : []).map(text);
  return {
    name: `Contract Name : ${text(answer ? contract?.title : project?.title)}`,
    description: `Description : ${text(answer ? contract?.description : project?.description)}`,
    place: location !== '' ? `Site Location : ${location}` : `Project Status : ${status}`,
    files: files.filter((f) => f !== ''),
  };
}

/** The past-project form's values. */
export interface UploadForm {
  title: string;
  description: string;
  address: string;
  serviceProviderId: string | number | '';
}

/** The first check "Upload" fails, or null: blanks count as filled. */
export function uploadProblem(form: UploadForm, files: number): string | null {
  if (form.title === '' || form.description === '' || form.address === '' || form.serviceProviderId === '') return 'Please fill all fields.';
  if (files === 0) return 'Please upload document!';
  return null;
}

/** The service list's open height: 60 points for one choice, else 100. */
export const serviceListHeight = (choices: number) => (choices === 1 ? 60 : 100);
