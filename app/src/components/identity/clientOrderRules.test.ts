/*
 * Checks the pure rules that turn the backend's client and order lists into table rows and rewrite
 * a 24-hour time with AM or PM. They are called directly on literal inputs, so nothing is rendered
 * or fetched.
 */
import type { ClientOrder } from '@/api/OrdersApi';
import { clientRows, orderRows, twelveHour } from './clientOrderRules';

describe('the 12-hour time', () => {
  // The edges are hours 0 and 12: both leave 0 modulo 12 and show as 12, so only the comparison
  // with 12 separates "12:05AM" from "12:15PM".
  it.each([
    ['00:05', '12:05AM'],
    ['09:30', '09:30AM'],
    ['11:59', '11:59AM'],
    ['12:15', '12:15PM'],
    ['13:00', '01:00PM'],
    ['15:40', '03:40PM'],
    ['22:45', '10:45PM'],
    ['23:10', '11:10PM'],
  ])('%s shows as %s', (time, shown) => expect(twelveHour(time)).toBe(shown));
});

describe('order and client rows', () => {
  it('takes the date and time from the text unchanged, with no change of zone', () => {
    // Date and time are cut by position, characters 0 to 9 and 11 to 15, so a "T" or a blank
    // between them and any zone suffix make no difference.
    const orders = [
      { service_name: 'Architects', provider: { created_at: '2026-05-05T13:30:00+05:30' } },
      { service_name: 'Architects', provider: { created_at: '2025-11-22 08:00:00 UTC' } },
    ] as ClientOrder[];
    expect(orderRows(orders)).toEqual([
      { name: 'Architects', date: '2026-05-05', time: '13:30' },
      { name: 'Architects', date: '2025-11-22', time: '08:00' },
    ]);
    expect(orderRows(null)).toEqual([]);
  });

  it('keeps a client without a picture on the default avatar', () => {
    expect(clientRows([{ user: { id: 109, name: 'neha kapoor', phone_number: '+91', email: 'k@x.in' }, dp_url: { url: null, thumbnail: null } }])).toEqual([
      { id: 109, name: 'neha kapoor', dpUrl: null, phonenumber: '+91', email: 'k@x.in' },
    ]);
  });
});
