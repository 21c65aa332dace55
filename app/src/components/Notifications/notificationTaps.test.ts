/*
 * Runs the taps of chosen row kinds against a fake context whose callbacks log into one array, so
 * a case checks which calls happen and in what order. The tap is looked up with kindOf by type and
 * side, which ties the action chosen in the tables to the calls runTap makes. The logged
 * parameters are JSON text, so the names and the order of their keys count as well.
 */
import { runTap, type TapContext } from './notificationTaps';
import { kindOf } from './notificationTypes';
import type { GeneralEntry } from './generalRules';

/**
 * Builds a context together with its log. The overrides are spread last, so a replaced callback no
 * longer logs: the case with a rejecting markRead expects just 'failure'.
 */
function context(overrides: Partial<TapContext> = {}) {
  const calls: string[] = [];
  const ctx: TapContext = {
    markRead: jest.fn(async (id) => calls.push(`mark ${String(id)}`)),
    // Parameters left out are logged as {}, and JSON.stringify drops keys whose value is
    // undefined.
    push: (route, params) => calls.push(`push ${route} ${JSON.stringify(params ?? {})}`),
    navigate: (route, params) => calls.push(`navigate ${route} ${JSON.stringify(params ?? {})}`),
    pop: () => calls.push('pop'),
    openApproval: (id) => calls.push(`approval ${String(id)}`),
    services: 'Architects / ',
    isArchitect: true,
    flags: { serviceProviderStatus: 'false', employee: 'false' },
    // Both answers default to 'false', so a site visit tap falls through to 'owner' unless a case
    // sets a flag.
    readEmployeeAdmin: async () => ({ isEmployeeAdmin: 'false', empStatus: 'false' }),
    onFailure: () => calls.push('failure'),
    ...overrides,
  };
  return { ctx, calls };
}

/**
 * The extra fields replace whole top-level keys: passing reference_name with just shared_user 0
 * removes the title, category and contract of the default.
 */
const entry = (type: string, fields: Record<string, unknown> = {}): GeneralEntry => ({
  notification_type: type,
  notification: { id: 7, target_id: 701, refer_by: 103 },
  reference_name: { contract_id: 701, category: 'Civil', category_id: 11, title: 'Farm', project_name: 'Farm site', shared_user: 1 },
  ...fields,
});

describe('the taps of the general rows', () => {
  it.each<[string, string, 'provider' | 'owner', GeneralEntry, Partial<TapContext>, string[]]>([
    ['a category opens once marked', 'reference_drawing_upload', 'provider', entry('reference_drawing_upload'), {}, ['mark 7', 'push DrawingCategoryNew {"contractId":701,"id":11,"name":"Civil","services":"Architects / ","isArchitect":true,"notification_type":"reference_drawing_upload"}']],
    [
      'an owner-side quote not shared only marks',
      'quotes_upload',
      'owner',
      entry('quotes_upload', { reference_name: { shared_user: 0 } }),
      {},
      ['mark 7'],
    ],
    ['a failed mark opens nothing', 'contract_layout_user', 'owner', entry('contract_layout_user'), { markRead: async () => Promise.reject(new Error('500')) }, ['failure']],
    ['site visits of a provider', 'site_visit', 'provider', entry('site_visit'), { flags: { serviceProviderStatus: 'true' } }, ['mark 7', 'navigate SiteVisits {"contract_title":"Farm site","Type":"provider"}']],
    ['site visits of an employee admin', 'emp_requested', 'provider', entry('emp_requested'), { readEmployeeAdmin: async () => ({ isEmployeeAdmin: 'true', empStatus: 'true' }) }, ['mark 7', 'navigate SiteVisits {"contract_title":"Farm","Type":"employee"}']],
    ['site visits of an owner', 'site_visit', 'owner', entry('site_visit'), {}, ['mark 7', 'navigate SiteVisits {"contract_title":"Farm site","Type":"owner"}']],
    ['the milestone list pops and marks nothing', 'milestone_approved', 'provider', entry('milestone_approved'), {}, ['pop', 'navigate MilestoneList {"contract_id":701}']],
    ['the approval slot', 'submit_for_review', 'owner', entry('submit_for_review'), {}, ['approval 701']],
    ['a provider page after the mark', 'direct_agreement_provider', 'owner', entry('direct_agreement_provider'), {}, ['mark 7', 'push ProviderPage {"id":103}']],
    ['a provider page without a mark', 'dependent_milestone', 'provider', entry('dependent_milestone'), {}, ['push ProviderPage {"id":103}']],
    ['nothing for a signed agreement', 'user_sign', 'provider', entry('user_sign'), {}, []],
  ])('%s', async (_l, type, side, e, overrides, expected) => {
    const { ctx, calls } = context(overrides);
    // The type in a case must exist in the table of its side, or there is no tap to read.
    await runTap(kindOf(type, side)!.tap, e, side, ctx);
    expect(calls).toEqual(expected);
  });
});
