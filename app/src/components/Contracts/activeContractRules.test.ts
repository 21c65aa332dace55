/*
 * Pins the exact text, blanks included, that the helpers build from service names and phone
 * numbers, and the architect test on such a text.
 */
import { actsAsArchitect, phoneText, servicesLine } from './activeContractRules';

describe('the services line', () => {
  // Three names become "Architects / Builder / Painter / "; the first two pieces between slashes
  // give "Architects / Builder ", and adding " /..." leaves two blanks.
  it.each([
    [['Architects'], 'Architects / '],
    [['Architects', 'Builder'], 'Architects / Builder '],
    [['Architects', 'Builder', 'Painter'], 'Architects / Builder  /...'],
    [['Architects', 'Builder', 'Painter', 'Plumber'], 'Architects / Builder  /...'],
    [[], ''],
  ])('%j → %j', (names, line) => expect(servicesLine(names)).toBe(line));
});

describe('the phone text', () => {
  it.each([
    ['+919876500001', '919876500001'],
    ['919876500001', '919876500001'],
    ['++919876500001', '+919876500001'],
    [undefined, ''],
  ])('%j → %j', (phone, text) => expect(phoneText(phone)).toBe(text));
});

it.each([
  ['Architects / Builder / ', true],
  ['Turnkey solutions / ', false],
])('%j acts as architect: %s', (services, architect) => expect(actsAsArchitect(services)).toBe(architect));
