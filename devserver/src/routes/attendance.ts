/*
 * Opens and closes an employee's attendance on a contract milestone and books the materials a
 * Field Manager brings to the site and uses there. Loading gives the page its milestones, the
 * running attendance and the materials; a start opens an attendance, and a stop closes it.
 * Materials pass through two stages: a start moves quantity from the contract material's remains
 * to deliver and creates a supply record, and a stop lowers that supply by what was used. An
 * attendance counts as running while its out is null, and a start is refused while the employee
 * has one. The handlers make their checks before they touch attendance or material records, so a
 * refused request leaves those as they were.
 */
import { forbidden, invalid, notFound } from '../http/HttpError';
import type { Ctx, Router } from '../http/router';
import {
  attendancesOf,
  contractMaterialsOf,
  employeeRecordOf,
  employeesOf,
  suppliesOf,
  type AttendanceRec,
  type EmployeeRec,
} from '../marketplace/employeeRecords';
import { isFieldManagerOf, onAnyTeam, onMilestoneTeam } from '../marketplace/employeeTeams';
import { contractMilestonesOf } from '../marketplace/milestoneRecords';
import { givenValue, providerUserOf, wholeId } from '../marketplace/parties';
import { contractsOf, type ContractRec } from '../marketplace/records';
import type { Db, User } from '../store/db';
import { nextId } from '../store/db';
import { registerUpload } from '../uploads';
import { base64Bytes, sniffType } from './account';

const E = '/api/v1/resource/employees';
const A = '/api/v1/resource/attendances';

/** The largest selfie kept, in bytes. */
export const SELFIE_LIMIT = 4 * 1024 * 1024;

/** The caller's employee record; anyone employed by nobody gets 403. */
function callerEmployee(db: Db, user: User): EmployeeRec {
  const rec = employeeRecordOf(db, user.id);
  if (!rec) throw forbidden();
  return rec;
}

/**
 * Searches across all contracts, so an attendance running on one contract also blocks a start on
 * another.
 */
function openAttendanceOf(db: Db, rec: EmployeeRec): AttendanceRec | undefined {
  return attendancesOf(db).find((a) => a.employee_id === rec.id && a.out === null);
}

function onSite(db: Db, contractId: number) {
  // Supplies are never deleted here, only lowered to 0, so the quantity test is what tells
  // material still on site from material used up.
  return suppliesOf(db).filter((s) => s.contract_id === contractId && s.quantity > 0);
}

/** `provider_id` must name the contract's provider user. */
function checkProvider(ctx: Ctx, contract: ContractRec): void {
  const given = givenValue(ctx, 'provider_id');
  // Required on both start and stop: a missing value is refused just like a wrong one.
  if (given === undefined || given === null || wholeId(given, 'provider') !== providerUserOf(ctx.db, contract)) {
    throw invalid("provider_id must be the contract's provider.");
  }
}

/** `employee_id` is null or the caller's own record. */
function checkEmployeeId(ctx: Ctx, rec: EmployeeRec): void {
  const given = ctx.body.employee_id;
  // An empty text counts as null, for callers who don't send their own id.
  if (given === undefined || given === null || given === '') return;
  const id = wholeId(given, 'employee');
  if (id === rec.id) return;
  // An id that belongs to no employee gives 404, another employee's id gives 403.
  if (!employeesOf(ctx.db).byId(id)) throw notFound('Employee');
  throw forbidden();
}

/** The selfie sent as `image` {uri: base64, filename}: kept when present, null when the item is empty. */
function keptSelfie(ctx: Ctx, user: User): string | null {
  const image = ctx.body.image as { uri?: unknown; filename?: unknown } | string | null | undefined;
  if (image === undefined || image === null || image === '') return null;
  if (typeof image !== 'object') throw invalid('image must be a picture item.');
  // An item without a uri, such as {}, means that no picture was taken and is not an error.
  if (image.uri === undefined || image.uri === null || image.uri === '') return null;
  const bytes = base64Bytes(image.uri);
  // The type comes from the bytes, so the filename sent has no say in it.
  const kind = bytes && sniffType(bytes, ['image/jpeg', 'image/png']);
  if (!bytes || !kind) throw invalid('The selfie must be a JPEG or PNG picture.');
  // Measured on the decoded bytes, not on the longer base64 text; a picture of exactly
  // SELFIE_LIMIT bytes is still kept.
  if (bytes.length > SELFIE_LIMIT) throw invalid('The selfie is too large.');
  // A missing or blank filename is replaced by one built from the detected type.
  const name = typeof image.filename === 'string' && image.filename.trim() ? image.filename : `selfie.${kind.ext}`;
  return registerUpload(ctx.db, { kind: 'attendance', name, type: kind.type, bytes, ownerId: user.id });
}

interface Line {
  material_id: number;
  quantity: number;
  /**
   * Set for stop lines only, where it names the supply the quantity is taken from.
   */
  material_supply_id?: number;
}

