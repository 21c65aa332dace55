/*
 * Checks the requests of the milestone, agreement and gallery calls against a dev server, signed
 * in as a seeded architect. Most calls sit in one table of expected requests, where many rows
 * expect a 404 because the point is what was sent and not what came back. Cases that a fixed row
 * cannot show have their own blocks: AddMilestone refusing to send without its ids, showMilestone
 * choosing its query from a stored flag, and ids that must be encoded. Storage is reset before
 * each test, since that flag would otherwise carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setValue, StorageKeys, StoreToken } from '@/base/session';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { itSendsTheTable, sentWire, signedIn, SIGNED_IN, type WireRow } from '../../../test/wire';
import * as MilestonesApi from './MilestonesApi';
import type { MilestonePlanRow } from './types/milestones';
import { buildUploadDocument } from './uploadItems';

describe('MilestonesApi', () => {
  const { server } = useDevServer();

  beforeEach(async () => {
    // Removes the provider flag that an earlier showMilestone test may have stored; the case for
    // "nothing stored" depends on its absence. The clearing comes before the token is stored, so
    // that it cannot take the new token with it.
    await AsyncStorage.clear();
    await StoreToken(tokenOf(server(), 'architect'));
  });

  const M = '/api/v1/resource/milestones';
  const CM = '/api/v1/resource/contract_milestones';
  // Not every call uses this spelling. MilestoneListData and MilestoneNotification are expected to
  // send 'Mobile-app', and the provider form of showMilestone sends 'Mobile_App', so those
  // expectations write the text out. Replacing them with this constant would break them.
  const S = 'Mobile-App';
  // The first bytes of a PNG: the devserver types gallery files by them.
  const doc = buildUploadDocument({ content: 'iVBORw0KGgoBAgM=', type: 'image/png', filename: 'site.png', size: 11 });

  // Builds one plan row for AddMilestone. The row holds more than the call sends: row(31, '20', 1)
  // should go out as milestone '31', price '20' and status_id '1', while both names stay behind.
  // The status name is therefore the same for any status id.
  function row(id: number, price: string, status: number): MilestonePlanRow {
    return { milestone: { id, name: `m${id}` }, price, status: { id: status, name: 'To-do' } };
  }

  // AddMilestone sends an object keyed by position, not a list: rows 31, 32 and 33 go under '0',
  // '1' and '2', and no rows give an empty object. Its ids become text, so 12 is sent as '12',
  // whereas milestoneCreate keeps numbers. Null or undefined arguments drop out of a query, as in
  // IndexMilestone(12, null, null), which sends only id and source. In uploadProjectMedia a
  // missing folder is instead sent as an explicit null. updateCostMilestone and sendEditMilestone
  // share one path and differ in whether they add source.
  const cases: WireRow[] = [
    // Catalogue
    ['servicesFetch', () => MilestonesApi.servicesFetch(), { method: 'GET', path: M, query: { source: S } }],
    ['IndexServiceMilestone', () => MilestonesApi.IndexServiceMilestone(1), { method: 'GET', path: `${M}/service_milestone`, query: { service_id: '1', source: S } }],
    [
      'CreateMilestone in a new category',
      () => MilestonesApi.CreateMilestone('Plinth', 'Up to plinth', 20, 1, 'create-new', 'Civil'),
      {
        method: 'POST',
        path: M,
        body: { name: 'Plinth', description: 'Up to plinth', budget_percent: 20, service_id: 1, source: S, milestone_category_id: 'create-new', milestoneCategoryName: 'Civil' },
      },
    ],
    ['EditMilestone', () => MilestonesApi.EditMilestone(31), { status: 404, method: 'GET', path: `${M}/milestone_edit`, query: { id: '31' } }],
    [
      'milestoneUpdate',
      () => MilestonesApi.milestoneUpdate('Plinth', 'd', 25, 31),
      { status: 404, method: 'POST', path: `${M}/milestone_update`, body: { name: 'Plinth', description: 'd', budget_percent: 25, id: 31, source: S } },
    ],
    ['DeleteMilestone sends its id in the query and no body', () => MilestonesApi.DeleteMilestone(31), { status: 404, method: 'DELETE', path: `${M}/delete_milestone`, query: { id: '31' } }],
    [
      'UpdateMilestoneCategoryName',
      () => MilestonesApi.UpdateMilestoneCategoryName(4, 'Finishing'),
      { status: 404, method: 'PUT', path: `${CM}/milestone_category_rename`, body: { id: 4, milestone_category_name: 'Finishing' } },
    ],
    ['MilestoneCategories', () => MilestonesApi.MilestoneCategories(), { method: 'GET', path: '/api/v1/resource/milestone_categories', query: { source: S } }],
    // Contract milestones
    ['IndexMilestone, the plan form', () => MilestonesApi.IndexMilestone(12, null, null), { status: 404, method: 'GET', path: CM, query: { id: '12', source: S } }],
    ['IndexMilestone, the client form', () => MilestonesApi.IndexMilestone(null, 102, 1), { method: 'GET', path: CM, query: { provider_id: '102', service_id: '1', source: S } }],
    [
      'AddMilestone with three rows keys them by position',
      () => MilestonesApi.AddMilestone(12, [row(31, '20', 1), row(32, '30', 1), row(33, '50', 2)], 7),
      {
        status: 404,
        method: 'POST',
        path: CM,
        body: {
          id: '12',
          milestone_data: {
            '0': { milestone: '31', price: '20', status_id: '1' },
            '1': { milestone: '32', price: '30', status_id: '1' },
            '2': { milestone: '33', price: '50', status_id: '2' },
          },
          accepted: 'true',
          sid: '7',
          source: S,
        },
      },
    ],
    ['AddMilestone with no rows', () => MilestonesApi.AddMilestone(12, [], 7), { status: 404, method: 'POST', path: CM, body: { id: '12', milestone_data: {}, accepted: 'true', sid: '7', source: S } }],
    [
      'MilestoneListData keeps the stored mode',
      () => MilestonesApi.MilestoneListData(3, 42, 'emp_admin'),
      { status: 404, method: 'GET', path: `${CM}/milestone_list`, query: { id: '3', contract_id: '42', source: 'Mobile-app', user_mode: 'emp_admin' } },
    ],
    [
      'MilestoneListData for one contract',
      () => MilestonesApi.MilestoneListData(undefined, 42, 'provider'),
      { status: 404, method: 'GET', path: `${CM}/milestone_list`, query: { contract_id: '42', source: 'Mobile-app', user_mode: 'provider' } },
    ],
    [
      'milestoneCreate',
      () => MilestonesApi.milestoneCreate(42, 31, 20, 1),
      { status: 404, method: 'POST', path: `${CM}/create_new_contract_milestone`, body: { contract_id: 42, milestone_id: 31, price: 20, status_id: 1 } },
    ],
    ['updateCostMilestone sends no source', () => MilestonesApi.updateCostMilestone(88, '15'), { status: 404, method: 'POST', path: `${CM}/update`, body: { id: 88, price: '15' } }],
    ['sendEditMilestone adds source', () => MilestonesApi.sendEditMilestone(88, 15), { status: 404, method: 'POST', path: `${CM}/update`, body: { id: 88, price: 15, source: S } }],
    ['UpdateContractMilestones', () => MilestonesApi.UpdateContractMilestones(88, '15'), { status: 404, method: 'POST', path: `${CM}/contract_milestone_update`, body: { id: 88, price: '15' } }],
    ['ChangeStatus', () => MilestonesApi.ChangeStatus(88, 2), { status: 404, method: 'POST', path: `${CM}/contract_milestone_status`, body: { contract_milestone_id: 88, status_id: 2 } }],
    ['UpdateMilestoneStatus', () => MilestonesApi.UpdateMilestoneStatus(88, 2), { status: 404, method: 'POST', path: `${CM}/update_milestone_status`, body: { id: 88, status_id: 2 } }],
    ['ChangeMilestoneStatus', () => MilestonesApi.ChangeMilestoneStatus(88), { status: 404, method: 'POST', path: `${CM}/milestone-status`, body: { id: 88 } }],
    ['LeaveComment', () => MilestonesApi.LeaveComment(88, 'Fix the tiles'), { status: 404, method: 'POST', path: '/api/v1/resource/reviews/leave_comment', body: { id: 88, comment: 'Fix the tiles' } }],
    ['milestoneDelete', () => MilestonesApi.milestoneDelete(88), { status: 404, method: 'POST', path: `${CM}/delete_contract_milestone`, body: { id: 88 } }],
    ['DeleteContractMilestone', () => MilestonesApi.DeleteContractMilestone(88), { status: 404, method: 'POST', path: `${CM}/delete_contract_milestone`, body: { id: 88 } }],
    [
      'uploadMilestoneImages sends one record, not a list',
      () => MilestonesApi.uploadMilestoneImages(88, { uri: 'QUJD', filename: 'done.jpg' }),
      { status: 404, method: 'POST', path: `${CM}/milestone-images`, body: { id: 88, images: { uri: 'QUJD', filename: 'done.jpg' }, source: S } },
    ],
    [
      'dependentMilestoneApi with the "choose" entry',
      () => MilestonesApi.dependentMilestoneApi(90, -1),
      { status: 422, method: 'POST', path: `${CM}/dependent_milestone`, body: { dependency_id: 90, milestone_id: -1, source: S } },
    ],
    ['MilestoneNotification', () => MilestonesApi.MilestoneNotification(88), { status: 404, method: 'GET', path: `${CM}/notification_milestone`, query: { id: '88', source: 'Mobile-app' } }],
    // Agreements and galleries
    ['fetchAgreements', () => MilestonesApi.fetchAgreements(), { method: 'GET', path: '/api/v1/resource/agreements' }],
    ['fetchActiveContractsGallery', () => MilestonesApi.fetchActiveContractsGallery(), { method: 'GET', path: `${CM}/get_active_contracts_gallery` }],
    ['fetchActiveContractImages', () => MilestonesApi.fetchActiveContractImages(42), { method: 'GET', path: `${CM}/get_active_contract_images`, query: { id: '42' }, status: 404 }],
    ['fetchClosedContractGallery', () => MilestonesApi.fetchClosedContractGallery(), { method: 'GET', path: '/api/v1/provider_projects' }],
    [
      'uploadProjectMedia without a folder sends folder_id null',
      () => MilestonesApi.uploadProjectMedia('Villa', 'Done', 'Mohali', 201, [doc]),
      {
        method: 'POST',
        path: '/api/v1/create_project',
        body: { title: 'Villa', description: 'Done', address: 'Mohali', service_provider_id: 201, images: [doc], folder_id: null, source: S },
      },
    ],
    [
      'uploadProjectMedia into a folder',
      () => MilestonesApi.uploadProjectMedia('', '', '', 102, [doc], 49301),
      { method: 'POST', path: '/api/v1/create_project', body: { title: '', description: '', address: '', service_provider_id: 102, images: [doc], folder_id: 49301, source: S } },
    ],
  ];

  describe('what each milestones call sends', () => {
    // SIGNED_IN supplies what a row leaves out, so a row states a status only where it expects
    // something else, such as the 422 of dependentMilestoneApi.
    itSendsTheTable(server, cases, { defaults: SIGNED_IN, refused: 'each' });
  });

  // A missing id has to surface as a rejected promise and not as a request with a gap in it. The
  // call is made inside expect, so an error thrown before a promise is returned would escape
  // `rejects` and fail the test.
  describe('AddMilestone without its ids', () => {
    // The empty text counts as missing, just like undefined. The request id needs a cast because
    // its type does not admit undefined, while the service id takes both values without one.
    it.each([
      ['no service id', () => MilestonesApi.AddMilestone(12, [], undefined)],
      ['an empty service id', () => MilestonesApi.AddMilestone(12, [], '')],
      ['no request id', () => MilestonesApi.AddMilestone(undefined as unknown as number, [], 7)],
    ])('%s rejects and sends nothing', async (_n, call) => {
      // The log may already hold entries, so its length is taken right before the call and
      // compared afterwards instead of being expected to be zero.
      const before = server().control.log.length;
      await expect(call()).rejects.toBeInstanceOf(TypeError);
      expect(server().control.log.length).toBe(before);
    });
  });

  describe('showMilestone', () => {
    // The provider form repeats the second argument as provider_id and adds the mode and source.
    // Values are text because they are read back from a URL: 42 becomes '42'.
    const provider = { id: '42', user_mode: 'provider', source: 'Mobile_App', provider_id: '9' };
    // In the short form the second argument is dropped: showMilestone(42, 9) sends id 42 and
    // nothing of the 9.
    const short = { id: '42' };

    // Of the four stored states only the text 'true' selects the provider form. The other three
    // are listed apart because 'false' and the empty text are stored values, while undefined
    // stands for no entry at all; code that merely tested for a stored value would treat 'false'
    // as true.
    it.each([
      ['"true" asks in the provider form', 'true', provider],
      ['"false" asks in the short form', 'false', short],
      ['the empty text after sign-out asks in the short form', '', short],
      ['nothing stored asks in the short form', undefined, short],
    ] as const)('a stored provider flag %s', async (_n, flag, query) => {
      // Undefined skips the write, so the key stays absent after the reset in beforeEach. The
      // empty text is really written, which makes it a separate case.
      if (flag !== undefined) await setValue(StorageKeys.serviceProviderStatus, flag);
      // Contract 42 is not in the seed, hence the 404. The request is still recorded, and its
      // query is what tells the two forms apart.
      expect(await sentWire(server(), () => MilestonesApi.showMilestone(42, 9))).toEqual(signedIn({ method: 'GET', path: `${CM}/show`, query, status: 404 }));
    });

    it('encodes both ids so they cannot add query keys', async () => {
      // The flag is needed here because the short form leaves provider_id out, and the second id
      // would then go unchecked.
      await setValue(StorageKeys.serviceProviderStatus, 'true');
      // Written raw, the first id would add a user_mode key with the value owner, and everything
      // from the # in the second would be cut off as a URL fragment, leaving '9'. Encoded, both
      // arrive whole, and user_mode keeps the value set by the call.
      const e = await sentWire(server(), () => MilestonesApi.showMilestone('42&user_mode=owner', '9#x'));
      expect(e.query).toEqual({ id: '42&user_mode=owner', user_mode: 'provider', source: 'Mobile_App', provider_id: '9#x' });
    });

    it('answers "not found!" for a contract it does not hold, and the statuses for one it does', async () => {
      // The catch turns the rejection into a plain value, so that the status and the body of the
      // refused answer can be examined together.
      const failure = (await MilestonesApi.showMilestone(42, 9).catch((e: unknown) => e)) as { response?: { status: number; data: unknown } };
      expect(failure.response).toMatchObject({ status: 404, data: { contract_details: 'not found!' } });
      // No flag is stored in this test, so this goes out in the short form: 701 finds the
      // contract, and 201 is not sent.
      const { data } = await MilestonesApi.showMilestone(701, 201);
      // Looks for one name among the statuses, so other entries and their order may change without
      // failing the test.
      expect(data.milestone_status.map((s) => s.name)).toContain('Submit-for-review');
    });
  });

  describe('ids written into query text', () => {
    it('fetchActiveContractImages encodes the id', async () => {
      // Unencoded, this value would produce two id keys, 4 and 5. The expected query holds a
      // single id with the whole text in it.
      const e = await sentWire(server(), () => MilestonesApi.fetchActiveContractImages('4&id=5'));
      expect(e.query).toEqual({ id: '4&id=5' });
    });
  });
});
