import type { ClientOrder, ClientUser } from '@/api/orders/types';

/** One row of the clients view. */
export interface ClientRow {
  id: number;
  name: string;
  dpUrl: string | null;
  phonenumber: string;
  email: string;
}

export function clientRows(list: ClientUser[] | null | undefined): ClientRow[] {
  return (Array.isArray(list) ? list : [])
    .filter((c) => c?.user)
    .map((c) => ({
      id: c.user.id,
      name: c.user.name ?? '',
      dpUrl: typeof c.dp_url?.url === 'string' && c.dp_url.url ? c.dp_url.url : null,
      phonenumber: c.user.phone_number ?? '',
      email: c.user.email ?? '',
    }));
}

/** One row of a client's orders: the date and time as the text holds them, no change of zone. */
export interface OrderRow {
  name: string;
  date: string;
  time: string;
}

export function orderRows(list: ClientOrder[] | null | undefined): OrderRow[] {
  return (Array.isArray(list) ? list : []).map((o) => {
    const at = typeof o?.provider?.created_at === 'string' ? o.provider.created_at : '';
    return { name: o?.service_name ?? '', date: at.slice(0, 10), time: at.slice(11, 16) };
  });
}

/** "HH:MM" in the 12-hour form: "00:05" → "12:05AM", "13:00" → "01:00PM". */
export function twelveHour(time: string): string {
  const hour = Number(time.slice(0, 2));
  if (!Number.isInteger(hour) || hour < 0 || hour > 23) return time;
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${String(shown).padStart(2, '0')}${time.slice(2, 5)}${hour < 12 ? 'AM' : 'PM'}`;
}