/** The `materials` text: the JSON text of a list of lines, each with whole ids and quantity. */
function linesOf(ctx: Ctx, stop: boolean): Line[] {
  const text = ctx.body.materials;
  // The text is required even when there is nothing to move; such a request sends '[]'.
  if (typeof text !== 'string') throw invalid('materials must be the JSON text of a list');
  let lines: unknown;
  try {
    lines = JSON.parse(text);
  } catch {
    throw invalid('materials must be the JSON text of a list');
  }
  if (!Array.isArray(lines)) throw invalid('materials must be the JSON text of a list');
  return lines.map((line) => {
    if (!line || typeof line !== 'object') throw invalid('Each material line must be an object.');
    const l = line as Record<string, unknown>;
    // Text such as "5" is accepted as 5. A null turns into 0 and gets through here, but the
    // callers refuse any quantity below 1; a missing quantity turns into NaN and fails at once.
    const quantity = Number(l.quantity);
    if (!Number.isInteger(quantity)) throw invalid('Each material line needs a whole quantity.');
    return {
      material_id: wholeId(l.material_id, 'material'),
      quantity,
      ...(stop ? { material_supply_id: wholeId(l.material_supply_id, 'material supply') } : {}),
    };
  });
}

/** A cost of rupees: at most nine digits, and at most two decimals. */
const COST = /^\d{1,9}(\.\d{1,2})?$/;

/** The transport cost as sent: a number or decimal text, or nothing given. */
function costOf(value: unknown): number | string | null {
  // Nothing given is kept as null, which stays distinct from a cost of 0. Otherwise the cost keeps
  // the form it came in: 250 stays a number and " 250 " becomes the text "250".
  if (value === undefined || value === null) return null;
  // Testing the printed form limits digits and decimals for numbers as well: 250.75 passes,
  // 250.755 and 1234567890 do not.
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0 && COST.test(String(value))) return value;
  if (typeof value === 'string' && COST.test(value.trim())) return value.trim();
  throw invalid('transpotation_cost must be a number of at most 9 digits and 2 decimals.');
}

function answer(db: Db, rec: EmployeeRec, status: boolean) {
  // Reads the attendance afresh, so the answer shows the state after the change: the milestone
  // after a start, null after a stop.
  const open = openAttendanceOf(db, rec);
  return { status, milestones_id: open?.contract_milestone_id ?? null, active_status: !!open };
}

