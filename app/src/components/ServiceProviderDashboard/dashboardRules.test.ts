/*
 * Pins the dashboard's decisions about tabs, QR control, profile ids, links and the Register
 * button, as tables over pure functions. The cases mostly vary one condition at a time, so a
 * failing row points at the rule that changed.
 */
import { architectProfileId, profileCardOf, qrControl, qrProfileId, showsRegister, tabsOf, validateLink, validateUrl } from './dashboardRules';

/**
 * Starts from the card of a missing answer and overrides two fields. Passing null for the services
 * keeps null, because the default applies only to undefined.
 */
const card = (service_providers: boolean, services: { id: number }[] | null = [{ id: 201 }]) =>
  ({ ...profileCardOf(undefined), service_providers, provider_id: services });

describe('the dashboard', () => {
  // The first two rows carry a supplier flag of 1 and still expect only "about": a missing
  // provider profile or owner mode is decided before the flag is looked at.
  it.each([
    ['no provider profile, a supplier flag', card(false), 'provider', 1, ['about']],
    ['owner mode', card(true), 'owner', 1, ['about']],
    ['a provider, not a supplier', card(true), 'provider', 0, ['about', 'review', 'service', 'gallery']],
    ['a supplier', card(true), 'provider', 1, ['about', 'review', 'service', 'gallery', 'highlights']],
  ])('tabs: %s', (_label, c, mode, supplier, tabs) => {
    expect(tabsOf(c, mode, supplier)).toEqual(tabs);
  });

  // Being an architect is tested first, so a known QR without it gives "none". The mode matters
  // only while the QR is unknown.
  it.each([
    [false, true, 'provider', 'generate'],
    [false, true, 'owner', 'none'],
    [true, true, 'owner', 'show'],
    [true, false, 'provider', 'none'],
    [false, false, 'provider', 'none'],
  ] as const)('QR known %p, architect %p, mode %s: %s', (known, architect, mode, control) => {
    expect(qrControl(known, architect, mode)).toBe(control);
  });

  it.each([
    ['two Architects entries: the last', [{ id: 201, service: 'Architects' }, { id: 9, service: 'Builder' }, { id: 305, service: 'Architects' }], 305],
    ['none', [{ id: 9, service: 'Builder' }], ''],
    ['no list', undefined, ''],
  ])('architect profile id, %s', (_label, providers, id) => {
    expect(architectProfileId(providers)).toBe(id);
  });

  it('both QR calls carry the architect profile, else the first of the card', () => {
    expect(qrProfileId(305, card(true))).toBe(305);
    expect(qrProfileId('', card(true, [{ id: 7 }, { id: 8 }]))).toBe(7);
    expect(qrProfileId('', card(true, null))).toBeUndefined();
  });

  it.each([
    ['', '', ''],
    ['   ', 'https://   ', ''],
    ['example.com/me', 'https://example.com/me', 'https://example.com/me'],
    ['http://x.in', 'http://x.in', 'http://x.in'],
    [' example.com', 'https:// example.com', 'https:// example.com'],
  ])('the link %p: on blur %p, saved %p', (link, blurred, saved) => {
    expect(validateUrl(link)).toBe(blurred);
    expect(validateLink(link)).toBe(saved);
  });

  // The first row meets all three conditions; the others each break one of them and lose the
  // button.
  it.each([
    ['home', 'owner', false, true],
    ['owner', 'owner', false, false],
    ['home', 'provider', false, false],
    ['home', 'owner', true, false],
    [undefined, 'owner', false, false],
  ])('the Register button for user type %p, mode %p, provider %p: %p', (type, mode, provider, shown) => {
    expect(showsRegister(type, mode, provider)).toBe(shown);
  });
});
