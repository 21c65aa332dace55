/** The fixed drawing categories of the grids, in tile order; the ids are the backend's categories too. */
export const FixedDrawingCategory: readonly { id: number; name: string }[] = [
  { id: 1, name: 'Civil' },
  { id: 2, name: 'Plumbing' },
  { id: 3, name: 'Electrical' },
  { id: 4, name: 'Ceiling' },
  { id: 5, name: 'Elevation' },
  { id: 6, name: 'Flooring' },
  { id: 7, name: 'Interiors' },
  { id: 8, name: 'Kitchen' },
  { id: 9, name: 'Wardrobes' },
  { id: 10, name: '3D' },
];

/** Three tiles a row on a window wider than 650 points, else two. */
export const gridColumns = (width: number) => (width > 650 ? 3 : 2);

/** The tiles in rows of the column count. */
export function gridRows<T>(entries: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += columns) rows.push(entries.slice(i, i + columns));
  return rows;
}

export const tileLabel = (name: string) => `${name} Drawings`.toUpperCase();

export interface AgreementParties {
  serviceProvider: boolean;
  providerName?: string | null;
  providerPhone?: string | null;
  clientName?: string | null;
  clientPhone?: string | null;
  projectTitle?: string | null;
}

/** The lines of the parties panel: the client to the provider, the provider and project to the owner. */
export function partiesLines(p: AgreementParties, t: (key: string) => string): string[] {
  if (p.serviceProvider) return [`${t('agreement.ClientDetails')}: ${p.clientName ?? ''}`, `${t('agreement.Contactnumber')}: ${p.clientPhone ?? ''}`];
  return [`${t('agreement.ServiceProviderDetails')}: `, `Name: ${p.providerName || 'N/A'}`, `${t('agreement.Contactnumber')}: ${p.providerPhone ?? ''}`, `Project: ${p.projectTitle ?? ''}`];
}
