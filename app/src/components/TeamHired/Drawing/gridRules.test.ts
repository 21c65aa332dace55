/*
 * Checks the pure grid rules without rendering: the column break, the captions and ids of the
 * tiles, and the lines of the parties panel for both sides of a contract.
 */
import { FixedDrawingCategory, gridColumns, gridRows, partiesLines, tileLabel } from './gridRules';

/**
 * A key missing from this table comes back as itself, so a wrong key would show up in the compared
 * lines.
 */
const t = (key: string) => ({ 'agreement.ClientDetails': 'Client Details', 'agreement.ServiceProviderDetails': 'Service Provider Details', 'agreement.Contactnumber': 'Contact number' })[key] ?? key;

describe('the fixed category grids', () => {
  // The widths sit on both sides of the break, as 650 itself still gives two columns. Ten entries
  // then make five rows of two, or three rows of three and a last row of one.
  it.each([
    [650, 2, [2, 2, 2, 2, 2]],
    [651, 3, [3, 3, 3, 1]],
  ])('at %i points stands %i a row', (width, columns, rows) => {
    expect(gridColumns(width)).toBe(columns);
    expect(gridRows(FixedDrawingCategory, gridColumns(width)).map((r) => r.length)).toEqual(rows);
  });

  it('names each tile in capitals after its category', () => {
    expect(FixedDrawingCategory.map((c) => tileLabel(c.name))).toEqual([
      'CIVIL DRAWINGS',
      'PLUMBING DRAWINGS',
      'ELECTRICAL DRAWINGS',
      'CEILING DRAWINGS',
      'ELEVATION DRAWINGS',
      'FLOORING DRAWINGS',
      'INTERIORS DRAWINGS',
      'KITCHEN DRAWINGS',
      'WARDROBES DRAWINGS',
      '3D DRAWINGS',
    ]);
    expect(FixedDrawingCategory.map((c) => c.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  // In the last row the null name becomes N/A, while the null phone leaves its label with nothing
  // behind it.
  it.each([
    ['the provider sees the client', { serviceProvider: true, clientName: 'Ravi Sharma', clientPhone: '+91 1', providerName: 'Anita' }, ['Client Details: Ravi Sharma', 'Contact number: +91 1']],
    ['the owner sees the provider and project', { serviceProvider: false, providerName: 'Anita Verma', providerPhone: '+91 2', projectTitle: 'Farmhouse' }, ['Service Provider Details: ', 'Name: Anita Verma', 'Contact number: +91 2', 'Project: Farmhouse']],
    ['an answer without provider', { serviceProvider: false, providerName: null, providerPhone: null, projectTitle: 'Farmhouse' }, ['Service Provider Details: ', 'Name: N/A', 'Contact number: ', 'Project: Farmhouse']],
  ])('parties panel: %s', (_label, parties, lines) => expect(partiesLines(parties, t)).toEqual(lines));
});
