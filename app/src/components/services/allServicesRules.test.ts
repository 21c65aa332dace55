/*
 * Checks the pure rules behind the service grid with generated lists and a stub lookup, without
 * rendering anything. It covers the column count, the padding to full rows, the shortening of a
 * description and the choice between details and the text table.
 */
import { allServicesColumns, serviceEntries, shortDescription, tileDescription } from './allServicesRules';
import type { Service } from '@/api/CommonApi';

const list = (n: number): Service[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `S${i}`, service_type: 'provider', details: null }));
const lookup = (key: string) => `text of ${key}`;

describe('the all-services grid', () => {
  // Seven services at 576 points make 2 columns and need one filler; a point more makes 3 columns
  // and needs two. Nine services already fill three rows, so nothing is added.
  it.each([
    [7, 576, 2, 8],
    [7, 577, 3, 9],
    [9, 577, 3, 9],
  ])('%i services at %i points: %i columns, %i cells', (count, width, columns, cells) => {
    expect(allServicesColumns(width)).toBe(columns);
    expect(serviceEntries(list(count), columns)).toHaveLength(cells);
  });

  it.each([
    ['8 characters', 'Bulk buy', 'Bulk buy', false],
    ['10 characters', 'Ten chars.', 'Ten chars.', false],
    ['11 characters', 'Eleven char', 'Eleven char...', false],
    ['25 characters', 'Wiring, fittings & panels', 'Wiring, fittings & panels...', false],
    ['35 characters', 'x'.repeat(35), `${'x'.repeat(35)}...`, false],
    ['60 characters', 'y'.repeat(60), `${'y'.repeat(35)}...`, true],
  ])('a description of %s shows %p (Read More: %p)', (_case, text, shown, more) => {
    expect(shortDescription(text, false)).toEqual({ text: shown, readMore: more });
    // Once opened, the same texts come back whole, without the dots.
    expect(shortDescription(text, true)).toEqual({ text, readMore: false });
  });

  // Null and undefined both fail the string test, so both are looked up as "45_des".
  it.each([
    ['details given', 'Bulk buy', 'Bulk buy'],
    ['null details, with or without a picture', null, 'text of 45_des'],
    ['no details at all', undefined, 'text of 45_des'],
  ])('%s: the tile describes itself with %p', (_case, details, text) => {
    expect(tileDescription(details, 45, lookup)).toBe(text);
  });
});
