/*
 * Pins the pure rules behind the provider and employee homes with tables of inputs and expected
 * results: where the home redirects, which buttons and labels show, how stored service names
 * become text, which social links survive and how many clients fill a page. Each rule gets all it
 * needs as arguments, so the cases need no rendering and no set order.
 */
import { completedPageSize, homeButtons, homeTarget, profileServicesName, providerStatusOf, serviceLines, servicesNameOf, showServicesNameOf, showsEmployeeAdmin, socialIcons } from './clientsHome';

describe('where the provider home goes', () => {
  // The rows fix the order of the checks: `showProject` true beats the card count, and one card
  // beats the services. With 0 cards the match needs the final "s", so "Architects / " stays while
  // "Architect / " goes to LandingPage.
  it.each([
    [1, undefined, 'Architects / ', 'DrawingTest'],
    [1, true, 'Architects / ', 'stay'],
    [1, undefined, '', 'DrawingTest'],
    [3, undefined, 'Architects / ', 'stay'],
    [3, undefined, 'Turnkey solutions / ', 'stay'],
    [0, undefined, 'Architects / ', 'stay'],
    [0, undefined, 'Architect / ', 'LandingPage'],
    [0, undefined, 'Turnkey solutions / ', 'LandingPage'],
    [0, undefined, '', 'LandingPage'],
    [0, true, 'Turnkey solutions / ', 'stay'],
  ])('%i cards, showProject %p, services %p: %s', (cards, showProject, services, target) => {
    expect(homeTarget(cards, showProject, services)).toBe(target);
  });
});

describe('the header and buttons of the provider home', () => {
  // With these values both buttons are off, so each row changes only what should turn one on.
  const flags = { servicesName: '', providerStatus: 'provider' as const, switchuser: 'provider', isEmpAdmin: 'false', empStatus: 'false' };
  // Here "Architect" without the "s" is enough, unlike in `homeTarget`. An employee gets site
  // visits by status alone, but adding clients takes both admin flags or the `emp_admin` mode.
  it.each([
    ['architect', { servicesName: 'Architects / ' }, { siteVisits: true, addClient: true }],
    ['"Architect" without the s', { servicesName: 'Architect / ' }, { siteVisits: true, addClient: true }],
    ['turnkey as provider', { servicesName: 'Turnkey solutions / ' }, { siteVisits: true, addClient: true }],
    ['turnkey as owner', { servicesName: 'Turnkey solutions / ', switchuser: 'owner' }, { siteVisits: true, addClient: false }],
    ['contractor', { servicesName: 'Contractor / ' }, { siteVisits: false, addClient: false }],
    ['employee admin', { providerStatus: 'employee' as const, isEmpAdmin: 'true', empStatus: 'true', switchuser: 'emp_admin' }, { siteVisits: true, addClient: true }],
    ['employee admin without emp_status', { providerStatus: 'employee' as const, isEmpAdmin: 'true', switchuser: 'employee' }, { siteVisits: true, addClient: false }],
    ['admin mode only', { providerStatus: 'owner' as const, switchuser: 'emp_admin' }, { siteVisits: false, addClient: true }],
  ])('%s', (_label, change, buttons) => {
    expect(homeButtons({ ...flags, ...change })).toEqual(buttons);
  });

  it.each([
    ['provider', 'true', 'true', false],
    ['employee', 'true', 'true', true],
    ['employee', 'true', 'false', false],
    ['employee', 'false', 'true', false],
  ] as const)('%s with admin %s and emp_status %s shows "Employee Admin": %p', (providerStatus, isEmpAdmin, empStatus, shown) => {
    expect(showsEmployeeAdmin({ providerStatus, isEmpAdmin, empStatus })).toBe(shown);
  });

  // The provider flag is compared as the text "true" and is checked before ownership.
  it.each([
    ['true', 'no', 'provider'],
    ['false', 'yes', 'owner'],
    ['false', 'no', 'employee'],
    [undefined, undefined, 'employee'],
  ])('provider flag %p and owner %p: %s', (sps, owner, status) => {
    expect(providerStatusOf(sps, owner)).toBe(status);
  });

  // In the second row the comma becomes " / ", giving Architects, Builder, Painter and Plumber;
  // only three pieces are kept for the lines, while the name keeps all four. Blank pieces use up
  // places too: in " /  / Painter" they take two of the three before being dropped.
  it.each([
    ['Architects / ', ['Architects'], 'Architects / '],
    ['Architects,Builder / Painter / Plumber / ', ['Architects', 'Builder', 'Painter'], 'Architects / Builder / Painter / Plumber / '],
    [' /  / Painter', ['Painter'], ' /  / Painter'],
    [undefined, [], ''],
  ])('the service lines of %p', (stored, lines, name) => {
    expect(serviceLines(showServicesNameOf(stored))).toEqual(lines);
    expect(servicesNameOf(stored)).toBe(name);
  });

  // A stored "false" still lets icons through; only a missing flag hides them. The order comes
  // from `SOCIAL_NETWORKS`, not from the record's keys.
  it.each([
    ['two https links', { facebook_link: 'https://facebook.example.in/a', instagram_link: 'https://instagram.example.in/a', twitter_link: '', linkedin_link: '' }, 'true', ['facebook', 'instagram']],
    ['all four networks in order', { linkedin_link: 'http://l.in', twitter_link: 'http://t.in', instagram_link: 'http://i.in', facebook_link: 'http://f.in' }, 'false', ['facebook', 'instagram', 'twitter', 'linkedin']],
    ['no provider flag stored', { facebook_link: 'https://f.in' }, undefined, []],
    ['other schemes', { facebook_link: 'javascript:alert(1)', instagram_link: 'instagram.com/a', twitter_link: 'ftp://t.in' }, 'true', []],
    ['no members', {}, 'true', []],
    ['no record', null, 'true', []],
  ])('social icons: %s', (_label, links, sps, networks) => {
    expect(socialIcons(links, sps).map((i) => i.network)).toEqual(networks);
  });
});

describe('the employee home', () => {
  it('names each profile by its service name, whatever its place', () => {
    expect(profileServicesName([{ id: 1, service_name: 'Architects' }, { service_name: 'Builder,Painter', id: 2 }])).toBe('Architects / Builder / Painter');
    expect(profileServicesName(undefined)).toBe('');
  });

  // 400 and 401 sit on either side of the limit, which itself still gets the small page.
  it.each([
    [400, 4],
    [401, 6],
    [844, 6],
  ])('pages completed clients on a window %i high by %i', (height, size) => {
    expect(completedPageSize(height)).toBe(size);
  });
});
