import type { Service } from '@/api/common/types';
import type { TopRatedAnswer } from '@/api/types/ProviderRecords';

/** One cell of the landing page's grid; a blank cell has id 0 and an empty name. */
export interface LandingService {
  id: number;
  name: string;
  service_type: string;
}

export interface TilePicture {
  id: number;
  url: string;
}

export interface TopRatedCard {
  id: number;
  serviceName: number;
  name: string;
  dpUrl: string | null;
  rating: number;
}

export const BLANK_CELL: LandingService = { id: 0, name: '', service_type: '' };

/** Four columns on a window wider than 576 points, else three. */
export const landingColumns = (width: number): number => (width > 576 ? 4 : 3);

/** The services of one type in answer order, filled with blank cells to whole rows. */
export function gridOf(list: LandingService[], type: 'provider' | 'supplier', columns: number): LandingService[] {
  const cells = list.filter((s) => s.service_type === type);
  while (cells.length % columns !== 0) cells.push(BLANK_CELL);
  return cells;
}

/** The grid's rows of `columns` cells each. */
export function rowsOf<T>(cells: T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cells.length; i += columns) rows.push(cells.slice(i, i + columns));
  return rows;
}

/** Only the fields the page keeps of each service. */
export function landingServices(services: Service[] | undefined): LandingService[] {
  return (services ?? []).map((s) => ({ id: s.id, name: s.name, service_type: s.service_type }));
}

export function tilePictures(documents: { service_id: number; url: string }[] | undefined): TilePicture[] {
  return (documents ?? []).map((d) => ({ id: d.service_id, url: d.url }));
}

/** The server's picture of a service, by strict comparison of ids. */
export function pictureOf(pictures: TilePicture[], serviceId: number): TilePicture | undefined {
  return pictures.find((p) => p.id === serviceId);
}

export function topRatedCards(answer: TopRatedAnswer | undefined): TopRatedCard[] {
  return (answer?.top_rated ?? []).map((t) => ({
    id: t.service_provider.id,
    serviceName: t.service_provider.service_id,
    name: t.user_name,
    dpUrl: t.image,
    rating: t.rating,
  }));
}

/** The tab area's fixed height: the Materials grid is longer. */
export function tabAreaHeight(tab: 'services' | 'materials', width: number): number {
  if (tab === 'services') return 1000;
  return width > 576 ? 1150 : 1300;
}

/** "SERVICES" → "Services": lower case, then each word's first letter raised. */
export function tabTitle(title: string): string {
  return title
    .toLowerCase()
    .split(' ')
    .map((w) => w.charAt(0).toUpperCase() + w.slice(1))
    .join(' ');
}
