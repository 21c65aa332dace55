import type { PickedPicture } from '@/platform/imagePicker';

/** The typed figures and texts of a provider service form, as typed. */
export interface ServiceFigures {
  price: string;
  description: string;
  experience: string;
  current_projects: string;
  delivered_projects: string;
  address: string;
}

export const emptyFigures = (): ServiceFigures => ({ price: '', description: '', experience: '', current_projects: '', delivered_projects: '', address: '' });

/** Whether any of the required values is empty (the picture is optional). */
export const anyMissing = (values: (string | number | null | undefined)[]): boolean => values.some((v) => v === undefined || v === null || String(v) === '');

/** The picture as the backend takes it: the picker's record, with its content as `data`. */
export function pictureForUpload(p: PickedPicture | undefined): Record<string, unknown> | undefined {
  return p ? { ...p, data: p.base64 ?? '' } : undefined;
}
