/*
 * Drives the attendance routes over HTTP as several seeded users and then checks both the answers
 * and the records left in the devserver's database. Small helpers send a start or stop with
 * default fields that a test can override, load the page an employee sees, and read the material
 * figures. The tests build on seeded state, above all the open attendance 1604, which has to be
 * stopped before that employee can start another.
 */
import { call } from '../../../test/api';
import { tokenOf, useDevServer } from '../../../test/devserver';
import { attendancesOf, contractMaterialsOf, suppliesOf } from '../marketplace/employeeRecords';
import { contractsOf } from '../marketplace/records';
import { uploadsOf } from '../uploads';

const E = '/api/v1/resource/employees';
const A = '/api/v1/resource/attendances';
/**
 * A picture the server takes as image/png. The selfie tests send it whole, and also use it as the
 * head of an oversized file.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

type Body = Record<string, unknown>;

describe('attendance on contract milestones on the devserver', () => {
  const { server } = useDevServer();
  // Options are spread after the token, so a test adds a query or body without dealing with the
  // login.
  const send = async (handle: string, method: string, path: string, options: { query?: Record<string, string>; body?: unknown } = {}) =>
    call(server(), method, path, { token: tokenOf(server(), handle), ...options });
  const load = async (handle: string, id = '701') => (await send(handle, 'GET', `${E}/emp_contract_milestones`, { query: { id } })).body as Body;
  // Picks the route by whether the test passes materials, so both start routes get exercised. The
  // given fields come last in the body and replace the defaults, including the '[]' that stands
  // for no lines.
  const start = (handle: string, milestone: number, fields: Body = {}) =>
    send(handle, 'POST', fields.materials ? `${E}/material_with_attendance` : A, {
      body: { source: 'Mobile-App', image: {}, contract_milestone_id: String(milestone), provider_id: '102', employee_id: null, materials: '[]', ...fields },
    });
  // The two stop routes differ in method and in the name of the attendance field: the POST reads
  // attendance_id, the PUT reads id.
  const stop = (handle: string, attendance: number, fields: Body = {}) =>
    fields.materials
      ? send(handle, 'POST', `${E}/attendance_stop_with_material`, { body: { source: 'Mobile-App', image: {}, attendance_id: attendance, provider_id: 102, employee_id: null, transpotation_cost: 0, ...fields } })
      : send(handle, 'PUT', `${A}/update`, { body: { source: 'Mobile-App', image: {}, id: attendance, provider_id: 102, employee_id: null, materials: '[]', transpotation_cost: 0, ...fields } });
  // Supplies used up stay in the records with quantity 0, so they are filtered out here.
  const site = () => suppliesOf(server().db()).filter((s) => s.quantity > 0).map((s) => [s.material_id, s.quantity]);
  const remains = () => contractMaterialsOf(server().db()).map((m) => [m.id, m.deliver, m.remains]);

  it("loads the Field Manager's view of 701 and Manoj Kumar's open attendance", async () => {
    const pooja = await load('empadmin');
    expect(pooja).toMatchObject({ contract_start: true, active_status: false, milestones_id: null, attendance_id: null, field_manager: true, employee: { id: 1501, selfie_required: false }, supplied_material: null });
    expect((pooja.contract_milestone as Body[]).map((m) => [m.milestones_id, m.milestone_name])).toEqual([
      [1301, 'Site survey and concept'],
      [1302, 'Working drawings'],
      [1303, '3D elevation'],
      [1304, 'Municipal approval'],
      [1305, 'Structural drawings'],
    ]);
    expect(pooja.material).toEqual([
      { id: 2201, name: 'Cement (50 kg bags)', quantity: 100, deliver: 40, remains: 60 },
      { id: 2202, name: 'TMT bars 12 mm (kg)', quantity: 500, deliver: 500, remains: 0 },
      { id: 2203, name: 'Bricks', quantity: 5000, deliver: 1000, remains: 4000 },
    ]);
    expect(await load('employee')).toMatchObject({ active_status: true, milestones_id: 1303, attendance_id: 1604, field_manager: false, employee: { id: 1502, selfie_required: true } });
    // Contract 703 has not started, yet the answer shows milestone 1303: the open attendance is
    // looked up by employee, not by the contract asked for.
    expect(await load('employee', '703')).toMatchObject({ contract_start: false, active_status: true, milestones_id: 1303 });
  });

  it("moves materials to the site at the Field Manager's start, and accounts for them at his stop", async () => {
    const started = await start('empadmin', 1304, { employee_id: 1501, materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement', quantity: 20 }, { material_id: 2203, material_name: 'Bricks', quantity: 500 }]) });
    expect(started.body).toEqual({ status: true, milestones_id: 1304, active_status: true });
    // Cement goes from 40 delivered and 60 remaining to 60 and 40 after a start with 20; bricks go
    // from 1000 and 4000 to 1500 and 3500.
    expect(remains()).toEqual([[2201, 60, 40], [2202, 500, 0], [2203, 1500, 3500]]);
    const view = await load('empadmin');
    const supplied = view.supplied_material as Body[];
    expect(supplied.map((s) => [s.material_id, s.material_name, s.material_supply_quantity])).toEqual([[2201, 'Cement (50 kg bags)', 20], [2203, 'Bricks', 500]]);

    // A stop line must name the supply record created by the start, and its id is known only from
    // the loaded view.
    const cement = supplied[0].material_supply_id;
    const stopped = await stop('empadmin', view.attendance_id as number, {
      employee_id: 1501,
      transpotation_cost: '250',
      materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement', quantity: 5, material_supply_id: cement }]),
    });
    expect(stopped.body).toEqual({ status: true, milestones_id: null, active_status: false });
    // The quantity in a stop line is what was used, so 20 bags less 5 leaves 15. The bricks had no
    // line and stay at 500.
    expect(site()).toEqual([[2201, 15], [2203, 500]]);
    expect(attendancesOf(server().db()).byId(view.attendance_id as number)).toMatchObject({ contract_milestone_id: 1304, transpotation_cost: '250' });
    const listed = (await send('architect', 'GET', `${A}/view_attendance`, { query: { id: '1501' } })).body as { attendance: Body[] };
    expect(listed.attendance.map((a) => (a.attendance as Body).transpotation_cost)).toEqual(['250']);

    // A later stop of his without lines marks all of it used.
    await start('empadmin', 1305);
    // The new start made a new attendance, so its id has to be loaded again.
    await stop('empadmin', (await load('empadmin')).attendance_id as number);
    expect(site()).toEqual([]);
  });

  it("leaves the site as it is at anyone else's stop, and refuses a supply line beyond what is on site", async () => {
    await start('empadmin', 1304, { materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement', quantity: 10 }]) });
    const view = await load('empadmin');
    const supply = (view.supplied_material as Body[])[0].material_supply_id;
    // Asks for 11 where 10 are on site. The refusal comes before anything is written, so the 10
    // are still there at the end of the test.
    const tooMany = await stop('empadmin', view.attendance_id as number, { materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement', quantity: 11, material_supply_id: supply }]) });
    expect(tooMany.status).toBe(422);
    // This stop has no lines either, but the caller is not the Field Manager, so the supplies are
    // not emptied.
    expect(await stop('employee', 1604)).toMatchObject({ status: 200, body: { status: true, active_status: false } });
    expect(site()).toEqual([[2201, 10]]);
  });

  it("asks Manoj Kumar's start for a selfie once his open attendance is stopped, and keeps a PNG one", async () => {
    const running = await start('employee', 1304);
    expect(running.status).toBe(422);
    expect((running.body as { errors: { detail: string }[] }).errors[0].detail).toBe('An attendance is already running; stop it first.');
    // The check for a running attendance comes before the selfie check, so the answer asking for a
    // selfie can't be reached until 1604 is stopped.
    await stop('employee', 1604);
    // A missing selfie is no error: the request succeeds with status false, and no attendance is
    // opened.
    expect((await start('employee', 1304)).body).toEqual({ status: false, milestones_id: null, active_status: false });
    // The .jpg name does not help, as the type is read from the bytes.
    const jpegText = { uri: Buffer.from('GIF89a not a jpeg').toString('base64'), filename: 'me.jpg' };
    expect((await start('employee', 1304, { image: jpegText })).status).toBe(422);
    // One byte over the 4 MiB limit. With the PNG copied to its start the buffer passes as a
    // picture, which leaves its size as the reason for the 422.
    const huge = Buffer.alloc(4 * 1024 * 1024 + 1);
    Buffer.from(PNG, 'base64').copy(huge);
    expect((await start('employee', 1304, { image: { uri: huge.toString('base64'), filename: 'big.png' } })).status).toBe(422);

    expect((await start('employee', 1304, { image: { uri: PNG, filename: 'me.png' }, employee_id: 1502 })).body).toEqual({ status: true, milestones_id: 1304, active_status: true });
    const open = attendancesOf(server().db()).find((a) => a.employee_id === 1502 && a.out === null)!;
    expect(open.selfie_in).toMatch(/^\/uploads\/attendance\/\w+\/me\.png$/);
    expect(uploadsOf(server().db()).byId(open.selfie_in!)?.type).toBe('image/png');
  });

  it('refuses lines from anyone but the Field Manager and a start before the contract started', async () => {
    await stop('employee', 1604);
    // The selfie is needed here: without it the start would end early with status false, and never
    // get to the check that gives 403.
    const withLines = await start('employee', 1304, { image: { uri: PNG, filename: 'me.png' }, materials: JSON.stringify([{ material_id: 2201, material_name: 'Cement', quantity: 1 }]) });
    expect(withLines.status).toBe(403);
    expect(remains()).toEqual([[2201, 40, 60], [2202, 500, 0], [2203, 1000, 4000]]);
    // Set in the database directly, so the start fails on this flag alone.
    contractsOf(server().db()).byId(701)!.work_started = false;
    expect((await start('empadmin', 1304)).status).toBe(422);
    expect(attendancesOf(server().db()).filter((a) => a.employee_id === 1501)).toEqual([]);
  });
});
