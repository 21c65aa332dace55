/*
 * Checks the helpers that turn a client contract into display text: dates, service lists, provider
 * name, phone, first option label, the end-of-contract gate and the summary object. The service
 * and name tests share one pair of profiles, while the others pass literal values. The helpers
 * keep no state, so the cases can run in any order.
 */
import type { Client } from '@/api/types/contracts';
import { cardDate, contractDate, detailsServices, firstOptionLabel, headerServices, mayAskToEnd, phoneText, providerNameOf, summaryOf } from './contractSummary';

/**
 * The second service holds a comma and the two user names differ, so the tests can tell joining
 * from suffixing and the first entry from the last.
 */
const profiles = [
  { service_name: 'Architects', user: { id: 102, name: 'Anita Verma' }, provider: { id: 201 } },
  { service_name: 'Interiors, Decor', user: { id: 102, name: 'Anita V.' }, provider: { id: 205 } },
];

describe("the provider's projects and contract details", () => {
  it.each([
    ['2025-03-07T10:00:00.000Z', '07/Mar/2025', '07-03-25'],
    ['2026-12-31', '31/Dec/2026', '31-12-26'],
    ['2026-01-02T23:59:00+05:30', '02/Jan/2026', '02-01-26'],
  ])('%s shows as %s on the card and %s on the details', (at, card, details) => {
    // Both helpers cut the text to its first ten characters, so no time zone shift applies: 23:59
    // at +05:30 stays on 2 January.
    expect(cardDate(at)).toBe(card);
    expect(contractDate(at)).toBe(details);
  });

  it('joins the services on the home band and ends each with " / " on the details band, taking the name by key', () => {
    // The comma inside a service name becomes a separator too, and the space that followed it
    // stays, hence two spaces before Decor.
    expect(headerServices(profiles)).toBe('Architects / Interiors /  Decor');
    expect(detailsServices(profiles)).toBe('Architects / Interiors, Decor / ');
    expect([headerServices([]), detailsServices([]), headerServices(undefined)]).toEqual(['', '', '']);
    expect([providerNameOf(profiles, 'first'), providerNameOf(profiles, 'last'), providerNameOf([], 'first')]).toEqual(['Anita Verma', 'Anita V.', '']);
  });

  it.each([
    ['+919876500001', '919876500001'],
    ['9876500001', '9876500001'],
    ['++91', '+91'],
    [null, ''],
  ])('the phone %p shows as %p', (phone, shown) => {
    // Only the first plus is dropped, so ++91 keeps one.
    expect(phoneText(phone)).toBe(shown);
  });

  it.each([
    ['Architects / ', 'Drawings'],
    ['Interiors / Architects / ', 'Drawings'],
    ['Interiors / ', 'Milestones'],
    ['', 'Milestones'],
  ])('services %p give the first option %s', (services, label) => {
    expect(firstOptionLabel(services)).toBe(label);
  });

  it.each([
    ['on-going', true],
    ['cancel_request', false],
    ['closed', false],
  ])('a contract %s may be asked to end: %p', (status, may) => {
    expect(mayAskToEnd(status)).toBe(may);
  });

  it('makes the summary of an active client entry', () => {
    // The project title differs from the contract title, which proves that contract_title is read
    // from the contract.
    const client = {
      contract: { id: 702, title: 'Residence', description: 'Two floors', status: 'on-going', created_at: '2026-07-01', provider_id: 201, budget: 500000 },
      project: { title: 'Sharma Residence', area: '2400 Sq/ft' },
      phone_no: '+919876500001',
      user_name: 'Ravi Sharma',
    } as unknown as Client;
    expect(summaryOf(client)).toEqual({
      id: 702,
      contract_title: 'Residence',
      contract_description: 'Two floors',
      status: 'on-going',
      phoneNumber: '+919876500001',
      user_name: 'Ravi Sharma',
      created_at: '2026-07-01',
      providerId: 201,
      budget: 500000,
      area: '2400 Sq/ft',
    });
  });
});