/** The employee's contract milestones and the attendance on them: load, start and stop. */
export function attendanceRoutes(r: Router): void {
  r.get(`${E}/emp_contract_milestones`, (ctx) => {
    const user = ctx.requireUser();
    const contract = contractsOf(ctx.db).byId(wholeId(givenValue(ctx, 'id'), 'contract'));
    if (!contract) throw notFound('Contract');
    const rec = callerEmployee(ctx.db, user);
    // Being on the team of any milestone of the contract is enough to load the page; a start asks
    // for the team of the chosen milestone.
    if (!onAnyTeam(ctx.db, rec.id, contract.id)) throw forbidden();
    // Not limited to the contract asked for, so milestones_id may belong to a different contract.
    const open = openAttendanceOf(ctx.db, rec);
    const materials = contractMaterialsOf(ctx.db).filter((m) => m.contract_id === contract.id);
    const site = onSite(ctx.db, contract.id);
    return {
      contract_milestone: contractMilestonesOf(ctx.db)
        .filter((m) => m.contract_id === contract.id)
        .map((m) => ({ id: m.id, milestones_id: m.id, milestone_name: m.name, description: m.description, status_id: m.status_id })),
      active_status: !!open,
      milestones_id: open?.contract_milestone_id ?? null,
      attendance_id: open?.id ?? null,
      role: rec.team_role,
      contract_start: contract.work_started === true,
      employee: { id: rec.id, selfie_required: rec.selfie_required },
      field_manager: isFieldManagerOf(ctx.db, rec.id, contract.id),
      material: materials.map(({ id, name, quantity, deliver, remains }) => ({ id, name, quantity, deliver, remains })),
      supplied_material: site.length
        ? site.map((s) => ({
            material_id: s.material_id,
            material_name: contractMaterialsOf(ctx.db).byId(s.material_id)?.name ?? '',
            material_supply_quantity: s.quantity,
            material_supply_id: s.id,
          }))
        : null,
    };
  });

  // Shared by both start routes, which therefore follow the same rules whether or not lines are
  // sent.
  const start = (ctx: Ctx) => {
    const user = ctx.requireUser();
    const lines = linesOf(ctx, false);
    const milestone = contractMilestonesOf(ctx.db).byId(wholeId(givenValue(ctx, 'contract_milestone_id'), 'contract milestone'));
    if (!milestone) throw notFound('Contract milestone');
    const contract = contractsOf(ctx.db).byId(milestone.contract_id);
    if (!contract) throw notFound('Contract');
    const rec = callerEmployee(ctx.db, user);
    if (!onMilestoneTeam(ctx.db, rec.id, contract.id, milestone.id)) throw forbidden();
    if (contract.work_started !== true) throw invalid('Contract work has not started yet.');
    checkProvider(ctx, contract);
    checkEmployeeId(ctx, rec);
    if (openAttendanceOf(ctx.db, rec)) throw invalid('An attendance is already running; stop it first.');
    const selfie = keptSelfie(ctx, user);
    // Answers with status false instead of an error, so the caller can ask for the selfie and send
    // the start again. Nothing has been opened at this point.
    if (rec.selfie_required && !selfie) return answer(ctx.db, rec, false);
    if (lines.length && !isFieldManagerOf(ctx.db, rec.id, contract.id)) throw forbidden();
    const chosen = lines.map((line) => {
      const material = contractMaterialsOf(ctx.db).byId(line.material_id);
      if (!material || material.contract_id !== contract.id) throw notFound('Material');
      // Looks at one line by itself; lines that repeat a material are added up below.
      if (line.quantity < 1 || line.quantity > material.remains) throw invalid(`${material.name}: between 1 and ${material.remains}.`);
      return { material, quantity: line.quantity };
    });
    // Catches a material split over several lines. With 60 remaining, two lines of 40 each pass
    // the check above, but their total of 80 is refused.
    const total = new Map<number, number>();
    for (const c of chosen) total.set(c.material.id, (total.get(c.material.id) ?? 0) + c.quantity);
    for (const c of chosen) if ((total.get(c.material.id) ?? 0) > c.material.remains) throw invalid(`${c.material.name}: between 1 and ${c.material.remains}.`);
    const attendance = attendancesOf(ctx.db).insert({
      id: nextId(ctx.db),
      employee_id: rec.id,
      contract_id: contract.id,
      contract_milestone_id: milestone.id,
      in: new Date().toISOString(),
      out: null,
      transpotation_cost: null,
      selfie_in: selfie,
      selfie_out: null,
    });
    // What is added to deliver is taken from remains, so their sum doesn't change: 40 and 60
    // become 60 and 40 for a quantity of 20.
    for (const { material, quantity } of chosen) {
      material.deliver += quantity;
      material.remains -= quantity;
      // Makes one supply per line, so a material sent in two lines shows up as two supplies, each
      // with its own id to name at the stop.
      suppliesOf(ctx.db).insert({ id: nextId(ctx.db), contract_id: contract.id, material_id: material.id, quantity, attendance_id: attendance.id });
    }
    return answer(ctx.db, rec, true);
  };
  r.post(A, start);
  r.post(`${E}/material_with_attendance`, start);

  // The two stop routes carry the attendance id under different names; the key is fixed when the
  // route is registered and the rest is shared.
  const stop = (key: 'id' | 'attendance_id') => (ctx: Ctx) => {
    const user = ctx.requireUser();
    const lines = linesOf(ctx, true);
    const attendance = attendancesOf(ctx.db).byId(wholeId(givenValue(ctx, key), 'attendance'));
    if (!attendance) throw notFound('Attendance');
    const rec = callerEmployee(ctx.db, user);
    if (attendance.employee_id !== rec.id) throw forbidden();
    // Keeps a repeated stop from overwriting the end time and taking the materials off a second
    // time.
    if (attendance.out !== null) throw invalid('This attendance has already been stopped.');
    const contract = contractsOf(ctx.db).byId(attendance.contract_id);
    if (!contract) throw notFound('Contract');
    checkProvider(ctx, contract);
    checkEmployeeId(ctx, rec);
    const cost = costOf(ctx.body.transpotation_cost);
    const manager = isFieldManagerOf(ctx.db, rec.id, contract.id);
    if (lines.length && !manager) throw forbidden();
    const used = lines.map((line) => {
      const supply = suppliesOf(ctx.db).byId(line.material_supply_id!);
      // A supply already at 0 is treated like an unknown one.
      if (!supply || supply.contract_id !== contract.id || supply.quantity <= 0) throw notFound('Material supply');
      // The material is given next to its supply, and the two have to agree before anything is
      // taken off.
      if (supply.material_id !== line.material_id) throw invalid('material_id does not match its supply.');
      if (line.quantity < 1 || line.quantity > supply.quantity) throw invalid(`Between 1 and ${supply.quantity} of that material is on site.`);
      return { supply, quantity: line.quantity };
    });
    // Comes after the other checks, so a stop they refuse registers no upload. Unlike at the
    // start, a missing selfie doesn't hold up the stop.
    const selfie = keptSelfie(ctx, user);
    attendance.out = new Date().toISOString();
    attendance.transpotation_cost = cost;
    attendance.selfie_out = selfie;
    // No lines from the Field Manager means that everything was used. This empties all supplies of
    // the contract, including those brought in under earlier attendances.
    if (manager && !lines.length) for (const s of onSite(ctx.db, contract.id)) s.quantity = 0;
    // With lines, just the named supplies go down: 20 on site less 5 used leaves 15, and the rest
    // stay for a later stop.
    for (const { supply, quantity } of used) supply.quantity -= quantity;
    return answer(ctx.db, rec, true);
  };
  r.put(`${A}/update`, stop('id'));
  r.post(`${E}/attendance_stop_with_material`, stop('attendance_id'));
}
