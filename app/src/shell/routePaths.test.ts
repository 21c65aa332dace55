/*
 * Checks how a navigation state becomes a web address, using a pattern config built from the real
 * route table. The rows pair a route and its params with the expected path, and show that only
 * plain ids get through while names, flags, phone numbers and records are left out. The remaining
 * cases cover stacks, unique addresses, and the segment and param helpers on their own.
 */
import { addressParams, pathOfState, routePathConfig, routeSegment } from './routePaths';
import { routeTable } from './routeTable';

const config = routePathConfig(routeTable.map((r) => r.name));
/**
 * Builds a stack of one route, the least that pathOfState reads; the cast stands in for the other
 * fields of a navigation state.
 */
const top = (name: string, params?: object) => pathOfState({ index: 0, routes: [{ key: `${name}-1`, name, params }] } as never, config);

describe('the address of a screen', () => {
  it.each([
    ['LogIn', undefined, '/log-in'],
    ['NewWelcomeScreen', { withLogin: true }, '/new-welcome-screen'],
    ['TeamHiredList', { showProject: true }, '/team-hired-list'],
    ['zoomPdf', { url: 'https://files.example/plan.pdf?sig=1', name: 'plan.pdf' }, '/zoom-pdf'],
    ['ProviderPage', { id: 201 }, '/provider-page/201'],
    ['ProviderPage', { id: '201' }, '/provider-page/201'],
    ['ChatProvider', { id: 102, name: 'Arjun Mehta', msg: 'hello' }, '/chat-provider/102'],
    ['MilestoneList', { contract_id: 701 }, '/milestone-list?contract_id=701'],
    ['CreateContractMilestone', { id: 5, sId: 9 }, '/create-contract-milestone/5?sId=9'],
    ['DrawingCategoryNew', { contractId: 701, id: 2301, name: 'Layouts', list: [{ id: 1 }], isArchitect: true }, '/drawing-category-new/2301?contractId=701'],
    // Not plain ids: they stay out of the address.
    ['ChatProvider', { id: '', name: '' }, '/chat-provider'],
    ['ProviderPage', { id: 0 }, '/provider-page'],
    ['ProviderPage', { id: -4 }, '/provider-page'],
    ['ProviderPage', { id: 2.5 }, '/provider-page'],
    ['ProviderPage', { id: '201abc' }, '/provider-page'],
    ['ProviderPage', { id: '0201' }, '/provider-page'],
    ['ProviderPage', { id: '../LogIn' }, '/provider-page'],
    ['ProviderPage', { id: { id: 201 } }, '/provider-page'],
    ['Clients', { b: 3 }, '/clients'],
    ['VerifyOtpScreen', { mob_num: '9876500001', phone: '9876500001' }, '/verify-otp-screen'],
    ['SiteVisits', { contract_title: 'Farmhouse 12', provider: 7 }, '/site-visits'],
  ])('%s with %j is %s', (name, params, path) => {
    // For example, { id: 5, sId: 9 } gives "/create-contract-milestone/5?sId=9": `id` fills the
    // pattern's last segment and the other id goes to the query. '0201' is dropped because a plain
    // id can't start with a zero, and 2.5 because it isn't a whole number.
    expect(top(name, params)).toBe(path);
  });

  it('shows the screen on top, not the stack below it', () => {
    const state = {
      index: 1,
      routes: [
        { key: 'a', name: 'TeamHiredList', params: { showProject: true } },
        { key: 'b', name: 'DrawingTest', params: { contract_id: 701, contract: { id: 701 } } },
        { key: 'c', name: 'zoomImage', params: { id: 9 } },
      ],
    };
    // The index decides, not the array's end: zoomImage sits above index 1 and is ignored. The
    // `contract` record is dropped as well, as its key isn't an id key.
    expect(pathOfState(state as never, config)).toBe('/drawing-test?contract_id=701');
  });

  it('gives every route of the table an address of its own', () => {
    const paths = routeTable.map((r) => top(r.name));
    // Two route names that differ only in case or word breaks could fold into one segment, and an
    // address would then no longer tell which screen it means.
    expect(new Set(paths).size).toBe(routeTable.length);
    for (const path of paths) expect(path).toMatch(/^\/[a-z0-9]+(-[a-z0-9]+)*$/);
  });

  it.each([
    ['DrawingCategory', 'drawing-category'],
    ['zoomImagepdf', 'zoom-imagepdf'],
    ['LogIn', 'log-in'],
    ['Info', 'info'],
    ['HireRequestNotification', 'hire-request-notification'],
  ])('the segment of %s is %s', (name, segment) => {
    // A break is made only at a capital, so "zoomImagepdf" gives "zoom-imagepdf" with "pdf" still
    // attached.
    expect(routeSegment(name)).toBe(segment);
  });

  it('keeps only plain ids of the params', () => {
    expect(addressParams(undefined)).toBeUndefined();
    expect(addressParams({ name: 'x', showBack: false })).toBeUndefined();
    // The number 4 comes back as text. The phone is all digits but its key doesn't end in an id
    // form, and the empty service_id has the right key but no plain value; a param needs both.
    expect(addressParams({ id: 4, provider_id: '7', service_id: '', phone: '9876500001' })).toEqual({ id: '4', provider_id: '7' });
  });
});
